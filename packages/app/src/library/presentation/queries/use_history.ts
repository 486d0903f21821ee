import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { GetNextUserTopicActivities } from "../../../learning_activity";
import { sessionUidAtom } from "../../../user";
import { type HistoryStore, historyStore } from "../history/history_store";

/** The signed-in learner's history while the calling view is shown; none while signed out. */
export function useHistory(): HistoryStore | null {
  const locator = useAtomValue(locatorAtom);
  const uid = useAtomValue(sessionUidAtom);
  const [store, setStore] = useState<HistoryStore | null>(null);
  useEffect(() => {
    if (uid === null) return setStore(null);
    const created = historyStore(locator.get(GetNextUserTopicActivities));
    setStore(created);
    return () => created.dispose();
  }, [locator, uid]);
  return store;
}
