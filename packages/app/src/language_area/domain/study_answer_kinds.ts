import type { LanguageAreaAttributeKind } from "./language_area_repo";

/** The attribute kind that answers each of a person's study questions. */
export const studyAnswerKinds = {
  userType: "UserType",
  graduationType: "GraduationType",
  grade: "Grade",
  region: "Region",
} as const satisfies Record<string, LanguageAreaAttributeKind>;
