import type { SchoolGradeLevels, SearchFilter } from "./search_filter";

/**
 * The hits of a content search, by all that changes them: the person searching (whose area and
 * kind of user choose them), the text, the filter, the profile.
 */
export const searchKeys = {
  all: ["search"],
  results: (
    uid: string | null,
    query: string,
    filter: SearchFilter,
    schoolGradeLevel: SchoolGradeLevels | null,
    graduationTypePath: string | null,
  ) => ["search", "results", uid, query, filter, schoolGradeLevel, graduationTypePath],
} as const;
