/*
 * Turns the engagement plugin's callback into one live list of cards. A delivery is converted,
 * cleared of cards dismissed here and of those removed or expired, then published through a single
 * subject. A dismissal publishes through the same subject, so listeners of `contentCards` see both
 * kinds of change alike.
 */
import { log } from "@tavimo/tav_monitoring";
import { BehaviorSubject, filter, type Observable } from "rxjs";
import type { EngagementPlugin } from "../../engagement";
import { type ContentCard, type ContentCardEvent, isCurrent } from "../domain/content_card";
import type { DynamicContentRepo } from "../domain/dynamic_content_repo";
import { toContentCard } from "./content_card_schema";
import type { DismissedCards } from "./dismissed_cards";

/** The engagement service's cards: the current list, replayed to each new listener. */
export class EngagementContentCardsDataSource implements DynamicContentRepo {
  /**
   * Null until a first list is published, which keeps "nothing known yet" apart from "no cards";
   * `contentCards` lets just the lists through.
   */
  private readonly lists = new BehaviorSubject<readonly ContentCard[] | null>(null);

  constructor(
    private readonly engagement: EngagementPlugin,
    private readonly dismissed: Pick<DismissedCards, "add" | "without">,
    private readonly now: () => number = Date.now,
  ) {
    engagement.setContentCardsCallback((delivered) => {
      let cards: ContentCard[];
      try {
        cards = delivered.map(toContentCard);
      } catch (error) {
        // A card that cannot be read loses this delivery; the previous list stays.
        log.error(error);
        return;
      }
      // A card dismissed here stays away while the service may not know it yet.
      this.lists.next(this.dismissed.without(cards).filter((card) => isCurrent(card, this.now())));
    });
    // Comes after the callback is set, because a plugin may answer the request at once and that
    // delivery would otherwise be lost.
    engagement.requestContentCardsRefresh();
  }

  contentCards(): Observable<readonly ContentCard[]> {
    return this.lists.pipe(filter((list): list is readonly ContentCard[] => list !== null));
  }

  trackEvent(event: ContentCardEvent, card: ContentCard): void {
    // `satisfies` makes a new `ContentCardEvent` without a report here a compile error.
    const report = {
      clicked: () => this.engagement.logContentCardClicked(card.contentCardString),
      impression: () => this.engagement.logContentCardImpression(card.contentCardString),
      dismissed: () => this.engagement.logContentCardDismissed(card.contentCardString),
    } satisfies Record<ContentCardEvent, () => void>;
    report[event]();
  }

  removeContentCard(card: ContentCard): void {
    // Recorded before the list is published, so a delivery set off by a listener already leaves
    // the card out.
    this.dismissed.add(card.id);
    const list = this.lists.value ?? [];
    this.lists.next(list.filter((kept) => kept.id !== card.id));
  }
}
