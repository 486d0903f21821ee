/*
 * Gives features one small class per trace operation, each delegating to the repository. A trace
 * is started first, and its handle is then passed to the attribute, metric and stop use cases;
 * alternatively `extended` returns an object with those operations already bound to the trace.
 */
import type { MonitoringRepo } from "./monitoring_repo";
import type { ExtendedMonitoringTrace, MonitoringTrace } from "./monitoring_trace";

export class StartMonitoringTrace {
  constructor(private readonly repo: MonitoringRepo) {}

  /** Starts a trace and completes once it runs. */
  call(name: string): Promise<MonitoringTrace> {
    return this.repo.startTrace(name);
  }

  /** Starts traces whose handles carry their own operations. */
  get extended(): (name: string) => Promise<ExtendedMonitoringTrace> {
    // The returned object closes over the repository's handle, so its user needs neither that
    // handle nor the other use cases. Arrow functions keep `this`, so the function can be passed
    // around detached from the instance.
    return async (name) => {
      const trace = await this.repo.startTrace(name);
      return {
        stop: () => this.repo.stopTrace(trace),
        putAttribute: (attribute, value) => this.repo.putAttribute(trace, attribute, value),
        incrementMetric: (metric, value) => this.repo.incrementMetric(trace, metric, value),
      };
    };
  }
}

export class StopMonitoringTrace {
  constructor(private readonly repo: MonitoringRepo) {}

  call(trace: MonitoringTrace): Promise<void> {
    return this.repo.stopTrace(trace);
  }
}

export class PutMonitoringTraceAttribute {
  constructor(private readonly repo: MonitoringRepo) {}

  /**
   * Synchronous, so an error thrown by the repository reaches the caller directly.
   */
  call(trace: MonitoringTrace, name: string, value: string): void {
    this.repo.putAttribute(trace, name, value);
  }
}

export class IncrementMonitoringTraceMetric {
  constructor(private readonly repo: MonitoringRepo) {}

  call(trace: MonitoringTrace, name: string, value: number): void {
    this.repo.incrementMetric(trace, name, value);
  }
}
