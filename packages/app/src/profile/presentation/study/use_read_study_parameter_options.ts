import type { LanguageArea, UserType } from "@tavimo/shared/content";
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { GetLanguageAreaAttributes, studyAnswerKinds } from "../../../language_area";
import type { StudyParameter } from "../../domain/change_study_parameters";

export type StudyParameterOptions = Awaited<ReturnType<GetLanguageAreaAttributes["call"]>>;

/** Reads a study parameter's options in the person's language area, for their user type. */
export function useReadStudyParameterOptions(): (
  parameter: StudyParameter,
  area: Pick<LanguageArea, "ref">,
  userType: Pick<UserType, "ref"> | null | undefined,
) => Promise<StudyParameterOptions> {
  const locator = useAtomValue(locatorAtom);
  return useCallback(
    (parameter, area, userType) =>
      locator.get(GetLanguageAreaAttributes).call(studyAnswerKinds[parameter], area, userType),
    [locator],
  );
}
