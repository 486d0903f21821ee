/*
 * Picks the heading of a question from the filter and, for graduation type and grade, from the
 * last segment of the chosen user type's ref. The other questions have one fixed title each.
 */
import { LocalizedString, type Translate } from "../../../framework/i18n";
import { getGraduationTypeNameForUserType } from "../../../language_area";
import type { OnboardingFilter } from "../../domain/onboarding_filter";
import type { OnboardingUserState } from "../../domain/onboarding_user_state";

/**
 * User types whose graduation question takes the key ending in `_m`. "trainee" is listed and gets
 * it; "student", or no user type at all, gets the other key.
 */
const masculine = new Set(["trainee", "trainer", "advanced_training", "vocational"]);

/** The question of a filter page, worded for the user type chosen so far. */
export function filterTitle(
  filter: OnboardingFilter,
  state: OnboardingUserState,
  translate: Translate,
): string {
  // There is no default branch: under strict checks, a filter added to the union without a case
  // here fails to compile.
  switch (filter) {
    case "languageArea":
      return translate("onboarding_questionaire_language_title");
    case "userType":
      return translate("onboarding_questionaire_student_type_title");
    case "graduationType": {
      const userType = state.userType?.ref ?? null;
      const key = masculine.has(userType?.lastSegment ?? "")
        ? "onboarding_questionaire_graduation_type_title_m"
        : "onboarding_questionaire_graduation_type_title";
      // The name fills the slot in the text: for a trainee it is "Job", which gives "What is your
      // Job?".
      return new LocalizedString(key).fill([getGraduationTypeNameForUserType(userType)]);
    }
    case "grade":
      // Pupils are in a grade; everyone else counts terms or years.
      return translate(
        state.userType?.ref.lastSegment === "pupil"
          ? "onboarding_questionaire_grade_title_pupil"
          : "onboarding_questionaire_grade_title",
      );
    case "region":
      return translate("onboarding_questionaire_region_title");
  }
}
