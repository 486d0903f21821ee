/*
 * Locator keys for the trace repository and the span factory, typed so that a lookup returns the
 * matching interface.
 */
import { serviceKey } from "@tavimo/shared/locator";
import type { SpanFactory } from "@tavimo/tav_monitoring";
import type { MonitoringRepo } from "./domain/monitoring_repo";

export const monitoringRepoKey = serviceKey<MonitoringRepo>("monitoringRepo");
export const spanFactoryKey = serviceKey<SpanFactory>("spanFactory");
