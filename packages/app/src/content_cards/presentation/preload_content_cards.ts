import type { ServiceLocator } from "@tavimo/shared/locator";
import { take } from "rxjs";
import { GetContentCards } from "../domain/content_card_use_cases";

/**
 * Asks the engagement service for the cards ahead of the screen that shows them, and fetches
 * the first list's images as soon as their addresses are known: the screen then draws them at
 * once instead of asking after its first frame.
 */
export function preloadContentCards(locator: ServiceLocator): void {
  locator
    .get(GetContentCards)
    .call()
    .pipe(take(1))
    .subscribe((cards) => {
      for (const card of cards) {
        if (card.type === null) continue;
        const image = new Image();
        image.decoding = "async";
        image.src = card.image.toString();
      }
    });
}
