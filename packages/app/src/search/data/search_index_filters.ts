import type { SchoolGradeLevels, SearchFilter } from "../domain/search_filter";

/** Which kinds of hits an index query asks for. */
export type SearchRecordTypeFilter =
  "all" | "topic" | "subject" | "video" | "lesson" | "exercise" | "pdfSummary";

const kindFilters = {
  topic: "type:topic AND NOT item.type:subject",
  subject: "type:topic AND item.type:subject",
  video: "type:video",
  lesson: "type:lesson",
  exercise: "type:exercise",
  pdfSummary: "type:asset",
} as const satisfies Record<Exclude<SearchRecordTypeFilter, "all">, string>;

/** The record-type part of the filter expression; "all" takes subjects in with every topic. */
export function recordTypeFilterString(filter: SearchRecordTypeFilter): string {
  if (filter !== "all") return kindFilters[filter];
  const kinds = ["type:topic", kindFilters.video, kindFilters.lesson, kindFilters.exercise];
  return `( ${[...kinds, kindFilters.pdfSummary].join(" OR ")} )`;
}

const fromSearchFilter = {
  bestMatching: "all",
  topics: "topic",
  videos: "video",
  lessons: "lesson",
  exercises: "exercise",
  subjects: "subject",
  pdfSummaries: "pdfSummary",
} as const satisfies Record<SearchFilter, SearchRecordTypeFilter>;

export const recordTypeFilterFrom = (filter: SearchFilter): SearchRecordTypeFilter =>
  fromSearchFilter[filter];

/** A further filter joined to the expression. */
export interface SearchIndexFilterable {
  readonly filterString: string;
}

/**
 * A value of the user's profile as a quoted value of the filter language, so that no name of a
 * profile document can change the expression around it.
 */
export const quotedValue = (value: string) => `"${value.replace(/[\\"]/g, "\\$&")}"`;

export const graduationTypeFilter = (
  graduationTypeId: string,
  userTypeId: string,
): SearchIndexFilterable => ({
  filterString: `userProperties.priority2:${quotedValue(`${userTypeId}/${graduationTypeId}`)}`,
});

const gradesOfLevel = {
  lowerGrades: [5, 6, 7],
  middleGrades: [8, 9, 10],
  higherGrades: [11, 12, 13],
} as const satisfies Record<SchoolGradeLevels, readonly number[]>;

export const schoolGradeLevelsFilter = (
  level: SchoolGradeLevels,
  graduationTypeId: string,
  userTypeId: string,
): SearchIndexFilterable => {
  const terms = gradesOfLevel[level].map(
    (grade) =>
      `userProperties.priority1:${quotedValue(`${userTypeId}/${graduationTypeId}/grade_${grade}`)}`,
  );
  return { filterString: `( ${terms.join(" OR ")} )` };
};

/** The user type the audience clause lets through, apprentices apart. */
const audienceTypes = ["pupil", "student", "teacher", "parent", "other"];

/**
 * The whole filter expression: the record types, unless the user is an apprentice only the
 * records of the other audiences, then the further filters.
 */
export function filterExpression(
  recordType: SearchRecordTypeFilter,
  isApprentice: boolean,
  additionalFilters: readonly SearchIndexFilterable[] = [],
): string {
  let expression = recordTypeFilterString(recordType);
  if (!isApprentice) {
    const clause = audienceTypes.map((type) => `userProperties.priority3:${type}`).join(" OR ");
    expression = expression === "" ? clause : `(${expression}) AND (${clause})`;
  }
  if (additionalFilters.length > 0) {
    expression += ` AND ${additionalFilters.map((filter) => filter.filterString).join(" AND ")}`;
  }
  return expression;
}

/** The ids of the user's type, graduation type and grade that rank the hits. */
export interface SearchUserProperties {
  readonly userType: string | null;
  readonly graduationType: string | null;
  readonly grade: string | null;
}

const optionalFilter = (priority: number, value: string, score: number) =>
  `userProperties.priority${priority}:${quotedValue(value)}<score=${score}>`;

/** The ranking filters: the more of the profile a record matches, the higher it scores. */
export function optionalFiltersOf(properties: SearchUserProperties): string[] {
  const { userType, graduationType, grade } = properties;
  if (userType === null) return [];
  return [
    ...(graduationType !== null && grade !== null
      ? [optionalFilter(1, `${userType}/${graduationType}/${grade}`, 3)]
      : []),
    ...(graduationType !== null ? [optionalFilter(2, `${userType}/${graduationType}`, 2)] : []),
    optionalFilter(3, userType, 1),
  ];
}
