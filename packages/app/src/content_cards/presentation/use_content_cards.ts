import { useLinkOpener } from "@tavimo/shared/links";
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useCallback, useEffect, useState } from "react";
import { useKeptSection } from "../../user";
import type { ContentCard } from "../domain/content_card";
import {
  DismissContentCard,
  GetContentCards,
  TrackContentCardEvent,
} from "../domain/content_card_use_cases";
import { appHost, openCardLink } from "./open_card_link";

export interface ContentCardsState {
  readonly cards: readonly ContentCard[];
  openCardLink(card: ContentCard): void;
  dismissCard(card: ContentCard): void;
}

function currentCards(getCards: GetContentCards): readonly ContentCard[] | undefined {
  let current: readonly ContentCard[] | undefined;
  getCards
    .call()
    .subscribe((list) => {
      current = list;
    })
    .unsubscribe();
  return current;
}

/** The current cards for a screen: every list it receives is reported as seen. */
export function useContentCards(): ContentCardsState {
  const locator = useAtomValue(locatorAtom);
  const opener = useLinkOpener();
  // A list that arrived before the screen shows in its first frame, not in a second one; until
  // the first arrives, the list the person's last start showed.
  const [live, setCards] = useState(() => currentCards(locator.get(GetContentCards)));
  const cards = useKeptSection("contentCards", live) ?? [];
  useEffect(() => {
    const track = locator.get(TrackContentCardEvent);
    const subscription = locator
      .get(GetContentCards)
      .call()
      .subscribe((list) => {
        setCards(list);
        for (const card of list) track.call("impression", card);
      });
    return () => subscription.unsubscribe();
  }, [locator]);
  const open = useCallback(
    (card: ContentCard) => {
      locator.get(TrackContentCardEvent).call("clicked", card);
      openCardLink(card, opener, appHost());
    },
    [locator, opener],
  );
  const dismiss = useCallback(
    (card: ContentCard) => {
      locator.get(TrackContentCardEvent).call("dismissed", card);
      locator.get(DismissContentCard).call(card);
    },
    [locator],
  );
  return { cards, openCardLink: open, dismissCard: dismiss };
}
