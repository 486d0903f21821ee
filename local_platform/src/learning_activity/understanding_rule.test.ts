/*
 * Pins the arithmetic of the understanding rule on plain values, without a store: latest
 * accuracies, clamping, section coverage and the empty topic.
 */
import { expect, test } from "vitest";
import {
  addAccuracies,
  levelOfTasks,
  mergeSections,
  topicUnderstanding,
  videoProgress,
} from "./understanding_rule";

test("a task's level is its latest accuracy; accuracies out of range are clamped", () => {
  // t1 gains a second entry, 7 is cut to 1 and NaN becomes 0. The latest values are 1, 1 and 0,
  // hence a level of 2/3.
  const accuracies = addAccuracies({ t1: [0] }, [
    { taskId: "t1", accuracy: 1 },
    { taskId: "t2", accuracy: 7 },
    { taskId: "t3", accuracy: Number.NaN },
  ]);
  expect(accuracies).toEqual({ t1: [0, 1], t2: [1], t3: [0] });
  expect(levelOfTasks(accuracies)).toBeCloseTo(2 / 3);
  expect(levelOfTasks({})).toBe(0);
});

// The overlap from 30 to 40 counts once, giving 60 s, not 70. 91 % is past the 90 % mark and
// rounds up to 1, and a section running to 500 is cut at the video's end, leaving 10 s.
test.each([
  [[], 100, 0],
  [
    [
      { start: 0, end: 40 },
      { start: 30, end: 60 },
    ],
    100,
    0.6,
  ],
  [[{ start: 0, end: 91 }], 100, 1],
  [[{ start: 90, end: 500 }], 100, 0.1],
  [[{ start: 5, end: 5 }], 0, 1],
])("sections %j of a %d s video cover %d", (sections, duration, share) => {
  expect(videoProgress(sections, duration)).toBeCloseTo(share);
});

test("touching sections merge", () => {
  expect(
    mergeSections([
      { start: 10, end: 20 },
      { start: 0, end: 10 },
    ]),
  ).toEqual([{ start: 0, end: 20 }]);
});

test("a topic without items has no progress, never NaN", () => {
  expect(topicUnderstanding([])).toEqual({
    understanding: 0,
    progress: {
      total: { value: 0, complete: 0, incomplete: 0 },
      videos: { value: 0, complete: 0, incomplete: 0 },
      exercises: { value: 0, complete: 0, incomplete: 0 },
    },
  });
});
