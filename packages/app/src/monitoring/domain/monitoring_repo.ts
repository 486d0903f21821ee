/*
 * Separates the trace use cases from the monitoring client: callers start a trace, then pass its
 * handle back to record on it or to stop it.
 */
import type { MonitoringTrace } from "./monitoring_trace";

export interface MonitoringRepo {
  startTrace(name: string): Promise<MonitoringTrace>;
  stopTrace(trace: MonitoringTrace): Promise<void>;
  putAttribute(trace: MonitoringTrace, name: string, value: string): void;
  incrementMetric(trace: MonitoringTrace, name: string, value: number): void;
}
