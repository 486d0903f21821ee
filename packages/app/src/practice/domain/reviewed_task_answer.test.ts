import { expect, test } from "vitest";
import { practiceSessionTaskReviewRequest } from "../data/practice_session_task_review_request";
import { makeSessionTask } from "../testing/practice_fixtures";
import { reviewedTaskAnswer } from "./reviewed_task_answer";

test("a review of one group is sent by its index, notes empty when there are none", () => {
  expect(
    JSON.parse(
      JSON.stringify(
        practiceSessionTaskReviewRequest({ groupIndex: 2, pointsReached: 3.5, notes: null }),
      ),
    ),
  ).toEqual({ groupAnswers: { "2": { pointsReached: 3.5, notes: "" } } });
});

test("the reviewed task comes back with the review's points, not its accuracy", () => {
  const groupAnswers = new Map();
  const task = makeSessionTask(1, {
    accuracy: 0.7,
    pointsReached: 3.5,
    maxPointsReachable: 5,
    answers: [
      { groupAnswers: new Map(), accuracy: 0 },
      { groupAnswers, accuracy: 0.7 },
    ],
  });
  expect(reviewedTaskAnswer(task)).toEqual({
    taskIdentifier: task.identifier,
    accuracy: 0.7,
    points: 3.5,
    groupAnswers,
  });
  expect(reviewedTaskAnswer(makeSessionTask(2))).toBeNull();
});
