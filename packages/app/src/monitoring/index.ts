export { MonitoringRepoImpl } from "./data/monitoring_repo_impl";
export { setupErrorMonitoring } from "./data/setup_error_monitoring";
export type { MonitoringRepo } from "./domain/monitoring_repo";
export type { ExtendedMonitoringTrace, MonitoringTrace } from "./domain/monitoring_trace";
export {
  IncrementMonitoringTraceMetric,
  PutMonitoringTraceAttribute,
  StartMonitoringTrace,
  StopMonitoringTrace,
} from "./domain/monitoring_trace_use_cases";
export * from "./keys";
export {
  GlobalMonitoringController,
  globalMonitoringControllerAtom,
} from "./presentation/global_monitoring_controller";
export { ScreenPerformanceMonitor } from "./presentation/screen_performance_monitor";
export { ScreenTimeTracker } from "./presentation/screen_time_tracker";
