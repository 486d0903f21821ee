import type { LanguageArea, UserType } from "@tavimo/shared/content";
import type { QueryLocator } from "@tavimo/shared/queries";
import {
  GetContentSupportedLanguageAreas,
  GetLanguageAreaAttributes,
  studyAnswerKinds,
} from "../../language_area";
import type {
  AttributeFilter,
  FilterModels,
  OnboardingOptionSources,
} from "../domain/onboarding_option";

/** The questions' answers from the language area documents. */
export const onboardingOptionSources = (locator: QueryLocator): OnboardingOptionSources => ({
  languageAreas: () => locator.get(GetContentSupportedLanguageAreas).call(),
  attributes: <F extends AttributeFilter>(
    filter: F,
    languageArea: LanguageArea,
    userType: UserType | null,
  ) =>
    // The table pairs each question with its documents' kind, which the types cannot follow.
    locator
      .get(GetLanguageAreaAttributes)
      .call(studyAnswerKinds[filter], languageArea, userType) as Promise<unknown> as Promise<
      FilterModels[F][]
    >,
});
