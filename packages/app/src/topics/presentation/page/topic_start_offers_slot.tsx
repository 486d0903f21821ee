import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { topicStartOffersKey } from "../../keys";

const noButtons = (): ReactNode => null;

/** The offers to start a practice test or an exam simulation, once their feature registered them. */
export function TopicStartOffersSlot({ place }: { readonly place: "top" | "bottom" }) {
  const locator = useAtomValue(locatorAtom);
  if (!locator.isRegistered(topicStartOffersKey)) return null;
  const { Top, Bottom } = locator.get(topicStartOffersKey);
  return place === "top" ? <Top /> : <Bottom />;
}

/** The practice and exam buttons of the header or of a topic card; null without them. */
export function useTopicOfferButtons(place: "header" | "card" = "header"): ReactNode {
  const locator = useAtomValue(locatorAtom);
  const views = locator.isRegistered(topicStartOffersKey) ? locator.get(topicStartOffersKey) : null;
  const useButtons =
    views === null ? noButtons : place === "header" ? views.useHeaderButtons : views.useCardButtons;
  return useButtons();
}
