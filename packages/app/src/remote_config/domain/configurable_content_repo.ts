import type {
  ContentErrorReportConfiguration,
  ContentRatingConfiguration,
} from "@tavimo/shared/content";
import type { Observable } from "rxjs";
import type { ABTestFlag } from "./ab_test_flag";
import type {
  RemoteConfigKey,
  RemoteConfigValueKind,
  RemoteConfigValueOf,
} from "./remote_config_key";

/** Typed configuration for the use cases: values, A/B flags and the feedback option lists. */
export interface ConfigurableContentRepo {
  getConfigValue<K extends RemoteConfigValueKind>(
    key: RemoteConfigKey,
    kind: K,
  ): Promise<RemoteConfigValueOf<K>>;
  streamConfigValue<K extends RemoteConfigValueKind>(
    key: RemoteConfigKey,
    kind: K,
  ): Observable<RemoteConfigValueOf<K>>;
  abTestFlagEnabled(flag: ABTestFlag): Promise<boolean>;
  abTestFlagEnabledStream(flag: ABTestFlag): Observable<boolean>;
  /** Each flag's key with its value as "true" or "false", in flag order. */
  abTestFlags(): Promise<ReadonlyMap<string, string>>;
  /** The reasons for rating each kind of content, in one language; a kind left out has none. */
  getContentRatingConfiguration(language: string): Promise<ContentRatingConfiguration>;
  getContentErrorReportConfiguration(language: string): Promise<ContentErrorReportConfiguration>;
  /** The texts of the expert-help chat's available times, one per period. */
  getChatAvailableTimes(): Promise<readonly string[]>;
}
