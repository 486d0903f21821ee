import type { MonitoringRepo } from "../domain/monitoring_repo";
import type { MonitoringTrace } from "../domain/monitoring_trace";
import type { MonitoringDataSource } from "./monitoring_data_source";

export class MonitoringRepoImpl implements MonitoringRepo {
  constructor(private readonly dataSource: MonitoringDataSource) {}

  startTrace(name: string): Promise<MonitoringTrace> {
    return this.dataSource.startTrace(name);
  }

  stopTrace(trace: MonitoringTrace): Promise<void> {
    return this.dataSource.stopTrace(trace);
  }

  putAttribute(trace: MonitoringTrace, name: string, value: string): void {
    this.dataSource.putAttribute(trace, name, value);
  }

  incrementMetric(trace: MonitoringTrace, name: string, value: number): void {
    this.dataSource.incrementMetric(trace, name, value);
  }
}
