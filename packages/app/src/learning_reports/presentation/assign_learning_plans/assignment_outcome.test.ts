/*
 * Builds answers with given counts of successes and errors and checks what becomes of them. An
 * answer without errors has to come back as the same object. The others have to throw, and the
 * failure is then turned into its English message and compared.
 */
import { Identifier } from "@tavimo/shared/data";
import { UXException } from "@tavimo/shared/providers";
import { expect, test } from "vitest";
import { setCurrentLocale } from "../../../framework/i18n";
import type { LearningPlansAssignmentState } from "../../domain/learning_report";
import { assignmentFailureMessage, assignmentOutcome } from "./assignment_outcome";

/**
 * from shifts the numbering: plans(1, 2) gives only learning_plans/p2.
 */
const plans = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => new Identifier(`learning_plans/p${from + index}`));
/**
 * Refused plans are numbered after the assigned ones. state(2, 1) assigns p0 and p1 and refuses
 * p2, so no plan is in both lists.
 */
const state = (success: number, errors: number): LearningPlansAssignmentState => ({
  success: plans(success),
  errors: plans(errors, success).map((id) => ({
    reason: "refused",
    code: "permission-denied",
    learningPlanIdentifier: id,
  })),
});

// The expected messages are in English, so the locale is set before the cases run.
setCurrentLocale({ languageCode: "en" });

test.each([
  ["all assigned", 3, 0, null],
  ["some not assigned", 2, 1, "1 out of 3 learning plans could not be assigned"],
  ["one not assigned, none assigned", 0, 1, "1 learning plan couldn’t be assigned"],
  ["none assigned", 0, 2, "2 Learning plans couldn’t be assigned"],
])("%s", (_, success, errors, message) => {
  const answer = state(success, errors);
  if (message === null) {
    expect(assignmentOutcome(answer, success + errors)).toBe(answer);
    return;
  }
  // Stays null if nothing is thrown, which makes the instance check below fail.
  let failure: unknown = null;
  try {
    assignmentOutcome(answer, success + errors);
  } catch (error) {
    failure = error;
  }
  expect(failure).toBeInstanceOf(UXException);
  expect(assignmentFailureMessage(failure)).toBe(message);
  expect((failure as UXException).originalError).toEqual(answer.errors);
});

test("any other failure reads as the general message", () => {
  expect(assignmentFailureMessage(new Error("offline"))).toBe(
    "We apologise and are looking into the problem. Please try again later.",
  );
});
