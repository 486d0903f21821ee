import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import {
  GetContentSupportedLanguageAreas,
  GetLanguageAreaAttributes,
} from "../../../language_area";
import { onboardingOptionSources } from "../../data/onboarding_option_sources_impl";
import type { OnboardingFilter } from "../../domain/onboarding_filter";
import { loadFilterOptions } from "../../domain/onboarding_option";
import { onboardingOptionKeys } from "../../domain/onboarding_option_keys";
import type { OnboardingUserState } from "../../domain/onboarding_user_state";

const onboardingOptionsQuery = resourceQuery({
  key: (filter: OnboardingFilter, answers: OnboardingUserState) =>
    onboardingOptionKeys.byFilter(
      filter,
      answers.langArea?.ref.toString() ?? null,
      answers.userType?.ref.toString() ?? null,
    ),
  uses: [GetContentSupportedLanguageAreas, GetLanguageAreaAttributes],
  read: (locator, filter: OnboardingFilter, answers: OnboardingUserState) =>
    loadFilterOptions(filter, answers, onboardingOptionSources(locator)),
  stale: "content",
});

/** A question's answers for the answers given before it. */
export const useOnboardingOptions = (filter: OnboardingFilter, answers: OnboardingUserState) =>
  useQuery(onboardingOptionsQuery(filter, answers));
