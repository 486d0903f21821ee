import type { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { SubmitLtiContent } from "../domain/lti_use_cases";

/** Sends the picked topics back to the school system's course. */
export function useSubmitLtiContent(): (topics: readonly Identifier[]) => Promise<void> {
  const locator = useAtomValue(locatorAtom);
  return useCallback((topics) => locator.get(SubmitLtiContent).call(topics), [locator]);
}
