/*
 * Turns the browser's frame batches into one trace per screen. From construction until `dispose`,
 * batches are merged into running statistics. A route change takes those figures, resets them,
 * writes them to the trace of the screen being left and stops it, then starts a trace for the next
 * screen. A null location reports the last screen without tracing a new one.
 */
import { log } from "@tavimo/tav_monitoring";
import type { MonitoringTrace } from "../domain/monitoring_trace";
import type {
  IncrementMonitoringTraceMetric,
  PutMonitoringTraceAttribute,
  StartMonitoringTrace,
  StopMonitoringTrace,
} from "../domain/monitoring_trace_use_cases";
import { animationFrames, type FrameSource } from "./animation_frames";
import {
  emptyScreenPerformanceStats,
  type ScreenPerformanceStats,
  withFrames,
} from "./screen_performance_stats";

export interface ScreenPerformanceTraces {
  readonly start: StartMonitoringTrace;
  readonly stop: StopMonitoringTrace;
  readonly putAttribute: PutMonitoringTraceAttribute;
  readonly incrementMetric: IncrementMonitoringTraceMetric;
}

/** Reports each screen's share of slow frames and average frame time when the screen is left. */
export class ScreenPerformanceMonitor {
  private stats: ScreenPerformanceStats = emptyScreenPerformanceStats;
  private trace: MonitoringTrace | null = null;
  private readonly stopFrames: () => void;

  constructor(
    private readonly traces: ScreenPerformanceTraces,
    frames: FrameSource = animationFrames,
  ) {
    this.stopFrames = frames((spans) => {
      // Replaces the object instead of changing it, which keeps the shared empty statistics intact
      // for the next reset.
      this.stats = withFrames(this.stats, spans);
    });
  }

  /** The screen changed: the one left is reported, the new one is traced. */
  async onRouteChanged(location: URL | null): Promise<void> {
    // Taken out before the reset below, since they are written to the old trace only afterwards.
    const { percentageSlowFrames, averageTotalSpan } = this.stats;
    // Frames from now on count for the next screen.
    this.stats = emptyScreenPerformanceStats;
    // The field is emptied before any wait, so a route change that overlaps this one does not
    // report and stop the same trace again.
    const left = this.trace;
    this.trace = null;
    try {
      if (left !== null) {
        this.traces.incrementMetric.call(left, "percentage_slow_frames", percentageSlowFrames);
        this.traces.incrementMetric.call(left, "average_total_span", averageTotalSpan);
        await this.traces.stop.call(left);
      }
      if (location === null) return;
      const trace = await this.traces.start.call("live_screen_performance");
      this.traces.putAttribute.call(trace, "page", location.pathname);
      // Kept only once the trace has started and its page is set; if either step throws, this call
      // leaves no trace for the next route change to report.
      this.trace = trace;
    } catch (error) {
      // Failures are logged and not passed on to the caller. One that occurs while reporting the
      // old screen also skips the trace of the new one.
      log.error(error);
    }
  }

  dispose(): void {
    this.stopFrames();
  }
}
