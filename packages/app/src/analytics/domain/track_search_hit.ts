import { firstValueFrom } from "rxjs";
import type { AnalyticsUsers } from "./analytics_user";
import type { SearchHitEvents } from "./search_hit_events";
import type { SearchItemMetadata } from "./search_item_metadata";

/** Tells the search index's insights that a hit was clicked; only for a signed-in user. */
export class TrackSearchClickEvent {
  constructor(
    private readonly searchRepo: SearchHitEvents,
    private readonly users: Pick<AnalyticsUsers, "call">,
  ) {}

  async call(metadata: SearchItemMetadata): Promise<void> {
    const user = await firstValueFrom(this.users.call());
    if (user !== null) await this.searchRepo.trackEvent("search_tab_click", metadata, user);
  }
}

/** Tells the search index's insights that a hit led to the named conversion. */
export class TrackSearchConversionEvent {
  constructor(
    private readonly searchRepo: SearchHitEvents,
    private readonly users: Pick<AnalyticsUsers, "call">,
  ) {}

  async call(metadata: SearchItemMetadata, eventName: string): Promise<void> {
    const user = await firstValueFrom(this.users.call());
    if (user !== null) {
      await this.searchRepo.trackEvent(eventName, metadata, user, { isConversion: true });
    }
  }
}
