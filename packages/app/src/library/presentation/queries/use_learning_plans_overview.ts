import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { map } from "rxjs";
import { getUserLearningPlansKey } from "../../../learning_plan";
import { sessionApiAtom } from "../../../user";
import {
  type LearningPlansOverviewStore,
  learningPlansOverviewStore,
} from "../learning_plans/learning_plans_overview_store";

/** The signed-in user's plans, current before past under their headers, while the view is shown. */
export function useLearningPlansOverview(): LearningPlansOverviewStore | null {
  const locator = useAtomValue(locatorAtom);
  const session = useAtomValue(sessionApiAtom);
  const [store, setStore] = useState<LearningPlansOverviewStore | null>(null);
  useEffect(() => {
    const created = learningPlansOverviewStore({
      uids: session.users().pipe(map((user) => user?.uid ?? null)),
      fetch: (mode, uid) => locator.get(getUserLearningPlansKey).call(mode, uid),
      insertHeaders: true,
    });
    setStore(created);
    return () => created.dispose();
  }, [locator, session]);
  return store;
}
