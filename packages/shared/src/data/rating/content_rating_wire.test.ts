import { describe, expect, test } from "vitest";
import { deepEqual } from "../../models/equality/deep_equal";
import { readWire } from "../wire/wire_read";
import { contentErrorReportDefaults, contentRatingDefaults } from "./content_rating_defaults";
import {
  contentErrorReportConfigurationSchema,
  contentRatingConfigurationSchema,
  toContentErrorReportConfiguration,
  toContentRatingConfiguration,
} from "./content_rating_wire";

const rating = (json: unknown, language = "en") =>
  toContentRatingConfiguration(
    readWire(contentRatingConfigurationSchema, json, "FrameworkContentRatingConfiguration"),
    language,
  );

describe("the in-app defaults", () => {
  test("read with a list for every kind, in each of their languages", () => {
    for (const language of ["en", "de", "es"]) {
      const configuration = rating(JSON.parse(JSON.stringify(contentRatingDefaults)), language);
      for (const [kind, groups] of Object.entries(configuration)) {
        expect(groups.length, kind).toBeGreaterThan(0);
        for (const group of groups)
          for (const option of group.options) expect(option.text).not.toBe("");
      }
      const report = toContentErrorReportConfiguration(
        readWire(
          contentErrorReportConfigurationSchema,
          contentErrorReportDefaults,
          "FrameworkContentErrorReportConfiguration",
        ),
        language,
      );
      for (const options of Object.values(report)) expect(options.length).toBeGreaterThan(0);
    }
  });

  test("a rating of 3 finds the critical group, 5 the praising one, each with its own texts", () => {
    const { exercise, video } = rating(contentRatingDefaults, "de");
    expect(exercise.find((group) => group.ratings.includes(3))?.title).toBe(
      "Was war nicht in Ordnung?",
    );
    expect(exercise.find((group) => group.ratings.includes(5))?.options[0]).toEqual({
      key: "good_visuals",
      text: "Tolle Grafiken",
    });
    expect(rating(contentRatingDefaults).video[0]?.options.map((o) => o.text)).toContain(
      "Too easy/short",
    );
    expect(video).toHaveLength(2);
  });

  test("the text explanation has no reason for answers that should have been accepted", () => {
    expect(contentErrorReportDefaults.text_explanation.map((o) => o.key)).toEqual([
      "content_error",
      "spelling",
      "missing_content",
      "technical_error",
      "design_error",
    ]);
  });
});

describe("reading a configuration", () => {
  test("a missing kind reads as empty", () => {
    expect(rating({ video: [] }).exercise).toEqual([]);
  });

  test("ratings drop their fraction", () => {
    expect(
      rating({ task: [{ ratings: [1, 2.0, 3.7], title: { en: "T" }, options: [] }] }).task[0]
        ?.ratings,
    ).toEqual([1, 2, 3]);
  });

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
    expect(deepEqual(rating(group(options)), rating(group([...options].reverse())))).toBe(false);
  });
});
