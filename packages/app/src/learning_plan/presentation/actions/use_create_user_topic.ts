import { useShowTavimoDialog } from "@tavimo/design";
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue, useStore } from "jotai";
import { createUserTopicProviderKey } from "../../keys";

/** Starts a topic of the user's own inside the plan, in the flow the user topics bring. */
export function useCreateUserTopic(): (planId: string) => Promise<void> {
  const locator = useAtomValue(locatorAtom);
  const showDialog = useShowTavimoDialog();
  const store = useStore();
  return (planId) => locator.get(createUserTopicProviderKey)(planId, { showDialog, store });
}
