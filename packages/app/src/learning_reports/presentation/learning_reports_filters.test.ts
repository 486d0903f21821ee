/*
 * Covers the filter text of an overview request, the check for an active filter and the list of
 * filters just used. Each case starts from empty selections and sets only the filters it is about,
 * so the result shows their effect alone.
 */
import { describe, expect, test } from "vitest";
import {
  combinedFilterText,
  type FilterSelections,
  hasActiveFilters,
  noFilterSelections,
  usedFilters,
} from "./learning_reports_filters";

const base = "companyIdentifier:companies/c";
/**
 * Both appear in the text while no entity is chosen; a chosen one replaces them.
 */
const entities = ["companies/c/entities/e1", "companies/c/entities/e2"];
/**
 * The later spread wins, so the given filters replace the empty ones and the rest stay empty.
 */
const select = (more: Partial<FilterSelections>): FilterSelections => ({
  ...noFilterSelections,
  ...more,
});

// Whole strings are compared, so the order of groups and terms counts too. The combined case names
// years before jobs, yet the text has jobs first, because the order comes from overviewFilterTypes
// and not from the selections.
describe("the combined filter text", () => {
  test.each([
    ["no filter, no entities", select({}), [], base],
    [
      "no filter keeps the request to the company's entities",
      select({}),
      entities,
      `${base} AND (companyEntityIdentifier:companies/c/entities/e1 OR companyEntityIdentifier:companies/c/entities/e2)`,
    ],
    [
      "one chosen entity stands alone",
      select({ entities: ["companies/c/entities/e2"] }),
      entities,
      `${base} AND (companyEntityIdentifier:companies/c/entities/e2)`,
    ],
    ["a job", select({ jobs: ["j1"] }), [], `${base} AND (graduationTypeIdentifier:j1)`],
    ["a year", select({ trainingYears: ["y1"] }), [], `${base} AND (gradeIdentifier:y1)`],
    [
      "all together, in the order of the filters",
      select({ trainingYears: ["y1"], jobs: ["j1", "j2"] }),
      entities.slice(0, 1),
      `${base} AND (companyEntityIdentifier:companies/c/entities/e1) AND (graduationTypeIdentifier:j1 OR graduationTypeIdentifier:j2) AND (gradeIdentifier:y1)`,
    ],
    [
      "progress and understanding are never sent",
      select({ progress: ["1_25"], understanding: ["1star"] }),
      [],
      base,
    ],
  ])("%s", (_, selections, all, expected) => {
    expect(combinedFilterText(base, selections, all)).toBe(expected);
  });
});

// The understanding filter adds nothing to the filter text but still counts as active.
test("a selection of any filter, also one no screen offers, is an active filter", () => {
  expect(hasActiveFilters(noFilterSelections)).toBe(false);
  expect(hasActiveFilters(select({ understanding: ["0stars"] }))).toBe(true);
});

// A previous value of null means there is nothing to compare with, so each non-empty filter counts
// as changed. Adding job b to a reports both a and b: the new selection, not the difference.
test.each([
  ["the first job", null, select({ jobs: ["a"] }), [["graduationTypeIdentifier", ["a"]]]],
  [
    "a second job",
    select({ jobs: ["a"] }),
    select({ jobs: ["a", "b"] }),
    [["graduationTypeIdentifier", ["a", "b"]]],
  ],
  ["clearing the last", select({ jobs: ["a"] }), select({}), []],
  [
    "only the filter that changed",
    select({ jobs: ["a"] }),
    select({ jobs: ["a"], entities: ["e"] }),
    [["companyEntityIdentifier", ["e"]]],
  ],
])("filters used: %s", (_, previous, next, expected) => {
  expect(usedFilters(previous, next).map((used) => [used.filterName, used.filterValues])).toEqual(
    expected,
  );
});
