/** The filters of the overview, in order; only the first three are offered and sent. */
export const learningReportsFilterTypes = [
  "entities",
  "jobs",
  "trainingYears",
  "progress",
  "understanding",
] as const;
export type LearningReportsFilterType = (typeof learningReportsFilterTypes)[number];
export const overviewFilterTypes = ["entities", "jobs", "trainingYears"] as const;
export type OverviewFilterType = (typeof overviewFilterTypes)[number];

/** The field each filter names in the filter text, also the analytics' filter name. */
export const backendIdentifiers = {
  entities: "companyEntityIdentifier",
  jobs: "graduationTypeIdentifier",
  trainingYears: "gradeIdentifier",
  progress: "progress",
  understanding: "understanding",
} as const satisfies Record<LearningReportsFilterType, string>;

export const filterLabelKeys = {
  entities: "learning_reports_filter_entities",
  jobs: "learning_reports_filter_jobs",
  trainingYears: "learning_reports_filter_training_years",
} as const;

/** What a dropdown offers: the text shown and the value the filter text carries. */
export interface LearningReportsFilterValue {
  readonly label: string;
  readonly value: string;
}

/** The selected values of each filter. */
export type FilterSelections = Readonly<Record<LearningReportsFilterType, readonly string[]>>;

export const noFilterSelections: FilterSelections = {
  entities: [],
  jobs: [],
  trainingYears: [],
  progress: [],
  understanding: [],
};

export const hasActiveFilters = (selections: FilterSelections): boolean =>
  learningReportsFilterTypes.some((type) => selections[type].length > 0);

/**
 * The base, then one " AND (…)" group per offered filter with a selection. Without a chosen
 * entity the request is kept to all of the company's entities the trainer may see.
 */
export function combinedFilterText(
  base: string,
  selections: FilterSelections,
  allEntities: readonly string[],
): string {
  return overviewFilterTypes.reduce((text, type) => {
    const chosen = selections[type];
    const values = chosen.length === 0 && type === "entities" ? allEntities : chosen;
    if (values.length === 0) return text;
    const terms = values.map((value) => `${backendIdentifiers[type]}:${value}`).join(" OR ");
    return `${text} AND (${terms})`;
  }, base);
}

/**
 * The filters whose selection changed to a non-empty one, with their values: what the screen
 * reports as used. Clearing a filter reports nothing.
 */
export function usedFilters(
  previous: FilterSelections | null,
  next: FilterSelections,
): { readonly filterName: string; readonly filterValues: readonly string[] }[] {
  return learningReportsFilterTypes.flatMap((type) => {
    const values = next[type];
    const same =
      previous !== null &&
      previous[type].length === values.length &&
      previous[type].every((value, index) => value === values[index]);
    return same || values.length === 0
      ? []
      : [{ filterName: backendIdentifiers[type], filterValues: values }];
  });
}
