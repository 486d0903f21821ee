/*
 * Checks which parts of a session task make up the answer brought back after a review.
 */
import { expect, test } from "vitest";
import { makeSessionTask } from "../testing/practice_fixtures";
import { reviewedTaskAnswer } from "./reviewed_task_answer";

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
  // The first answer's accuracy of 0 shows that the last one is read; the points come from the
  // task itself.
  expect(reviewedTaskAnswer(task)).toEqual({
    taskIdentifier: task.identifier,
    accuracy: 0.7,
    points: 3.5,
    groupAnswers,
  });
  expect(reviewedTaskAnswer(makeSessionTask(2))).toBeNull();
});
