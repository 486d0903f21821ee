/*
 * Registers the trace repository, its use cases and the span factory as lazy singletons, and gives
 * the monitoring library a way to reach that factory. The use cases share one repository, which
 * wraps the client found under `performanceMonitoringKey`.
 */
import type { FeatureModule } from "@tavimo/shared/locator";
import { ConfigurableSpanFactory, configureSpanFactory } from "@tavimo/tav_monitoring";
import { performanceMonitoringKey } from "../cloud";
import { configurableContentRepoKey } from "../remote_config";
import { MonitoringRepoImpl } from "./data/monitoring_repo_impl";
import {
  IncrementMonitoringTraceMetric,
  PutMonitoringTraceAttribute,
  StartMonitoringTrace,
  StopMonitoringTrace,
} from "./domain/monitoring_trace_use_cases";
import { monitoringRepoKey, spanFactoryKey } from "./keys";

/** Performance traces of the app's phases and the spans of its use cases. */
export const monitoringModule = {
  name: "monitoring",
  register(l) {
    l.registerLazySingleton(
      monitoringRepoKey,
      () => new MonitoringRepoImpl(l.get(performanceMonitoringKey)),
    );
    l.registerLazySingleton(
      StartMonitoringTrace,
      () => new StartMonitoringTrace(l.get(monitoringRepoKey)),
    );
    l.registerLazySingleton(
      StopMonitoringTrace,
      () => new StopMonitoringTrace(l.get(monitoringRepoKey)),
    );
    l.registerLazySingleton(
      PutMonitoringTraceAttribute,
      () => new PutMonitoringTraceAttribute(l.get(monitoringRepoKey)),
    );
    l.registerLazySingleton(
      IncrementMonitoringTraceMetric,
      () => new IncrementMonitoringTraceMetric(l.get(monitoringRepoKey)),
    );
    // The tracing flag is handed over as a stream from remote configuration, not as a value read
    // once at registration.
    l.registerLazySingleton(
      spanFactoryKey,
      () =>
        new ConfigurableSpanFactory(
          l
            .get(configurableContentRepoKey)
            .streamConfigValue("monitoring_sentry_tracing_enabled", "boolean"),
        ),
    );
    // Passes a lookup instead of an instance: resolving the factory right here would pull in the
    // configuration repository while this module is still registering, and so make the order of
    // modules matter.
    configureSpanFactory(() => l.get(spanFactoryKey));
  },
} as const satisfies FeatureModule;
