import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useCallback, useEffect, useRef, useState } from "react";
import { getUserLearningPlansKey } from "../../learning_plan";
import { sessionApiAtom } from "../../user";
import { loadOwnedLearningPlans, type SelectorState } from "../domain/learning_plan_selector";

/** The user's own plans while a view shows them; a retry loads them again. */
export function useOwnedLearningPlans(): { readonly state: SelectorState; retry(): void } {
  const locator = useAtomValue(locatorAtom);
  const session = useAtomValue(sessionApiAtom);
  const [state, setState] = useState<SelectorState>({ status: "loading" });
  const stopLast = useRef(() => {});
  // A load the view no longer waits for (it closed, or a retry began) is dropped.
  const load = useCallback(() => {
    stopLast.current();
    let current = true;
    stopLast.current = () => {
      current = false;
    };
    setState({ status: "loading" });
    void loadOwnedLearningPlans(session.users(), locator.get(getUserLearningPlansKey)).then(
      (loaded) => {
        if (current) setState(loaded);
      },
    );
  }, [locator, session]);
  useEffect(() => {
    load();
    return () => stopLast.current();
  }, [load]);
  return { state, retry: load };
}
