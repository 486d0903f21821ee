/*
 * Remembers in the preference store which once-only events went out and which user was last sent,
 * apart for each destination. A caller asks isFirstEvent, sends, and then calls saveEvent, as
 * asking alone doesn't mark the event. Markers of an older form without a user are moved to the
 * current form on the way. Users are protected before they are written, so what is read back
 * serves for comparison, not for display.
 */
import type { PreferenceStore } from "../../preferences";
import type { AnalyticsEvent } from "../domain/analytics_event";
import type { AnalyticsUser } from "../domain/analytics_user";
import { logEventText } from "../domain/log_event_wire_name";
import { fromAnalyticsUser, protectedAnalyticsUser, toAnalyticsUser } from "./analytics_user_json";

/** Which once-only events each destination has had, and the user last sent to a destination. */
export interface AnalyticsPersistenceDataSource {
  isFirstEvent(event: AnalyticsEvent, user: AnalyticsUser, provider: string): Promise<boolean>;
  saveEvent(event: AnalyticsEvent, user: AnalyticsUser, provider: string): Promise<void>;
  /** As stored: names and e-mail address as digests. */
  savedUser(uid: string, provider: string): Promise<AnalyticsUser | null>;
  saveUser(user: AnalyticsUser, provider: string): Promise<void>;
}

/**
 * For ada's completeVideo at braze this gives "ada_analytics_braze_completeVideo". Changing the
 * form would make events already sent count as new.
 */
const markerKey = (event: AnalyticsEvent, user: AnalyticsUser, provider: string) =>
  `${user.uid}_analytics_${provider}_${event.event}`;
/**
 * The same event gives "analytics_braze_LogEvent.completeVideo", with no user in it.
 */
const olderMarkerKey = (event: AnalyticsEvent, provider: string) =>
  `analytics_${provider}_${logEventText(event.event)}`;
const userKey = (uid: string, provider: string) => `analytics_${provider}_${uid}`;

const flag = (value: unknown, key: string): boolean | null => {
  if (value === null || typeof value === "boolean") return value;
  throw new TypeError(`The stored value of ${key} is not a truth value`);
};

export class AnalyticsPersistenceDataSourceImpl implements AnalyticsPersistenceDataSource {
  /**
   * Each method awaits the same promise, so calls made before the store is open simply wait.
   */
  constructor(private readonly store: Promise<PreferenceStore>) {}

  async isFirstEvent(event: AnalyticsEvent, user: AnalyticsUser, provider: string) {
    const store = await this.store;
    const older = olderMarkerKey(event, provider);
    const olderValue = store.get(older);
    if (olderValue !== null) {
      // The new marker is written before the old one goes: if the write fails, the old marker is
      // still there for the next try.
      if (flag(olderValue, older) === true) await this.saveEvent(event, user, provider);
      // Removed even when it was false. The first user to ask inherits the old marker; later users
      // start without one.
      store.remove(older);
    }
    const key = markerKey(event, user, provider);
    // Absent and false both mean the event is still to be sent; a value that isn't boolean throws.
    return flag(store.get(key), key) !== true;
  }

  async saveEvent(event: AnalyticsEvent, user: AnalyticsUser, provider: string) {
    (await this.store).set(markerKey(event, user, provider), true);
  }

  async savedUser(uid: string, provider: string): Promise<AnalyticsUser | null> {
    const text = (await this.store).get(userKey(uid, provider));
    if (text === null) return null;
    // Text that isn't JSON throws from the parser, and null or an array is refused below; only a
    // missing entry reads as null.
    const json: unknown = JSON.parse(String(text));
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new TypeError("The stored analytics user is not a JSON object");
    }
    return toAnalyticsUser(json);
  }

  async saveUser(user: AnalyticsUser, provider: string) {
    // Protection comes before serialising, so the plain name and e-mail address don't reach the
    // store.
    const stored = fromAnalyticsUser(await protectedAnalyticsUser(user));
    (await this.store).set(userKey(user.uid, provider), JSON.stringify(stored));
  }
}
