/*
 * Checks the JSON text form of a task review. The request goes through stringify and parse, so the
 * comparison sees what a server would: the number 2 as the key "2", and null notes as "".
 */
import { expect, test } from "vitest";
import { practiceSessionTaskReviewRequest } from "./practice_session_task_review_request";

test("a review of one group is sent by its index, notes empty when there are none", () => {
  expect(
    JSON.parse(
      JSON.stringify(
        practiceSessionTaskReviewRequest({ groupIndex: 2, pointsReached: 3.5, notes: null }),
      ),
    ),
  ).toEqual({ groupAnswers: { "2": { pointsReached: 3.5, notes: "" } } });
});
