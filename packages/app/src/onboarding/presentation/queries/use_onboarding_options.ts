/*
 * Loads the answers on offer for one question as a query composed of others: the supported
 * language areas, or the attributes of an area and user type. `filterOptions` reads the parts it
 * needs through two callbacks, and the hook binds the query to a question and the answers so far.
 */
import { composedQuery, useQuery } from "@tavimo/shared/queries";
import {
  languageAreaAttributesQuery,
  studyAnswerKinds,
  supportedLanguageAreasQuery,
} from "../../../language_area";
import type { OnboardingFilter } from "../../domain/onboarding_filter";
import { type FilterModels, filterOptions } from "../../domain/onboarding_option";
import { onboardingOptionKeys } from "../../domain/onboarding_option_keys";
import type { OnboardingUserState } from "../../domain/onboarding_user_state";

const onboardingOptionsQuery = composedQuery({
  // An unset answer enters the key as null. A result that depends on a further answer needs that
  // answer here too, or two different answers would share one cached list.
  key: (filter: OnboardingFilter, answers: OnboardingUserState) =>
    onboardingOptionKeys.byFilter(
      filter,
      answers.langArea?.ref.toString() ?? null,
      answers.userType?.ref.toString() ?? null,
    ),
  compose: (part, filter: OnboardingFilter, answers: OnboardingUserState) =>
    filterOptions(filter, answers, {
      languageAreas: () => part(supportedLanguageAreasQuery()),
      attributes: (asked, languageArea, userType) =>
        // The table pairs each question with its documents' kind, which the types cannot follow.
        part(
          languageAreaAttributesQuery(
            studyAnswerKinds[asked],
            languageArea.ref.toString(),
            userType?.ref.toString() ?? null,
          ),
        ) as readonly unknown[] as readonly FilterModels[typeof asked][],
    }),
});

/** A question's answers for the answers given before it. */
export const useOnboardingOptions = (filter: OnboardingFilter, answers: OnboardingUserState) =>
  useQuery(onboardingOptionsQuery(filter, answers));
