import { useLinkOpener } from "@tavimo/shared/links";
import { locatorAtom } from "@tavimo/shared/locator";
import { useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { useCallback, useEffect, useState } from "react";
import { afterNextPaint } from "../../framework/utils";
import { useKeptSection } from "../../user";
import type { ContentCard } from "../domain/content_card";
import { DismissContentCard, TrackContentCardEvent } from "../domain/content_card_use_cases";
import { appHost, cardLinkTarget, openCardLink } from "./open_card_link";
import { contentCardsQuery } from "./queries/content_cards_query";

export interface ContentCardsState {
  readonly cards: readonly ContentCard[];
  /** The card whose press is opening a screen of the app, which shows it under way. */
  readonly opening: ContentCard | null;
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
  const [opening, setOpening] = useState<ContentCard | null>(null);
  const open = useCallback(
    (card: ContentCard) => {
      locator.get(TrackContentCardEvent).call("clicked", card);
      const target = cardLinkTarget(card, opener, appHost());
      // A link leaving the app opens inside the press, which the browser lets open a window.
      if (target?.kind !== "app") return openCardLink(target, opener);
      // The card shows the press under way in its own frame; the screen it opens, whose first
      // render can take longer than a tap may, comes once that frame is painted.
      setOpening(card);
      afterNextPaint(() => {
        openCardLink(target, opener);
        setOpening(null);
      });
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
  return { cards, opening, openCardLink: open, dismissCard: dismiss };
}
