import { log } from "@tavimo/tav_monitoring";
import { firstValueFrom } from "rxjs";
import type { AnalyticsParameter } from "./analytics_event";
import type { AnalyticsProfile, AnalyticsUsers } from "./analytics_user";
import type { LogEvent } from "./log_event";
import type { SearchItemMetadata } from "./search_item_metadata";
import type { TrackEvent } from "./track_event";

/** Where an item was opened from, and the search hit it was, if any. */
export interface ViewItemMetadata {
  readonly origin: string;
  readonly searchItemMetadata?: SearchItemMetadata | null;
}

/** The last segment of the user's language area, as the events name the language. */
export const languageOf = (user: AnalyticsProfile | null): string | null =>
  user?.languageArea?.ref.lastSegment ?? null;

/** The event goes on without the caller; a failure is logged. */
const handOn = (tracked: Promise<void>) => void tracked.catch((error: unknown) => log.error(error));

/** Logs that an item was viewed; hands the event on without waiting for it. */
export class TrackViewItemEvent {
  constructor(
    private readonly trackEvent: TrackEvent,
    private readonly users: Pick<AnalyticsUsers, "call">,
  ) {}

  async call(
    itemCategory: string,
    itemId: string,
    itemName: string,
    metadata: ViewItemMetadata,
    firstEvent?: LogEvent,
    recommendedContent = false,
  ): Promise<void> {
    const user = await firstValueFrom(this.users.call());
    const parameters: Record<string, AnalyticsParameter> = {
      item_id: itemId,
      item_name: itemName,
      item_category: itemCategory,
      language: languageOf(user),
      recommended_content: String(recommendedContent),
      origin: metadata.origin,
    };
    const hit = metadata.searchItemMetadata;
    if (hit) {
      parameters.search_result_position = hit.position;
      parameters.search_term = hit.searchTerm;
    }
    handOn(this.trackEvent.call({ event: "viewItem", parameters }, firstEvent));
  }
}

/** Logs a search and, once per user, the first one. */
export class TrackSearchEvent {
  constructor(
    private readonly trackEvent: TrackEvent,
    private readonly users: Pick<AnalyticsUsers, "call">,
  ) {}

  async call(searchTerm: string): Promise<void> {
    const user = await firstValueFrom(this.users.call());
    const parameters = { search_term: searchTerm, language: languageOf(user), origin: "default" };
    handOn(this.trackEvent.call({ event: "search", parameters }, "searchFirst"));
  }
}
