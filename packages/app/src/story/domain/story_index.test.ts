/*
 * Checks when an exercise counts as done and how the story cursor moves because of it. Hand-made
 * answers and sections make some items complete, and the cursor functions then have to skip, keep
 * or find them. The cursor is a value, so the tests chain calls and compare the index of each
 * result.
 */
import type { TaskAnswer } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { expect, test } from "vitest";
import { exerciseItem, understandingItem, videoItem } from "../testing/story_fixtures";
import { isExerciseStoryItemCompleted } from "./is_story_item_completed";
import type { PlayerStoryItem } from "./story";
import {
  currentStoryItem,
  initStoryIndex,
  isLastItem,
  nextAvailableIndex,
  setActiveStoryItem,
} from "./story_index";

const answers = (marks: string): TaskAnswer[] =>
  [...marks].map((mark) => ({
    taskIdentifier: new Identifier("t"),
    accuracy: mark === "+" ? 1 : 0,
    points: 1,
    groupAnswers: new Map(),
  }));

// The run after the last wrong answer must be exactly 3 long: "+-+++" gives 5 - 1 - 1 = 3, while
// "++++" has no wrong answer, so index -1 gives 4 and fails. In sequence only the number of
// answers counts.
test.each([
  ["random", "+-+++", true],
  ["random", "+-++", false],
  ["random", "++++", false],
  ["sequential", "-+-", true],
] as const)("a %s exercise to solve 3 answered %s is completed: %s", (mode, marks, expected) => {
  const item = { ...exerciseItem("e", mode, 3), previousTaskAnswers: answers(marks) };
  expect(isExerciseStoryItemCompleted(item)).toBe(expected);
});

/**
 * v1 is completed by 90 of 100 seconds and e1 by its single answer, though wrong; v2 is the first
 * open item, at index 2.
 */
const story = (): PlayerStoryItem[] => [
  { ...videoItem("v1", 100), playbackSections: [{ start: 0, end: 90 }] },
  { ...exerciseItem("e1", "sequential", 1), previousTaskAnswers: answers("-") },
  videoItem("v2", 100),
  understandingItem(),
];

test.each([
  ["skips completed items", false, "v2"],
  ["plays everything again once all were completed", true, "v1"],
])("without a start item the index %s", (_, completedOnce, expected) => {
  const current = currentStoryItem(initStoryIndex(story(), completedOnce, null));
  expect(current?.kind !== "understanding" && current?.metadata.name).toBe(expected);
});

test("a completed start item is shown, moving on skips, the closing page stays", () => {
  const items = story();
  // The start item is looked up by reference, so it has to come from this same list, not from a
  // second story() call.
  const first = initStoryIndex(items, false, items[0] ?? null);
  const second = nextAvailableIndex(first);
  // The first move goes from v2 to the closing page at 3, the second stays there.
  const last = nextAvailableIndex(nextAvailableIndex(second));
  expect([first.index, second.index, last.index, isLastItem(last)]).toEqual([0, 2, 3, false]);
});

test("a picked item is found by its id in the newest version of the story", () => {
  const items = story();
  // This v1 is a new object without sections; kind and id alone match it to index 0.
  const picked = setActiveStoryItem(initStoryIndex(items, false, null), videoItem("v1", 100));
  expect([picked.index, isLastItem(setActiveStoryItem(picked, videoItem("v2", 100)))]).toEqual([
    0,
    true,
  ]);
});

test("an empty story has no current item", () => {
  expect(currentStoryItem(initStoryIndex([], false, null))).toBeNull();
});
