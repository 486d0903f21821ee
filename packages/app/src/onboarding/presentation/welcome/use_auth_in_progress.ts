import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { IsAuthInProgress } from "../../../auth";

/** Whether a sign-in is under way; false until the stream says otherwise and after an error. */
export function useAuthInProgress(): boolean {
  const locator = useAtomValue(locatorAtom);
  const [inProgress, setInProgress] = useState(false);
  useEffect(() => {
    const subscription = locator
      .get(IsAuthInProgress)
      .call()
      .subscribe({ next: setInProgress, error: () => setInProgress(false) });
    return () => subscription.unsubscribe();
  }, [locator]);
  return inProgress;
}
