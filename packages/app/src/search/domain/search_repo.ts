import type { SearchItemMetadata } from "./search_item_metadata";

/** The search repository, as far as the tracking use cases use it. */
export interface SearchRepo {
  /** Sends a click, or a conversion, on a hit to the search index's insights. */
  trackEvent(
    eventName: string,
    metadata: SearchItemMetadata,
    user: { readonly uid: string },
    options?: { readonly isConversion?: boolean },
  ): Promise<void>;
}
