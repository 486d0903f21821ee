/*
 * Runs nextTaskIndex over three fixed ids, one table row per rule of the sequential and random
 * walks.
 */
import { expect, test } from "vitest";
import { nextTaskIndex } from "./next_task_index";

const ids = ["a", "b", "c"];

// Columns after the title: draw mode, current index, solved ids, ids answered before, expected
// index. With "b" answered before and "c" new, "b" is skipped and 2 results; with both answered
// before, nothing new remains besides the current "a", so 1 results.
test.each([
  ["in order, the next one", "sequential", 0, [], [], 1],
  ["in order, after the last the first", "sequential", 2, [], [], 0],
  ["in order, solved tasks come again", "sequential", 0, ["b"], [], 1],
  ["at random, solved tasks are passed over", "random", 0, ["b"], [], 2],
  ["at random, a wrong one comes back in its turn", "random", 2, ["b", "c"], [], 0],
  ["at random, the current task when all others are solved", "random", 0, ["b", "c"], [], 0],
  ["at random, tasks answered before wait for the new ones", "random", 0, [], ["b"], 2],
  ["at random, answered before come again once no new ones remain", "random", 0, [], ["b", "c"], 1],
  ["at random, every task solved ends the walk", "random", 0, ["a", "b", "c"], [], 1],
] as const)("%s", (_, drawMode, taskIndex, solved, before, expected) => {
  expect(
    nextTaskIndex({
      drawMode,
      taskIds: ids,
      taskIndex,
      solvedIds: new Set(solved),
      answeredBeforeIds: new Set(before),
    }),
  ).toBe(expected);
});
