/*
 * Adapts the performance-monitoring client to the repository interface that the use cases depend
 * on. Starting a trace wraps the client's trace in a handle; the other methods unwrap that handle
 * and forward to the client's trace.
 */
import type { PerformanceMonitoring, PerformanceTrace } from "@tavimo/tav_monitoring";
import type { MonitoringRepo } from "../domain/monitoring_repo";
import type { MonitoringTrace } from "../domain/monitoring_trace";

/** A trace of performance monitoring. */
export class PerformanceMonitoringTrace implements MonitoringTrace {
  constructor(readonly trace: PerformanceTrace) {}

  get traceName(): string {
    return this.trace.name;
  }
}

/**
 * Checked at run time because any object with a `traceName` satisfies `MonitoringTrace` for the
 * compiler. The error is thrown synchronously, even from `stopTrace`, not delivered as a rejected
 * promise.
 */
const sdkTrace = (trace: MonitoringTrace): PerformanceTrace => {
  if (!(trace instanceof PerformanceMonitoringTrace))
    throw new Error("Not a trace of performance monitoring");
  return trace.trace;
};

/** Traces over the performance-monitoring client. */
export class MonitoringRepoImpl implements MonitoringRepo {
  constructor(private readonly performance: PerformanceMonitoring) {}

  async startTrace(name: string): Promise<MonitoringTrace> {
    const trace = this.performance.newTrace(name);
    // Awaited before wrapping, so a failed start rejects and the caller gets no handle.
    await trace.start();
    return new PerformanceMonitoringTrace(trace);
  }

  stopTrace(trace: MonitoringTrace): Promise<void> {
    return sdkTrace(trace).stop();
  }

  putAttribute(trace: MonitoringTrace, name: string, value: string): void {
    sdkTrace(trace).putAttribute(name, value);
  }

  incrementMetric(trace: MonitoringTrace, name: string, value: number): void {
    sdkTrace(trace).incrementMetric(name, value);
  }
}
