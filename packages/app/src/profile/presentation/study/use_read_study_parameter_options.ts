import type { LanguageArea, UserType } from "@tavimo/shared/content";
import { queryAnswer } from "@tavimo/shared/queries";
import { useStore } from "jotai";
import { useCallback } from "react";
import {
  type AttributeOf,
  languageAreaAttributesQuery,
  studyAnswerKinds,
} from "../../../language_area";
import type { StudyParameter } from "../../domain/change_study_parameters";

export type StudyParameterOptions = AttributeOf<(typeof studyAnswerKinds)[StudyParameter]>[];

/**
 * Reads a study parameter's options in the person's language area, for their user type, through
 * the attributes' query: the onboarding's and the profile's choices share one answer.
 */
export function useReadStudyParameterOptions(): (
  parameter: StudyParameter,
  area: Pick<LanguageArea, "ref">,
  userType: Pick<UserType, "ref"> | null | undefined,
) => Promise<StudyParameterOptions> {
  const store = useStore();
  return useCallback(
    (parameter, area, userType) =>
      queryAnswer(
        store,
        languageAreaAttributesQuery(
          studyAnswerKinds[parameter],
          area.ref.toString(),
          userType?.ref.toString() ?? null,
        ),
      ),
    [store],
  );
}
