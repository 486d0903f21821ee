/*
 * Checks the way from a raw database map to an understanding entity. Each case runs the converter
 * and then `toUnderstanding`, and the groups separate three outcomes: an entity with defaults
 * filled in, null, or an error. Reading has no side effects, so the cases need no set-up and can
 * run in any order.
 */
import { Identifier } from "@tavimo/shared/data";
import { describe, expect, test } from "vitest";
import { toUnderstanding, understandingDocumentConverter } from "./understanding_document";

/**
 * One reference serves all cases, since `toUnderstanding` does not read it.
 */
const ref = new Identifier("users/u1/understanding/d1");
const read = (data: Record<string, unknown>) =>
  toUnderstanding(understandingDocumentConverter.fromDatabase(ref, data));

describe("understanding documents as entities", () => {
  // The defaults differ by kind: an exercise keeps null for missing numbers, other content gets 0,
  // and a topic keeps a null understanding but zeros for its progress. In the last case `complete`
  // is 1.5, which is no integer and so counts as 0.
  test.each([
    [
      "an exercise without task accuracies",
      { type: "content", identifier: "language_areas/de/exercises/x1" },
      { kind: "exercise", understanding: null, progress: null, taskAccuracies: {} },
    ],
    [
      "a lesson without values",
      { type: "content", identifier: "language_areas/de/lessons/x2" },
      { kind: "content", understanding: 0, progress: 0 },
    ],
    [
      "an exercise with accuracies and progress",
      {
        type: "content",
        identifier: "language_areas/de/exercises/x1",
        understanding: 0.6,
        progress: 0.5,
        taskAccuracies: { t1: [1, 0.5] },
      },
      { kind: "exercise", understanding: 0.6, progress: 0.5, taskAccuracies: { t1: [1, 0.5] } },
    ],
    [
      "a topic without progress",
      { type: "topic" },
      { kind: "topic", understanding: null, progress: { value: 0, complete: 0, incomplete: 0 } },
    ],
    [
      "a topic whose progress is a number",
      { type: "topic", understanding: 0.3, progress: 0.4 },
      { kind: "topic", understanding: 0.3, progress: { value: 0, complete: 0, incomplete: 0 } },
    ],
    [
      "a topic with its total progress",
      {
        type: "topic",
        understanding: 0.9,
        progress: { total: { value: 0.5, complete: 2, incomplete: 2 }, videos: {} },
      },
      { kind: "topic", understanding: 0.9, progress: { value: 0.5, complete: 2, incomplete: 2 } },
    ],
    [
      "values of the wrong type",
      { type: "topic", understanding: "high", progress: { total: { value: "x", complete: 1.5 } } },
      { kind: "topic", understanding: null, progress: { value: 0, complete: 0, incomplete: 0 } },
    ],
  ])("%s", (_, data, entity) => {
    expect(read(data)).toEqual(entity);
  });

  // A missing, unknown or non-text type is read as null instead of failing the parse.
  test.each([[{}], [{ type: "quiz" }], [{ type: 3 }]])("no known type gives none: %j", (data) => {
    expect(read(data)).toBeNull();
  });

  // Here the container has the right shape but a value inside does not, which the schema rejects.
  // The watched sections count too, although no entity carries them.
  test.each([
    [{ type: "content", taskAccuracies: { t1: 1 } }],
    [{ type: "content", taskAccuracies: { t1: ["a"] } }],
    [{ type: "content", watchedVideoSections: [{ start: 1.5 }] }],
  ])("a malformed document fails to read: %j", (data) => {
    // Wrapped in a function so that `expect` can catch the error.
    expect(() => read(data)).toThrow();
  });

  // The list [1] is replaced by an empty map before the values are checked, so it does not fail
  // like the maps above.
  test("accuracies that are not a map count as none", () => {
    expect(
      read({ type: "content", identifier: "language_areas/de/exercises/x", taskAccuracies: [1] }),
    ).toMatchObject({ taskAccuracies: {} });
  });
});
