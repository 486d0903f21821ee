import type { SearchItemMetadata } from "./search_item_metadata";

/** The signed-in user, as far as the index reads it: its uid is the insights' user token. */
export interface SearchUser {
  readonly uid: string;
}

/** Clicks and conversions on hits of the search index; the search feature brings them. */
export interface SearchHitEvents {
  /** Sends a click, or a conversion, on a hit to the search index's insights. */
  trackEvent(
    eventName: string,
    metadata: SearchItemMetadata,
    user: SearchUser,
    options?: { readonly isConversion?: boolean },
  ): Promise<void>;
}
