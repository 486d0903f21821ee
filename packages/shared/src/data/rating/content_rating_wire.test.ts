/*
 * Checks how rating and error-report configurations are read from JSON and turned into texts for
 * one language. The cases run raw objects through readWire with the schema and then through the
 * converter, so a failure can come from either step. They pin which gaps are tolerated (a missing
 * kind) and which are errors (a group without its options).
 */
import { describe, expect, test } from "vitest";
import { deepEqual } from "../../models/equality/deep_equal";
import { readWire } from "../wire/wire_read";
import {
  contentErrorReportConfigurationSchema,
  contentRatingConfigurationSchema,
  toContentErrorReportConfiguration,
  toContentRatingConfiguration,
} from "./content_rating_wire";

/**
 * Runs both steps, schema read and conversion, so each case can pass plain JSON; the language is
 * "en" unless a case names another.
 */
const rating = (json: unknown, language = "en") =>
  toContentRatingConfiguration(
    readWire(contentRatingConfigurationSchema, json, "FrameworkContentRatingConfiguration"),
    language,
  );

describe("reading a configuration", () => {
  test("a missing kind reads as empty", () => {
    expect(rating({ video: [] }).exercise).toEqual([]);
  });

  // Only 3.7 has a fraction to lose, since 2.0 and 2 are the same number in JavaScript; it becomes
  // 3, not 4.
  test("ratings drop their fraction", () => {
    expect(
      rating({ task: [{ ratings: [1, 2.0, 3.7], title: { en: "T" }, options: [] }] }).task[0]
        ?.ratings,
    ).toEqual([1, 2, 3]);
  });

  // The rows are read in "en", which none of them has: "X" wins in the first row although "de"
  // stands before it, and "D" wins in the second because it comes first.
  test.each([
    [{ de: "D", default: "X" }, "X"],
    [{ de: "D", fr: "F" }, "D"],
    [{}, ""],
  ])("a reason without the language takes the default, else the first entry", (value, text) => {
    const groups = rating({
      task: [{ ratings: [1], title: { en: "T" }, options: [{ key: "k", value }] }],
    }).task;
    expect(groups[0]?.options[0]?.text).toBe(text);
  });

  // Unlike a missing kind, a missing options list is an error, and its message has to name the
  // field.
  test("a group without its options fails", () => {
    expect(() => rating({ task: [{ ratings: [1], title: {} }] })).toThrow("options");
  });

  test("the order of the reasons counts", () => {
    const options = [
      { key: "a", value: { en: "A" } },
      { key: "b", value: { en: "B" } },
    ];
    const group = (list: typeof options) => ({
      task: [{ ratings: [1], title: { en: "T" }, options: list }],
    });
    // The copy before reverse() keeps the shared list in its order, because reverse() works in
    // place.
    expect(deepEqual(rating(group(options)), rating(group([...options].reverse())))).toBe(false);
  });
});

test("an error-report configuration maps reason by reason; a kind it lacks has none", () => {
  const wire = readWire(
    contentErrorReportConfigurationSchema,
    { exercise: [{ key: "spelling", value: { en: "Spelling", de: "Rechtschreibung" } }] },
    "FrameworkContentErrorReportConfiguration",
  );
  expect(toContentErrorReportConfiguration(wire, "de")).toEqual({
    exercise: [{ key: "spelling", text: "Rechtschreibung" }],
    lesson: [],
    textExplanation: [],
    freeTextTask: [],
  });
});
