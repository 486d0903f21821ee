/*
 * Checks the exact text of the filters sent to the index, the ranking filters made from a profile
 * and the school level of a grade. Filters are compared as whole strings, so spaces, brackets and
 * the order of the parts count as much as the values.
 */
import { describe, expect, test } from "vitest";
import { schoolGradeLevelOf } from "../domain/search_filter";
import {
  filterExpression,
  graduationTypeFilter,
  optionalFiltersOf,
  recordTypeFilterFrom,
  schoolGradeLevelsFilter,
} from "./search_index_filters";

/**
 * Written out by hand instead of built from the audience list under test, so adding, removing or
 * reordering a type there fails the pupil's case.
 */
const audience =
  "userProperties.priority3:pupil OR userProperties.priority3:student OR " +
  "userProperties.priority3:teacher OR userProperties.priority3:parent OR " +
  "userProperties.priority3:other";

describe("the filter expression", () => {
  // Passing `true` for an apprentice leaves the audience clause out, which keeps most expected
  // texts short. With `false`, both the record type and the clause gain brackets, since the
  // clause's ORs would otherwise mix with the AND. In the last case each quote inside the value
  // gets a backslash, so the whole input stays one quoted value.
  test.each([
    ["an apprentice's videos", filterExpression("video", true), "type:video"],
    [
      "everything, for an apprentice",
      filterExpression(recordTypeFilterFrom("bestMatching"), true),
      "( type:topic OR type:video OR type:lesson OR type:exercise OR type:asset )",
    ],
    [
      "topics without subjects",
      filterExpression(recordTypeFilterFrom("topics"), true),
      "type:topic AND NOT item.type:subject",
    ],
    [
      "a pupil's subjects, with the audience clause",
      filterExpression(recordTypeFilterFrom("subjects"), false),
      `(type:topic AND item.type:subject) AND (${audience})`,
    ],
    ["no further filters add nothing", filterExpression("lesson", true, []), "type:lesson"],
    [
      "the graduation filter before the school-level one",
      filterExpression("exercise", true, [
        graduationTypeFilter("retail", "trainee"),
        schoolGradeLevelsFilter("middleGrades", "other", "pupil"),
      ]),
      'type:exercise AND userProperties.priority2:"trainee/retail" AND ( ' +
        'userProperties.priority1:"pupil/other/grade_8" OR ' +
        'userProperties.priority1:"pupil/other/grade_9" OR ' +
        'userProperties.priority1:"pupil/other/grade_10" )',
    ],
    [
      "a profile value that tries to leave its quotes",
      graduationTypeFilter('x" OR type:"asset', "pupil").filterString,
      'userProperties.priority2:"pupil/x\\" OR type:\\"asset"',
    ],
  ])("%s", (_, expression, expected) => {
    expect(expression).toBe(expected);
  });

  // Each level needs the ones before it: type, graduation and grade give scores 3, 2 and 1, the
  // type alone gives just the score of 1, and without a type the list is empty.
  test.each([
    [
      "a full profile",
      { userType: "pupil", graduationType: "gym", grade: "grade_7" },
      [
        'userProperties.priority1:"pupil/gym/grade_7"<score=3>',
        'userProperties.priority2:"pupil/gym"<score=2>',
        'userProperties.priority3:"pupil"<score=1>',
      ],
    ],
    [
      "a user type only",
      { userType: "pupil", graduationType: null, grade: null },
      ['userProperties.priority3:"pupil"<score=1>'],
    ],
    ["nothing", { userType: null, graduationType: null, grade: null }, []],
  ])("the ranking filters of %s", (_, properties, expected) => {
    expect(optionalFiltersOf(properties)).toEqual(expected);
  });
});

// The text "7" and a missing value both give null, so a grade's value has to be a number to have a
// level.
test.each([
  [1, "lowerGrades"],
  [6, "lowerGrades"],
  [7, "middleGrades"],
  [10, "middleGrades"],
  [11, "higherGrades"],
  [13, "higherGrades"],
  ["7", null],
  [undefined, null],
])("a grade of value %j is in the school level %s", (value, level) => {
  expect(schoolGradeLevelOf({ values: { value } })).toBe(level);
});
