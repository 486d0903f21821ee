import type { Identifier } from "../../document_database";
import { LocalizedString, type TranslationKey } from "../../framework/i18n";

const vocational = new Set(["trainee", "trainer", "advanced_training", "vocational"]);

/** The title of the graduation-type question for a user type: job, field of study or school. */
export function getGraduationTypeNameForUserType(userType: Identifier | null | undefined): string {
  const last = userType?.lastSegment;
  const key: TranslationKey =
    last !== undefined && vocational.has(last)
      ? "onboarding_questionaire_graduation_type_trainee_title"
      : last === "student"
        ? "onboarding_questionaire_graduation_type_student_title"
        : "onboarding_questionaire_graduation_type_default_title";
  return new LocalizedString(key).i18n;
}
