/*
 * Checks the grade shown for a finished session and the number format of the chambers' mark. The
 * grade table runs the same kind of estimate for apprentices and pupils, whose number, description
 * and pass decision come from different scales. The later tests cover a missing estimate and the
 * locale's decimal sign.
 */
import { describe, expect, test } from "vitest";
import { formatIhkMarkValue } from "./format_ihk_mark_value";
import type { PracticeSessionEstimatedMark } from "./practice_session";
import { practiceSessionGrade } from "./practice_session_grade";

/**
 * The two description texts differ on purpose of the table: "ausreichend" in a result shows that
 * the ihk mark was used, "gut" the k12 mark.
 */
const mark = (
  ihk: number | null,
  oneToSix: string,
  k12: string | null = null,
): PracticeSessionEstimatedMark => ({
  oneToSix,
  fifteenToZero: "",
  ihk: { numericValue: ihk, textValue: "ausreichend" },
  k12: { numericValue: k12, textValue: "gut" },
});

describe("the grade of a finished session", () => {
  // An apprentice passes at 4.5 but not at 4.6, whatever oneToSix says; a pupil passes at 4.9 but
  // not at 5.0. With k12 "2" and oneToSix "5" the pupil sees 2 yet fails, as passing follows
  // oneToSix. A mark that gives no number leaves passing null, neither true nor false.
  test.each([
    ["an apprentice at 4.5", mark(4.5, "6"), true, "4,5", "ausreichend", true],
    ["an apprentice at 4.6", mark(4.6, "1"), true, "4,6", "ausreichend", false],
    ["an apprentice without a number", mark(null, "1"), true, "", "ausreichend", null],
    ["a pupil at 3", mark(1, "3"), false, "3", "gut", true],
    ["a pupil at 4.9", mark(1, "4.9"), false, "4.9", "gut", true],
    ["a pupil at 5.0", mark(1, "5.0"), false, "5.0", "gut", false],
    [
      "a pupil whose school number hides a failing mark",
      mark(1, "5", "2"),
      false,
      "2",
      "gut",
      false,
    ],
    ["a pupil whose mark is no number", mark(1, "abc"), false, "abc", "gut", null],
  ] as const)("%s", (_, estimated, apprentice, grade, description, passing) => {
    // The formatter is passed in and receives the ihk mark, hence "4,5" for apprentices while a
    // pupil's "4.9" keeps its point.
    expect(
      practiceSessionGrade(estimated, apprentice, (ihk) => formatIhkMarkValue(ihk, "de")),
    ).toEqual({ grade, description, passing });
  });

  test.each([true, false])("without an estimate there is none (apprentice %s)", (apprentice) => {
    expect(practiceSessionGrade(null, apprentice, () => "")).toBeNull();
  });
});

describe("the chambers' mark's number", () => {
  // The fourth decimal of 1.2345 is rounded away in both languages, giving 1,235 and 1.235.
  test.each([
    [2.5, "2,5", "2.5"],
    [3.25, "3,25", "3.25"],
    [4.0, "4", "4"],
    [1.2345, "1,235", "1.235"],
  ])("%d reads %s in German and %s in English", (value, german, english) => {
    const ihk = { numericValue: value, textValue: "" };
    expect(formatIhkMarkValue(ihk, "de")).toBe(german);
    expect(formatIhkMarkValue(ihk, "en")).toBe(english);
  });

  test("a mark without a number reads empty", () => {
    expect(formatIhkMarkValue({ numericValue: null, textValue: "mangelhaft" }, "de")).toBe("");
  });
});
