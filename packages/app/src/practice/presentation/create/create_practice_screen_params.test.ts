/*
 * Pins down how the extras pushed by callers are read into the set-up screens' parameters. The
 * accepted cases show which fields may be missing and what they become; the refused ones must give
 * null and not throw, because a history entry can hold any value.
 */
import { Identifier } from "@tavimo/shared/data";
import { describe, expect, test } from "vitest";
import {
  parseCreateExamSimulationScreenParams,
  parseCreatePracticeScreenParams,
} from "./create_practice_screen_params";

describe("the create-practice extras", () => {
  // The two origin fields that the caller leaves out come back as null, so later code needs to
  // handle only one kind of absence.
  test("home's practice tool: adding allowed, from scratch", () => {
    expect(
      parseCreatePracticeScreenParams({
        addingTopicsAllowed: true,
        topicIds: null,
        origin: { entryPoint: "home", type: "custom" },
      }),
    ).toEqual({
      topicIds: null,
      addingTopicsAllowed: true,
      origin: { entryPoint: "home", type: "custom", derivedFromType: null, identifier: null },
    });
  });

  // The caller writes derivedFrom, and the result carries it as derivedFromType. Topic ids may be
  // bare segments or full paths; both are wrapped as they are.
  test("the story's start card: its topics, no adding, derived from the topic", () => {
    expect(
      parseCreatePracticeScreenParams({
        addingTopicsAllowed: false,
        topicIds: ["fractions", "decimals"],
        origin: {
          entryPoint: "topicOverview",
          type: "custom",
          derivedFrom: "topic",
          identifier: "language_areas/de/topics/numbers",
        },
      }),
    ).toEqual({
      topicIds: [new Identifier("fractions"), new Identifier("decimals")],
      addingTopicsAllowed: false,
      origin: {
        entryPoint: "topicOverview",
        type: "custom",
        derivedFromType: "topic",
        identifier: new Identifier("language_areas/de/topics/numbers"),
      },
    });
  });

  // Each row breaks one rule alone: a missing origin, a value outside the allowed list, an empty
  // id, and a plain string where an object is needed. One bad id refuses the whole extra; it isn't
  // dropped from the list.
  test.each([
    ["no origin", { topicIds: null }],
    ["an unknown entry point", { origin: { entryPoint: "moon", type: "custom" } }],
    ["an empty topic id", { topicIds: [""], origin: { entryPoint: "home", type: "custom" } }],
    ["no object", "home"],
  ])("refuses %s", (_name, extra) => {
    expect(parseCreatePracticeScreenParams(extra)).toBeNull();
  });
});

describe("the exam-simulation extras", () => {
  // Only the origin is given here; both missing topic fields are read as null, which stands for
  // the user's own exams.
  test("home's banner offers the user's exams", () => {
    expect(parseCreateExamSimulationScreenParams({ origin: "home" })).toEqual({
      origin: "home",
      originTopicId: null,
      topicIds: null,
    });
  });

  // Compares just the topic ids. The optional chaining makes a refused extra fail the comparison
  // with undefined.
  test("a topic page offers its own exam", () => {
    expect(
      parseCreateExamSimulationScreenParams({
        origin: "topicOverview",
        originTopicId: "language_areas/de/topics/math-exam",
        topicIds: ["language_areas/de/topics/math-exam"],
      })?.topicIds,
    ).toEqual([new Identifier("language_areas/de/topics/math-exam")]);
  });

  test("refuses an unknown origin", () => {
    expect(parseCreateExamSimulationScreenParams({ origin: "moon" })).toBeNull();
  });
});
