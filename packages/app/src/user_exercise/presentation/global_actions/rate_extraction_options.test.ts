/*
 * Covers the way of rating options through a route's extra. An exercise is turned into plain data,
 * encoded, parsed and read back as a domain object, while table cases pin how topic options are
 * normalized and which values are refused with null.
 */
import { Identifier } from "@tavimo/shared/data";
import { describe, expect, test } from "vitest";
import { encodeExtra } from "../../../navigation";
import { simplifiedCheckable } from "../../domain/simplified_components";
import {
  rateExerciseExtractionOptions,
  readRateContentExtractionOptions,
} from "./rate_extraction_options";

describe("a rating handed to the topic screen", () => {
  test("an exercise travels as plain data and reads back as it was", () => {
    const exercise = {
      identifier: new Identifier("companies/c/user_generated_exercises/e1"),
      name: "Quiz",
      ownerIdentifier: new Identifier("users/u"),
      companyIdentifier: new Identifier("companies/c"),
      tasks: [
        {
          type: "singleChoice" as const,
          points: 2,
          questionComponents: [simplifiedCheckable("A", true)],
          explanationComponents: [],
        },
      ],
    };
    const sent = encodeExtra(rateExerciseExtractionOptions(exercise));
    expect(sent).toBeDefined();
    // If nothing had been encoded, the fallback would parse to null, be read as null and fail the
    // kind check below.
    const read = readRateContentExtractionOptions(JSON.parse(sent ?? "null"));
    expect(read?.kind).toBe("exercise");
    // The identifier has been through JSON, so it is compared with equals, not by reference. The
    // kind test narrows the union and gives false on a mismatch.
    expect(read?.kind === "exercise" && read.exercise.identifier.equals(exercise.identifier)).toBe(
      true,
    );
    expect(
      read?.kind === "exercise" && read.exercise.tasks[0]?.questionComponents[0],
    ).toMatchObject({ kind: "SimplifiedCheckableComponent", isCorrect: true, text: "A" });
  });

  // A missing plan id becomes null and the topic option survives, whereas an exercise that fails
  // its schema refuses the whole value.
  test.each([
    [
      { kind: "topic", learningPlanId: "p1" },
      { kind: "topic", learningPlanId: "p1" },
    ],
    [{ kind: "topic" }, { kind: "topic", learningPlanId: null }],
    [{ kind: "exercise", exercise: { name: "no identifier" } }, null],
    [{ kind: "other" }, null],
    ["text", null],
  ])("%j reads as %j", (sent, read) => {
    expect(readRateContentExtractionOptions(sent)).toEqual(read);
  });
});
