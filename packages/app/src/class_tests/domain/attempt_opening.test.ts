/*
 * Checks the order of fallbacks when an attempt is opened: create may lead to resume, resume to
 * showLatest, and other refusals end the chain with null.
 */
import { expect, test } from "vitest";
import { type AttemptRefusal, nextAttemptOpening } from "./attempt_opening";

// ReturnType takes the last overload of the function, the one that may return null, so the
// expected column accepts null.
test.each<[string, boolean, AttemptRefusal | null, ReturnType<typeof nextAttemptOpening>]>([
  ["a new attempt", false, null, "create"],
  ["a resumed attempt", true, null, "resume"],
  ["a new attempt while one runs (409)", false, { tried: "create", status: 409 }, "resume"],
  ["a running attempt that expired", true, { tried: "resume", status: 404 }, "showLatest"],
  ["the attempt a 409 named, expired since", false, { tried: "resume", status: 404 }, "showLatest"],
  ["a test closed for attempts", false, { tried: "create", status: 403 }, null],
  ["a resume the platform failed", true, { tried: "resume", status: 500 }, null],
  ["a 409 on a resume", true, { tried: "resume", status: 409 }, null],
  ["no latest attempt either", false, { tried: "showLatest", status: 404 }, null],
])("%s (asked to resume: %s, refused: %j) opens by %s", (_, resumeAttempt, refusal, next) => {
  expect(nextAttemptOpening(resumeAttempt, refusal)).toBe(next);
});
