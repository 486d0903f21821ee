import { useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { userLearningPlansQuery } from "../../../learning_plan";
import { sessionAtom, sessionUidAtom } from "../../../user";
import type { SelectorState } from "../../domain/learning_plan_selector";

const loading: SelectorState = { status: "loading" };

/** The plans the user owns while a view shows them, none while nobody is signed in. */
export function useOwnedLearningPlans(): { readonly state: SelectorState; retry(): void } {
  const sessionLoading = useAtomValue(sessionAtom).status === "loading";
  const plans = useQuery(userLearningPlansQuery(useAtomValue(sessionUidAtom), "all", true));
  // A failure read again shows the loading face, not the old failure.
  const state: SelectorState =
    sessionLoading || plans.state === "loading" || (plans.state === "error" && plans.recomputing)
      ? loading
      : plans.state === "error"
        ? { status: "error" }
        : { status: "data", plans: plans.value };
  return { state, retry: plans.retry };
}
