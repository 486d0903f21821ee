import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { topicStartOffersKey } from "../../keys";

/** The offers to start a practice test or an exam simulation, once their feature registered them. */
export function TopicStartOffersSlot() {
  const locator = useAtomValue(locatorAtom);
  if (!locator.isRegistered(topicStartOffersKey)) return null;
  const StartOffers = locator.get(topicStartOffersKey);
  return <StartOffers />;
}
