import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { GetPreferredSubjects } from "../../../recommendations";
import type { RecommendedSubject } from "../../../topic_picker";

/** The user's preferred subjects as they change; none while they load or cannot be read. */
export function useProfilePreferredSubjects(): readonly RecommendedSubject[] {
  const locator = useAtomValue(locatorAtom);
  const [subjects, setSubjects] = useState<readonly RecommendedSubject[]>([]);
  useEffect(() => {
    const subscription = locator
      .get(GetPreferredSubjects)
      .call()
      .subscribe({ next: setSubjects, error: () => setSubjects([]) });
    return () => subscription.unsubscribe();
  }, [locator]);
  return subjects;
}
