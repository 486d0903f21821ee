import { useLinkOpener } from "@tavimo/shared/links";
import { locatorAtom } from "@tavimo/shared/locator";
import { useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { useCallback, useEffect } from "react";
import { useKeptSection } from "../../user";
import type { ContentCard } from "../domain/content_card";
import { DismissContentCard, TrackContentCardEvent } from "../domain/content_card_use_cases";
import { appHost, openCardLink } from "./open_card_link";
import { contentCardsQuery } from "./queries/content_cards_query";

export interface ContentCardsState {
  readonly cards: readonly ContentCard[];
  openCardLink(card: ContentCard): void;
  dismissCard(card: ContentCard): void;
}

/** The current cards for a screen: every list it receives is reported as seen. */
export function useContentCards(): ContentCardsState {
  const locator = useAtomValue(locatorAtom);
  const opener = useLinkOpener();
  const read = useQuery(contentCardsQuery());
  const live = read.state === "data" ? read.value : undefined;
  // Until the first list arrives, the list the person's last start showed.
  const cards = useKeptSection("contentCards", live) ?? [];
  useEffect(() => {
    if (live === undefined) return;
    const track = locator.get(TrackContentCardEvent);
    for (const card of live) track.call("impression", card);
  }, [locator, live]);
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
