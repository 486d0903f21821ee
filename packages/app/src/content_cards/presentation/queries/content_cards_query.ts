import { resourceQuery } from "@tavimo/shared/queries";
import type { ContentCard } from "../../domain/content_card";
import { contentCardKeys } from "../../domain/content_card_keys";
import { GetContentCards } from "../../domain/content_card_use_cases";

/**
 * The cards as the service delivers them, live. A list that arrived before a screen shows in its
 * first frame.
 */
export const contentCardsQuery = resourceQuery({
  key: contentCardKeys.current,
  uses: [GetContentCards],
  read: (locator) => locator.get(GetContentCards).call(),
  peek: (locator) => {
    let current: readonly ContentCard[] | undefined;
    locator
      .get(GetContentCards)
      .call()
      .subscribe((list) => {
        current = list;
      })
      .unsubscribe();
    return current;
  },
  stale: "live",
});
