/*
 * Lets the card use cases read the live list, report events and remove a card without knowing the
 * source.
 */
import type { Observable } from "rxjs";
import type { ContentCard, ContentCardEvent } from "./content_card";

/** The engagement service's content cards. */
export interface DynamicContentRepo {
  contentCards(): Observable<readonly ContentCard[]>;
  trackEvent(event: ContentCardEvent, card: ContentCard): void;
  removeContentCard(card: ContentCard): void;
}
