import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { SetPreferredSubjects, toRecommendedSubject } from "../../../recommendations";
import {
  createPreferredSubjectsSettingsViewModel,
  type PreferredSubjectsSettingsViewModel,
} from "./preferred_subjects_settings_view_model";

/** The settings screen's view model for its lifetime, saving through the use case. */
export function usePreferredSubjectsSettingsViewModel(): PreferredSubjectsSettingsViewModel {
  const locator = useAtomValue(locatorAtom);
  const [model] = useState(() =>
    createPreferredSubjectsSettingsViewModel(
      (subjects) => locator.get(SetPreferredSubjects).call(subjects),
      toRecommendedSubject,
    ),
  );
  return model;
}
