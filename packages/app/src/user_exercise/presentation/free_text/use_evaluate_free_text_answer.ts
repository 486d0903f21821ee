import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { EvaluateFreeTextAnswer } from "../../../content";

/** Grades a sample answer as the AI would grade a learner's. */
export function useEvaluateFreeTextAnswer(): EvaluateFreeTextAnswer["call"] {
  const locator = useAtomValue(locatorAtom);
  return useCallback((...args) => locator.get(EvaluateFreeTextAnswer).call(...args), [locator]);
}
