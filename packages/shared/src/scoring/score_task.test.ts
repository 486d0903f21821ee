/*
 * Checks how group answers add up to a task's accuracy and points. The expected numbers pin the
 * weighting by points, the all-or-nothing rule when no points can be reached, and the exception
 * for tasks of type "next".
 */
import { expect, test } from "vitest";
import { Identifier } from "../models/identifier/identifier";
import type { GroupAnswer } from "../models/tasks/group_answer";
import type { Task } from "../models/tasks/task";
import { pointsAccuracy, scoreTask, taskAccuracy } from "./score_task";

/**
 * The points reached are derived from the accuracy, so a row cannot contradict itself; the
 * checkable type is just a carrier here, as the task's score reads no answer details.
 */
const group = (accuracy: number, points: number): GroupAnswer => ({
  answerType: "checkable",
  checkedIds: [],
  accuracy,
  pointsReached: accuracy * points,
  maxPointsReachable: points,
  review: null,
});

// First row: the wrong group loses 3 of 4 points, so the accuracy is 1 - 3/4 = 0.25, where an
// unweighted mean would give 0.5.
test.each([
  ["weighted by points", [group(1, 1), group(0, 3)], 0.25],
  ["the other way round", [group(0, 1), group(1, 3)], 0.75],
  ["no groups", [], 1],
  ["no points, all right", [group(1, 0), group(1, 0)], 1],
  ["no points, one wrong", [group(1, 0), group(0, 0)], 0],
])("a task's accuracy: %s", (_, answers, expected) => {
  expect(taskAccuracy(answers)).toBe(expected);
});

test.each([
  [3, 5, false, 0.6],
  [0, 0, true, 1],
  [0, 0, false, 0],
])("reached %d of %d points (all right: %s) is %d", (reached, total, allCorrect, expected) => {
  expect(pointsAccuracy(reached, total, allCorrect)).toBe(expected);
});

test.each([
  ["regular", 0.25],
  ["next", 1],
] as const)("a %s task's answer has the accuracy %d and every group's points", (type, accuracy) => {
  // The groups' points come from the answers map below, so the empty answerGroups does not lower
  // the total of 1 + 3 = 4.
  const task: Task = {
    identifier: new Identifier("content/exercises/ex/tasks/t"),
    answerGroups: new Map(),
    answerConfigurations: new Map(),
    question: [],
    solution: [],
    points: 4,
    type,
    origin: "tavimo",
  };
  const answers = new Map([
    [0, group(1, 1)],
    [1, group(0, 3)],
  ]);
  expect(scoreTask(task, answers)).toEqual({
    taskIdentifier: task.identifier,
    accuracy,
    points: 4,
    groupAnswers: answers,
  });
});
