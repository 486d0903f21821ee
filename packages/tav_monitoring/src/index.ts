export { type CrashRecord, crashReporting } from "./crash_reporting/crash_reporting";
export { runAppMonitored, toolkitErrorHandlers } from "./crash_reporting/run_app_monitored";
export {
  type ErrorMonitoringOptions,
  errorMonitoring,
  initErrorMonitoring,
  type MonitoringSpan,
} from "./error_monitoring/error_monitoring";
export {
  type MonitoringChannel,
  type MonitoringEvent,
  type MonitoringTransport,
  setMonitoringTransport,
} from "./error_monitoring/monitoring_transport";
export { trackTaggedError } from "./error_reports/track_tagged_error";
export { CrashReportingLoggerClient } from "./logging/crash_reporting_logger_client";
export { ErrorMonitoringLoggerClient } from "./logging/error_monitoring_logger_client";
export { log, loggedError, loggerClients, setLoggerClients } from "./logging/log";
export type {
  LogExtras,
  LoggedError,
  LoggerClient,
  LoggerClientType,
} from "./logging/logger_client";
export { describeError, redactSecrets } from "./logging/redact_secrets";
export { type LoggingSetupConfig, setupLogging } from "./logging/setup_logging";
export { type NavigatorObserver, navigatorObservers } from "./navigation/navigator_observers";
export {
  HttpMetric,
  type HttpMetricMethod,
  httpMetricMethods,
  PerformanceMonitoring,
  PerformanceTrace,
} from "./performance/performance_monitoring";
export { ConfigurableSpanFactory } from "./tracing/configurable_span_factory";
export {
  ErrorMonitoringSpan,
  ErrorMonitoringSpanFactory,
} from "./tracing/error_monitoring/tracing";
export { NoOpSpan, NoOpSpanFactory } from "./tracing/no_op_span";
export { Span } from "./tracing/span";
export { configureSpanFactory, type SpanFactory } from "./tracing/span_factory";
export { trace, traceStream, traceSync } from "./tracing/tracing";
