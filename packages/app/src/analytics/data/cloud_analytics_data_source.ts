/*
 * Sends events and user properties to the analytics service. An event gets its wire name, its
 * parameters are cleaned and then checked, and one that fails the check is logged and dropped
 * whole instead of being sent in part. User properties join the profile's texts with the state of
 * the device and go out side by side.
 */
import type { Analytics } from "@tavimo/platform";
import { log } from "@tavimo/tav_monitoring";
import { appPlatform, type DeviceDataSource, type PlayServicesState } from "../../device";
import type { AnalyticsEvent } from "../domain/analytics_event";
import { type AnalyticsUser, profileTexts } from "../domain/analytics_user";
import { wireNameOf } from "../domain/log_event_wire_name";
import type { AnalyticsDataSource } from "./analytics_data_source";
import {
  sanitizeEventParameters,
  validateEventParameters,
} from "./cloud_analytics_data_source_utils";

/** What the destination reads of the device; a browser that cannot tell answers the default. */
export type AnalyticsDevice = Pick<DeviceDataSource, "brightness" | "disableAnimationsEnabled"> &
  Partial<{ screenReaderEnabled(): boolean; textScaleFactor(): number }>;

/** The analytics service. */
export class CloudAnalyticsDataSource implements AnalyticsDataSource {
  readonly uniqueAnalyticsProviderId = "google_analytics";
  readonly supportsUserProperties = true;
  /**
   * Nothing is compared with an earlier user here, so each update sends the full set.
   */
  readonly keepsLastSentUser = false;

  constructor(
    private readonly analytics: Analytics,
    private readonly device: AnalyticsDevice,
    private readonly playServices: PlayServicesState,
  ) {}

  async logEvent(event: AnalyticsEvent): Promise<void> {
    const name = wireNameOf(event.event);
    if (name === null) return;
    // Cleaning has to come before the check, which refuses the truth values and nulls that the
    // cleaning converts or removes.
    const parameters = sanitizeEventParameters(event.parameters);
    if (!validateEventParameters(parameters)) {
      log.error(
        `Invalid or unexpected event attributes: ${name}, ${JSON.stringify(event.parameters)}`,
        { stackTrace: new Error().stack },
      );
      return;
    }
    await this.analytics.logEvent(name, parameters);
  }

  async setUserProperties(user: AnalyticsUser): Promise<void> {
    // Every value goes as text. A device without the two optional methods counts as having no
    // screen reader and a scale of 1, sent as "false" and "1.0".
    const properties: readonly [string, string][] = [
      ...Object.entries(profileTexts(user)),
      ["isDebug", "false"],
      ["device", `${appPlatform}-${this.playServices.isNonGmsDevice ? "non-gms" : "gms"}`],
      ["screenReaderEnabled", String(this.device.screenReaderEnabled?.() ?? false)],
      ["disableAnimationsEnabled", String(this.device.disableAnimationsEnabled())],
      ["textScaleFactor", (this.device.textScaleFactor?.() ?? 1).toFixed(1)],
      ["brightness", this.device.brightness()],
    ];
    // The calls are all started before any is awaited; one rejection rejects the update but does
    // not stop the others.
    await Promise.all([
      this.analytics.setUserId(user.uid),
      ...properties.map(([name, value]) => this.analytics.setUserProperty(name, value)),
    ]);
  }
}
