import { type AsyncValue, asyncLoading } from "@tavimo/shared/providers";
import { atom, useAtomValue, useStore } from "jotai";
import { useCallback, useState } from "react";
import {
  type LearningPlan,
  userLearningPlansQuery,
  useUserLearningPlans,
} from "../../../learning_plan";
import { sessionUidAtom } from "../../../user";
import {
  type LearningPlansOverview,
  learningPlansOverview,
} from "../learning_plans/learning_plans_overview";

// Stands for the past plans while nobody asked for them.
const notAskedAtom = atom<AsyncValue<readonly LearningPlan[]>>(asyncLoading);
notAskedAtom.debugLabel = "pastLearningPlansNotAskedAtom";

/** The user's past plans once wanted, with their retry. */
function usePastLearningPlans(uid: string | null, wanted: boolean) {
  const query = wanted ? userLearningPlansQuery(uid, "past", false) : null;
  const value = useAtomValue(query ?? notAskedAtom);
  const store = useStore();
  const retry = useCallback(() => {
    if (query !== null) store.set(query, "refetch");
  }, [store, query]);
  return { value, retry };
}

/**
 * The signed-in user's plans, current before past, while the view is shown; the past ones are
 * read when the list asks for its next part, or at once without current ones.
 */
export function useLearningPlansOverview(): {
  readonly overview: LearningPlansOverview;
  /** The next part, or the part that failed again; nothing while one loads or after the last. */
  readonly requestPage: () => void;
} {
  const uid = useAtomValue(sessionUidAtom);
  const current = useUserLearningPlans(uid, "current");
  // The user the past plans were asked for: another user starts with the current ones again.
  const [pastAskedFor, setPastAskedFor] = useState<string | null>(null);
  const wantsPast =
    pastAskedFor === uid || (current.state === "data" && current.value.length === 0);
  const pastPlans = usePastLearningPlans(uid, wantsPast);
  const overview = learningPlansOverview(current, wantsPast ? pastPlans.value : null);
  const { retry: retryCurrent } = current;
  const { retry: retryPast } = pastPlans;
  const { status } = overview;
  const requestPage = useCallback(() => {
    if (status === "ongoing") setPastAskedFor(uid);
    else if (status === "firstFailed" || status === "laterFailed") {
      if (current.state === "error") retryCurrent();
      else retryPast();
    }
  }, [status, uid, current.state, retryCurrent, retryPast]);
  return { overview, requestPage };
}
