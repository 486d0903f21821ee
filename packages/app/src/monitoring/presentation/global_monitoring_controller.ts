/*
 * Holds the promise of each start-up trace and stops the trace when its milestone arrives. A
 * milestone takes the promise out of its field, waits for the start if that is still going on, and
 * then stops the trace, so a repeated or unmatched arrival does nothing. Home and onboarding end
 * the same trace, and whichever comes first sets its destination.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { atom } from "jotai";
import type { MonitoringTrace } from "../domain/monitoring_trace";
import {
  PutMonitoringTraceAttribute,
  StartMonitoringTrace,
  StopMonitoringTrace,
} from "../domain/monitoring_trace_use_cases";

/**
 * Null means that no trace is waiting to be stopped: none was started, or a milestone has already
 * taken it.
 */
type Pending = Promise<MonitoringTrace> | null;

/** Times the start-up phases: "core_start_up" until the first screen, "core_init" until core load. */
export class GlobalMonitoringController {
  private coreInit: Pending = null;
  private coreStartUp: Pending = null;

  constructor(
    private readonly startTrace: StartMonitoringTrace,
    private readonly stopTrace: StopMonitoringTrace,
    private readonly putAttribute: PutMonitoringTraceAttribute,
  ) {}

  async startCoreStartup(): Promise<void> {
    // The promise is stored before the wait. If the field were set only after the start completed,
    // a screen reached in between would find null and the trace would go on running.
    this.coreStartUp = this.startTrace.call("core_start_up");
    await this.coreStartUp;
  }

  async startCoreInit(): Promise<void> {
    this.coreInit = this.startTrace.call("core_init");
    await this.coreInit;
  }

  coreLoadReached(): Promise<void> {
    const pending = this.coreInit;
    this.coreInit = null;
    return this.stop(pending);
  }

  onboardingReached(): Promise<void> {
    return this.reachedDestination("onboarding");
  }

  homeReached(): Promise<void> {
    return this.reachedDestination("home");
  }

  private reachedDestination(destination: string): Promise<void> {
    // Cleared before any wait, so a second arrival finds nothing to stop.
    const pending = this.coreStartUp;
    this.coreStartUp = null;
    return this.stop(pending, (trace) => this.putAttribute.call(trace, "destination", destination));
  }

  /**
   * `before` runs ahead of the stop, so the destination is on the trace by the time it ends. If
   * the start failed, the await rejects here and nothing is stopped.
   */
  private async stop(pending: Pending, before?: (trace: MonitoringTrace) => void): Promise<void> {
    if (pending === null) return;
    const trace = await pending;
    before?.(trace);
    await this.stopTrace.call(trace);
  }
}

/** The controller of the whole process; the root view's scope hands in the one main made. */
export const globalMonitoringControllerAtom = atom((get) => {
  const locator = get(locatorAtom);
  // Jotai keeps this value until `locatorAtom` changes, so readers in one store share a controller
  // and, with it, the pending traces.
  return new GlobalMonitoringController(
    locator.get(StartMonitoringTrace),
    locator.get(StopMonitoringTrace),
    locator.get(PutMonitoringTraceAttribute),
  );
});
globalMonitoringControllerAtom.debugLabel = "globalMonitoringControllerAtom";
