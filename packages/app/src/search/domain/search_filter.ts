/** What the search looks for, as the filter bar offers it. */
export const searchFilters = [
  "bestMatching",
  "topics",
  "videos",
  "lessons",
  "exercises",
  "subjects",
  "pdfSummaries",
] as const;
export type SearchFilter = (typeof searchFilters)[number];

export const schoolGradeLevels = ["lowerGrades", "middleGrades", "higherGrades"] as const;
export type SchoolGradeLevels = (typeof schoolGradeLevels)[number];

/**
 * The school level of a grade by the number under "value" of its values: up to 6 the lower
 * grades, 7 to 10 the middle ones, from 11 the higher ones; a grade without a number has none.
 */
export function schoolGradeLevelOf(grade: {
  readonly values: Readonly<Record<string, unknown>>;
}): SchoolGradeLevels | null {
  const value = grade.values.value;
  if (typeof value !== "number" || !Number.isInteger(value)) return null;
  if (value <= 6) return "lowerGrades";
  return value <= 10 ? "middleGrades" : "higherGrades";
}
