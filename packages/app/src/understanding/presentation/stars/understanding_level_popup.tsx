/*
 * Shows a popup that explains understanding levels in swipeable pages, with one star indicator
 * above them. popupPages pairs each page with an example level; turning a page looks up its level
 * by index and puts it into state, which moves the stars. The button closes the popup through its
 * route.
 */
import { ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import { Space, TavimoText } from "@tavimo/shared/widgets";
import { useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import { TavimoPageView } from "../../../page_views";
import { TavimoPopup, usePopupRoute } from "../../../popups";
import { RawUnderstandingStarIndicator } from "./raw_understanding_star_indicator";

/**
 * Translation keys by page. The page type is derived from these keys, so a new page needs its text
 * here and its place and level in popupPages.
 */
const pageTexts = {
  start: "understanding_level_explanation_general",
  improve: "understanding_level_explanation_improve",
  decay: "understanding_level_explanation_decay",
  perfect: "understanding_level_explanation_perfect",
} as const;
export type UnderstandingLevelPopupPage = keyof typeof pageTexts;

/** The pages in order with the level each shows; improving is left out from 0.75 on. */
export function popupPages(startLevel: number): [UnderstandingLevelPopupPage, number][] {
  // From 0.6 the levels run 0.6, 0.75, 0.25, 1. From 0.8 they run 0.8, 0.25, 1, because going to
  // 0.75 would show a drop on the page about improving.
  return [
    ["start", startLevel],
    ...(startLevel < 0.75 ? [["improve", 0.75] as [UnderstandingLevelPopupPage, number]] : []),
    ["decay", 0.25],
    ["perfect", 1],
  ];
}

export interface UnderstandingLevelPopupProps {
  readonly startLevel: number;
  readonly heroTag: string;
}

/** Explains understanding levels page by page while the stars show each page's example. */
export function UnderstandingLevelPopup({ startLevel, heroTag }: UnderstandingLevelPopupProps) {
  const translate = useTranslate();
  const route = usePopupRoute();
  // Built from startLevel and not from the level on show, so turning pages never changes the list
  // that the page index points into.
  const pages = popupPages(startLevel);
  // Starts at the first page's level, so the stars are right before any page is turned; an index
  // without a page falls back to startLevel too.
  const [level, setLevel] = useState(startLevel);
  const title = translate("understanding_level_explanation_title");
  return (
    <TavimoPopup showCloseButton scrollable maxWidth={350} maxHeight={600}>
      <div data-hero-tag={heroTag} style={{ alignSelf: "center", width: 150, height: 111 }}>
        <RawUnderstandingStarIndicator level={level} showPercentage animate />
      </div>
      <Space size="s200" />
      <TavimoText as="h2" id={route?.titleId} text={title} style="displayLarge" textAlign="start" />
      <Space size="s200" />
      <TavimoPageView
        label={title}
        initialPageHeight={168}
        onPageChanged={(index) => setLevel(pages[index]?.[1] ?? startLevel)}
      >
        {pages.map(([page]) => (
          <div key={page} style={{ minHeight: 140 }}>
            <TavimoText
              text={translate(pageTexts[page])}
              style="body1"
              textAlign="start"
              maxLines={10}
            />
          </div>
        ))}
      </TavimoPageView>
      <div style={{ height: 20 }} />
      <TavimoButton variant="accent" fullWidth onPressed={() => route?.close()}>
        <ButtonContent
          label={<ButtonText text={translate("understanding_level_explanation_understood")} />}
        />
      </TavimoButton>
    </TavimoPopup>
  );
}
