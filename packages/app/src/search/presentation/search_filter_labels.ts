import { LocalizedString, type TranslationKey } from "../../framework/i18n";
import { type SchoolGradeLevels, type SearchFilter, searchFilters } from "../domain/search_filter";

const filterKeys = {
  bestMatching: "search_filter_best_matching",
  topics: "search_filter_topics",
  videos: "search_filter_videos",
  lessons: "search_filter_lessons",
  exercises: "search_filter_exercises",
  subjects: "search_filter_subjects",
  pdfSummaries: "pdf_summary_name",
} as const satisfies Record<SearchFilter, TranslationKey>;

/** A filter's name; learning sheets are named in the plural. */
export const searchFilterLabel = (
  filter: SearchFilter,
  translate: (key: TranslationKey) => string,
) =>
  filter === "pdfSummaries"
    ? new LocalizedString(filterKeys.pdfSummaries).plural(2)
    : translate(filterKeys[filter]);

export const schoolGradeLevelKeys = {
  lowerGrades: "search_filter_school_level_lower",
  middleGrades: "search_filter_school_level_middle",
  higherGrades: "search_filter_school_level_higher",
} as const satisfies Record<SchoolGradeLevels, TranslationKey>;

/** The filters the bar offers: every one but learning sheets, which the screen does not show. */
export const availableSearchFilters = searchFilters.filter((filter) => filter !== "pdfSummaries");
/** The content selector's items: those without "best matching", which clearing chooses. */
export const selectableSearchFilters = availableSearchFilters.filter((f) => f !== "bestMatching");
