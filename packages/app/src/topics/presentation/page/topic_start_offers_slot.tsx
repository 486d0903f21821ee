import type { ReactNode } from "react";
import { useTopicStartOffers } from "./use_topic_start_offers";

const noButtons = (): ReactNode => null;

/** The offers to start a practice test or an exam simulation, once their feature registered them. */
export function TopicStartOffersSlot({ place }: { readonly place: "top" | "bottom" }) {
  const views = useTopicStartOffers();
  if (views === null) return null;
  const { Top, Bottom } = views;
  return place === "top" ? <Top /> : <Bottom />;
}

/** The practice and exam buttons of the header or of a topic card; null without them. */
export function useTopicOfferButtons(place: "header" | "card" = "header"): ReactNode {
  const views = useTopicStartOffers();
  const useButtons =
    views === null ? noButtons : place === "header" ? views.useHeaderButtons : views.useCardButtons;
  return useButtons();
}
