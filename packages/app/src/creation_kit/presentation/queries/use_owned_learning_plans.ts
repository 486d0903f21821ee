import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { of } from "rxjs";
import { getUserLearningPlansKey } from "../../../learning_plan";
import { sessionAtom, sessionUidAtom } from "../../../user";
import { loadOwnedLearningPlans, type SelectorState } from "../../domain/learning_plan_selector";
import { ownedLearningPlanKeys } from "../../domain/owned_learning_plan_keys";

const ownedLearningPlansQuery = resourceQuery({
  key: ownedLearningPlanKeys.byOwner,
  uses: [getUserLearningPlansKey],
  read: (locator, uid: string | null) =>
    loadOwnedLearningPlans(of(uid === null ? null : { uid }), locator.get(getUserLearningPlansKey)),
  stale: "own",
});

const loading: SelectorState = { status: "loading" };

/** The user's own plans while a view shows them; a retry loads them again. */
export function useOwnedLearningPlans(): { readonly state: SelectorState; retry(): void } {
  const sessionLoading = useAtomValue(sessionAtom).status === "loading";
  const plans = useQuery(ownedLearningPlansQuery(useAtomValue(sessionUidAtom)));
  // A failure read again shows the loading face, not the old failure.
  const settled = plans.state === "data" && !(plans.recomputing && plans.value.status === "error");
  return {
    state: !sessionLoading && settled ? plans.value : loading,
    retry: plans.retry,
  };
}
