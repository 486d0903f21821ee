import { prefetch, type QueryStore } from "@tavimo/shared/queries";
import { contentCardsQuery } from "./queries/content_cards_query";

/**
 * Reads the cards ahead of the screen that shows them, and fetches the first list's images as
 * soon as their addresses are known: the screen then draws them at once instead of asking after
 * its first frame.
 */
export function preloadContentCards(store: QueryStore): void {
  const cards = contentCardsQuery();
  void prefetch(store, cards).then(() => {
    const read = store.get(cards);
    if (read.state !== "data") return;
    for (const card of read.value) {
      if (card.type === null) continue;
      const image = new Image();
      image.decoding = "async";
      image.src = card.image.toString();
    }
  });
}
