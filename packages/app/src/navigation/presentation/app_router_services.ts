/*
 * Turns the service locator into the functions the router draws on. Making the object resolves
 * nothing: each function looks up its registrations when called, so the interceptors can be read
 * while the router is being made, and the monitor and network status later, when it is first
 * shown.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import type { Observable } from "rxjs";
import { GetNetworkStatus, type NetworkStatus } from "../../device";
import {
  IncrementMonitoringTraceMetric,
  PutMonitoringTraceAttribute,
  ScreenPerformanceMonitor,
  StartMonitoringTrace,
  StopMonitoringTrace,
} from "../../monitoring";
import { redirectInterceptorsKey } from "../keys";
import type { RedirectInterceptor } from "./redirect/redirect_interceptor";

/** What the router takes from the features' registrations, each resolved when it is made. */
export interface AppRouterServices {
  readonly redirectInterceptors: () => readonly RedirectInterceptor[];
  readonly screenPerformanceMonitor: () => ScreenPerformanceMonitor;
  readonly networkStatusChanges: () => Observable<NetworkStatus>;
}

export const appRouterServices = (locator: ServiceLocator): AppRouterServices => ({
  redirectInterceptors: () => locator.get(redirectInterceptorsKey),
  // Each call makes a new monitor, so a caller that follows one route after another must keep the
  // instance it got.
  screenPerformanceMonitor: () =>
    new ScreenPerformanceMonitor({
      start: locator.get(StartMonitoringTrace),
      stop: locator.get(StopMonitoringTrace),
      putAttribute: locator.get(PutMonitoringTraceAttribute),
      incrementMetric: locator.get(IncrementMonitoringTraceMetric),
    }),
  networkStatusChanges: () => locator.get(GetNetworkStatus).call(),
});
