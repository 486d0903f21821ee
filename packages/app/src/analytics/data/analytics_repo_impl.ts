/*
 * Sends each event to every destination in list order without waiting for the answers, and keeps
 * markers per user so that once-only events are not repeated. The public methods do nothing while
 * tracking is disabled. An event first has its profile turned into an analytics user, then the
 * destinations are loaded and each call is started. User properties are awaited one destination
 * after another instead, because the stored user has to be read before the send and written after
 * it.
 */
import { log } from "@tavimo/tav_monitoring";
import { KeyedQueue } from "../../framework/utils";
import type { ConfigurableContentRepo } from "../../remote_config";
import type { AnalyticsEvent } from "../domain/analytics_event";
import type { AnalyticsRepo } from "../domain/analytics_repo";
import {
  type AnalyticsProfile,
  type AnalyticsUser,
  analyticsUsersEqual,
} from "../domain/analytics_user";
import { analyticsUserFromEntity } from "../domain/analytics_user_from_entity";
import type { LogEvent } from "../domain/log_event";
import type { TrackingDisabledByLink } from "../domain/tracking_disabled_by_link";
import type { AnalyticsDataSource } from "./analytics_data_source";
import type { AnalyticsDestinations } from "./analytics_destinations";
import { protectedAnalyticsUser } from "./analytics_user_json";
import type { ProcessAnalyticsDataSource } from "./process_analytics_data_source";

export class AnalyticsRepoImpl implements AnalyticsRepo {
  // A check and its marker are two steps; in turn per marker, no once-only event goes out twice.
  private readonly markers = new KeyedQueue();
  /**
   * Holds the promise rather than its result, so that calls arriving during the load join it
   * instead of starting a second one.
   */
  private loading: Promise<AnalyticsDestinations> | null = null;

  constructor(
    /**
     * The destinations, in the order their calls start (attribution, engagement, analytics,
     * product analytics, own), and what they have had. Loaded with the first event, so that their
     * code stays out of the start's.
     */
    private readonly loadDestinations: () => Promise<AnalyticsDestinations>,
    private readonly process: ProcessAnalyticsDataSource,
    private readonly configurableContent: ConfigurableContentRepo,
    private readonly disabled: TrackingDisabledByLink,
  ) {}

  async logEvent(
    event: AnalyticsEvent,
    user: AnalyticsProfile | null,
    firstEvent?: LogEvent,
  ): Promise<void> {
    if (this.disabled.value) return;
    // Awaited, so the plain event's calls and those of its follow-ups start before the once-only
    // event's.
    await this.fanOut(event, user);
    // Once-only is per user: without one there is nobody to remember it for.
    if (firstEvent !== undefined && user !== null) {
      await this.logOnce({ event: firstEvent, parameters: event.parameters }, user);
    }
  }

  async logFirstEvent(event: AnalyticsEvent, user: AnalyticsProfile): Promise<void> {
    if (!this.disabled.value) await this.logOnce(event, user);
  }

  async updateUserProperties(user: AnalyticsProfile): Promise<void> {
    if (this.disabled.value) return;
    const loaded = await this.destinations("user properties");
    if (loaded === null) return;
    for (const destination of loaded.destinations) {
      const analyticsUser = await this.getAnalyticsUser(user);
      if (analyticsUser === null) return;
      const { uniqueAnalyticsProviderId: provider, keepsLastSentUser } = destination;
      // Read before the send, because the save further down replaces it. A destination that keeps
      // no last user gets null.
      const previous = keepsLastSentUser
        ? await loaded.persistence.savedUser(analyticsUser.uid, provider)
        : null;
      if (destination.supportsUserProperties) {
        // A rejected send leaves this method before the save, so the next update still compares
        // with the old stored user.
        await destination.setUserProperties(analyticsUser, previous);
      }
      if (keepsLastSentUser) {
        // The stored user holds digests, so the current one is brought into that form before
        // comparing. A plain e-mail address would differ from its digest and cause a save on each
        // update.
        const stored = await protectedAnalyticsUser(analyticsUser);
        if (!analyticsUsersEqual(stored, previous)) {
          await loaded.persistence.saveUser(analyticsUser, provider);
        }
      }
    }
  }

  /**
   * The process source may answer an event with a further one, which then takes the same way
   * through all destinations and the process source. The recursion ends when the answer is null.
   */
  private async fanOut(event: AnalyticsEvent, user: AnalyticsProfile | null): Promise<void> {
    const analyticsUser = await this.getAnalyticsUser(user);
    const loaded = await this.destinations(event.event);
    // A failed load gives an empty loop here, not an early return, so the process source below
    // still receives the event.
    for (const destination of loaded?.destinations ?? []) {
      this.start(destination, event, analyticsUser);
    }
    const followUp = await this.process.logEvent(event, analyticsUser);
    if (followUp !== null) await this.fanOut(followUp, user);
  }

  private async logOnce(event: AnalyticsEvent, user: AnalyticsProfile): Promise<void> {
    const analyticsUser = await this.getAnalyticsUser(user);
    if (analyticsUser === null) return;
    const loaded = await this.destinations(event.event);
    if (loaded === null) return;
    for (const destination of loaded.destinations) {
      const provider = destination.uniqueAnalyticsProviderId;
      // The key joins user, destination and event name. Two calls for the same three take turns,
      // so the second finds the marker of the first; another user or destination has a key of its
      // own.
      const first = await this.markers.run(
        `${analyticsUser.uid}/${provider}/${event.event}`,
        async () => {
          if (!(await loaded.persistence.isFirstEvent(event, analyticsUser, provider))) {
            return false;
          }
          // The marker is saved before the send is started. A send that then fails is logged and
          // not tried again, which gives at most one attempt instead of a possible duplicate.
          await loaded.persistence.saveEvent(event, analyticsUser, provider);
          return true;
        },
      );
      if (first) this.start(destination, event, analyticsUser);
    }
  }

  /**
   * The destinations, or none while their code can't be had: what was to go to them is logged as
   * lost and left unmarked, and the next call loads them again.
   */
  private async destinations(what: string): Promise<AnalyticsDestinations | null> {
    // The field is filled before anything is awaited, so calls in the same tick share one load.
    // Without the reset on failure, the rejected promise would stay and each later call would fail
    // with it.
    this.loading ??= this.loadDestinations().catch((error: unknown) => {
      this.loading = null;
      throw error;
    });
    try {
      // The await matters: returning the bare promise would carry its rejection past the catch
      // below.
      return await this.loading;
    } catch (error) {
      log.error(`[Analytics] no destination could log ${what}: ${String(error)}`);
      return null;
    }
  }

  /** Starts one destination's call without waiting; its failure is its own and is logged. */
  private start(
    destination: AnalyticsDataSource,
    event: AnalyticsEvent,
    user: AnalyticsUser | null,
  ): void {
    const failed = (error: unknown) =>
      log.error(
        `[Analytics] ${destination.uniqueAnalyticsProviderId} could not log ${event.event}: ${String(error)}`,
        { stackTrace: error instanceof Error ? error.stack : undefined },
      );
    // The try takes an error thrown at once, the catch on the promise a later rejection. Either
    // way the caller's loop goes on to the next destination.
    try {
      destination.logEvent(event, user).catch(failed);
    } catch (error) {
      failed(error);
    }
  }

  private async getAnalyticsUser(user: AnalyticsProfile | null): Promise<AnalyticsUser | null> {
    if (user === null) return null;
    return analyticsUserFromEntity(user, await this.abTestKeyValuePairs());
  }

  private async abTestKeyValuePairs(): Promise<readonly string[]> {
    const flags = await this.configurableContent.abTestFlags();
    // Only spaces in the value are replaced, not those in the key: the flag "home" with the value
    // "variant b" gives "home_variant_b".
    return [...flags].map(([key, value]) => `${key}_${value.replaceAll(" ", "_")}`);
  }
}
