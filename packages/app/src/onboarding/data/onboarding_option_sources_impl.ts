import type { LanguageArea, UserType } from "@tavimo/shared/content";
import type { ServiceLocator } from "@tavimo/shared/locator";
import {
  GetContentSupportedLanguageAreas,
  GetLanguageAreaAttributes,
  type LanguageAreaAttributeKind,
} from "../../language_area";
import type {
  AttributeFilter,
  FilterModels,
  OnboardingOptionSources,
} from "../domain/onboarding_option";

const kinds = {
  userType: "UserType",
  graduationType: "GraduationType",
  grade: "Grade",
  region: "Region",
} as const satisfies Record<AttributeFilter, LanguageAreaAttributeKind>;

/** The questions' answers from the language area documents. */
export const onboardingOptionSources = (locator: ServiceLocator): OnboardingOptionSources => ({
  languageAreas: () => locator.get(GetContentSupportedLanguageAreas).call(),
  attributes: <F extends AttributeFilter>(
    filter: F,
    languageArea: LanguageArea,
    userType: UserType | null,
  ) =>
    // The table pairs each question with its documents' kind, which the types cannot follow.
    locator
      .get(GetLanguageAreaAttributes)
      .call(kinds[filter], languageArea, userType) as Promise<unknown> as Promise<
      FilterModels[F][]
    >,
});
