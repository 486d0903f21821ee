import { locatorAtom } from "@tavimo/shared/locator";
import { useInvalidateQueries } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { useState } from "react";
import {
  preferredSubjectKeys,
  SetPreferredSubjects,
  toRecommendedSubject,
} from "../../../recommendations";
import {
  createPreferredSubjectsSettingsViewModel,
  type PreferredSubjectsSettingsViewModel,
} from "./preferred_subjects_settings_view_model";

/** The settings screen's view model for its lifetime, saving through the use case. */
export function usePreferredSubjectsSettingsViewModel(): PreferredSubjectsSettingsViewModel {
  const locator = useAtomValue(locatorAtom);
  const invalidate = useInvalidateQueries();
  const [model] = useState(() =>
    createPreferredSubjectsSettingsViewModel(async (subjects) => {
      await locator.get(SetPreferredSubjects).call(subjects);
      // What was recommended from the subjects before is read again.
      invalidate(preferredSubjectKeys.all);
    }, toRecommendedSubject),
  );
  return model;
}
