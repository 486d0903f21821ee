import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { type TopicStartOfferViews, topicStartOffersKey } from "../../keys";

/** The views offering practice and exam starts, once their feature registered them. */
export function useTopicStartOffers(): TopicStartOfferViews | null {
  const locator = useAtomValue(locatorAtom);
  return locator.isRegistered(topicStartOffersKey) ? locator.get(topicStartOffersKey) : null;
}
