import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import {
  ChangeStudyParameters,
  type StudyParameterChange,
} from "../../domain/change_study_parameters";

/** Writes a study parameter; true when a cleared one sends the person back to onboarding. */
export function useChangeStudyParameters(): (change: StudyParameterChange) => Promise<boolean> {
  const locator = useAtomValue(locatorAtom);
  return useCallback((change) => locator.get(ChangeStudyParameters).call(change), [locator]);
}
