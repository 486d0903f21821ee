import type { SchoolGradeLevels, SearchFilter } from "./search_filter";

/** The hits of a content search, by all that changes them: the text, the filter, the profile. */
export const searchKeys = {
  all: ["search"],
  results: (
    query: string,
    filter: SearchFilter,
    schoolGradeLevel: SchoolGradeLevels | null,
    graduationTypePath: string | null,
  ) => ["search", "results", query, filter, schoolGradeLevel, graduationTypePath],
} as const;
