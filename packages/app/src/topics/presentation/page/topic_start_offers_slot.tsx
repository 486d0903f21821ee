import type { ReactNode } from "react";
import { useTopicStartOffers } from "./use_topic_start_offers";

const noButtons = (): ReactNode => null;

/**
 * The offers to start a practice test or an exam simulation, once their feature registered them:
 * above the stories, under the content, or the practice card of the topic alone.
 */
export function TopicStartOffersSlot({
  place,
}: {
  readonly place: "top" | "bottom" | "practiceCard";
}) {
  const views = useTopicStartOffers();
  if (views === null) return null;
  const { Top, Bottom, PracticeCard } = views;
  if (place === "practiceCard") return <PracticeCard />;
  return place === "top" ? <Top /> : <Bottom />;
}

/** The practice and exam buttons of the header or of a topic card; null without them. */
export function useTopicOfferButtons(place: "header" | "card" = "header"): ReactNode {
  const views = useTopicStartOffers();
  const useButtons =
    views === null ? noButtons : place === "header" ? views.useHeaderButtons : views.useCardButtons;
  return useButtons();
}
