import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { addTopicsToLearningPlanViewKey } from "../../../../content";

/** The topic chooser the content feature brings for adding topics; null while it is not there. */
export function useAddTopicsToLearningPlanView() {
  const locator = useAtomValue(locatorAtom);
  return locator.isRegistered(addTopicsToLearningPlanViewKey)
    ? locator.get(addTopicsToLearningPlanViewKey)
    : null;
}
