/*
 * Gives the app its configurable content on top of the remote config service: raw values, A/B
 * flags, feedback option lists and chat times. Flags go through a table from flag to remote key.
 * The option lists combine a remote text with a module loaded on demand, which does the parsing
 * and picks the language.
 */
import type {
  ContentErrorReportConfiguration,
  ContentRatingConfiguration,
} from "@tavimo/shared/content";
import { type Observable, of } from "rxjs";
import { z } from "zod/mini";
import { type ABTestFlag, abTestFlags, remoteFlags } from "../domain/ab_test_flag";
import type { ConfigurableContentRepo } from "../domain/configurable_content_repo";
import type {
  RemoteConfigKey,
  RemoteConfigValueKind,
  RemoteConfigValueOf,
} from "../domain/remote_config_key";
import type { RemoteConfigService } from "../domain/remote_config_service";

/**
 * Parsing throws on anything but an array of strings, so a malformed value rejects the read.
 */
const availableTimes = z.array(z.string());

// The feedback option lists, their reading and the app's own lists load with the first screen
// that asks for them.
const feedbackOptions = () => import("./content_feedback_options");

export class ConfigurableContentRepoImpl implements ConfigurableContentRepo {
  constructor(private readonly remoteConfig: RemoteConfigService) {}

  getConfigValue<K extends RemoteConfigValueKind>(
    key: RemoteConfigKey,
    kind: K,
  ): Promise<RemoteConfigValueOf<K>> {
    return this.remoteConfig.getValue(key, kind);
  }

  streamConfigValue<K extends RemoteConfigValueKind>(
    key: RemoteConfigKey,
    kind: K,
  ): Observable<RemoteConfigValueOf<K>> {
    return this.remoteConfig.streamValue(key, kind);
  }

  /**
   * A flag without a remote key is off, and the service is not asked.
   */
  async abTestFlagEnabled(flag: ABTestFlag): Promise<boolean> {
    const key = remoteFlags[flag];
    return key === undefined ? false : this.remoteConfig.getValue(key, "boolean");
  }

  abTestFlagEnabledStream(flag: ABTestFlag): Observable<boolean> {
    const key = remoteFlags[flag];
    // Without a key the stream emits false once and completes; with one it follows later updates.
    return key === undefined ? of(false) : this.remoteConfig.streamValue(key, "boolean");
  }

  /**
   * Keyed by the remote key, not by the flag's own name, and without the flags that have no key.
   * Values are text, so a flag that is off reads "false".
   */
  async abTestFlags(): Promise<ReadonlyMap<string, string>> {
    const entries: [string, string][] = [];
    for (const flag of abTestFlags) {
      const key = remoteFlags[flag];
      if (key !== undefined)
        entries.push([key, String(await this.remoteConfig.getValue(key, "boolean"))]);
    }
    return new Map(entries);
  }

  async getContentRatingConfiguration(language: string): Promise<ContentRatingConfiguration> {
    // The value and the module load side by side. The value is read as plain text, since the
    // module does the parsing.
    const [text, options] = await Promise.all([
      this.remoteConfig.getValue("content_rating_options", "text"),
      feedbackOptions(),
    ]);
    return options.contentRatingConfiguration(text, language);
  }

  async getContentErrorReportConfiguration(
    language: string,
  ): Promise<ContentErrorReportConfiguration> {
    // Works as for the ratings, with a remote key of its own.
    const [text, options] = await Promise.all([
      this.remoteConfig.getValue("content_error_report_options", "text"),
      feedbackOptions(),
    ]);
    return options.contentErrorReportConfiguration(text, language);
  }

  async getChatAvailableTimes(): Promise<readonly string[]> {
    // The "json" kind only guarantees valid JSON, so the shape is checked here. An empty array
    // passes.
    return availableTimes.parse(await this.remoteConfig.getValue("expert_help_times", "json"));
  }
}
