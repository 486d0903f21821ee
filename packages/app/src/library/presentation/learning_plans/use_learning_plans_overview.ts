import { locatorAtom } from "@tavimo/shared/locator";
import { atom, useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { map } from "rxjs";
import { getUserLearningPlansKey } from "../../../learning_plan";
import { sessionApiAtom } from "../../../user";
import {
  type LearningPlansOverviewStore,
  learningPlansOverviewStore,
} from "./learning_plans_overview_store";

// The plan lists on screen, which a change of the user's plans reloads.
const liveOverviewsAtom = atom(() => new Set<LearningPlansOverviewStore>());
liveOverviewsAtom.debugLabel = "liveLearningPlansOverviews";

/** Reloads every plan list on screen; the plan features call it after they change a plan. */
export const refreshLearningPlansOverviewAtom = atom(null, (get) => {
  for (const overview of get(liveOverviewsAtom)) overview.refresh();
});
refreshLearningPlansOverviewAtom.debugLabel = "refreshLearningPlansOverviewAtom";

/**
 * The signed-in user's plans, current before past, while the calling view is shown; with
 * headers for the library's list, without for the home card.
 */
export function useLearningPlansOverview(insertHeaders: boolean) {
  const locator = useAtomValue(locatorAtom);
  const session = useAtomValue(sessionApiAtom);
  const live = useAtomValue(liveOverviewsAtom);
  const [store, setStore] = useState<LearningPlansOverviewStore | null>(null);
  useEffect(() => {
    const created = learningPlansOverviewStore({
      uids: session.users().pipe(map((user) => user?.uid ?? null)),
      fetch: (mode, uid) => locator.get(getUserLearningPlansKey).call(mode, uid),
      insertHeaders,
    });
    live.add(created);
    setStore(created);
    return () => {
      live.delete(created);
      created.dispose();
    };
  }, [locator, session, live, insertHeaders]);
  return store;
}
