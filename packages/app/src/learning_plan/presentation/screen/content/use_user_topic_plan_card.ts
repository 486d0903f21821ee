import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { userTopicPlanCardKey } from "../../../keys";

/** The card the user topics bring for a topic a user wrote; null while it is not there. */
export function useUserTopicPlanCard() {
  const locator = useAtomValue(locatorAtom);
  return locator.isRegistered(userTopicPlanCardKey) ? locator.get(userTopicPlanCardKey) : null;
}
