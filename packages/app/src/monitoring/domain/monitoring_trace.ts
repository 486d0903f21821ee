/** The handle of a running trace; features hand it back to the trace use cases. */
export interface MonitoringTrace {
  readonly traceName: string;
}

/** A trace handle that carries its own operations. */
export interface ExtendedMonitoringTrace {
  stop(): Promise<void>;
  putAttribute(name: string, value: string): void;
  incrementMetric(name: string, value: number): void;
}
