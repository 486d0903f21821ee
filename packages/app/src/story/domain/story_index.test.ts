import type { TaskAnswer } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/content";
import { expect, test } from "vitest";
import { exerciseItem, understandingItem, videoItem } from "../testing/story_fixtures";
import { isExerciseStoryItemCompleted } from "./is_story_item_completed";
import type { PlayerStoryItem } from "./story";
import { StoryIndex } from "./story_index";

const answers = (marks: string): TaskAnswer[] =>
  [...marks].map((mark) => ({
    taskIdentifier: new Identifier("t"),
    accuracy: mark === "+" ? 1 : 0,
    points: 1,
    groupAnswers: new Map(),
  }));

test.each([
  ["random", "+-+++", true],
  ["random", "+-++", false],
  ["random", "++++", false],
  ["sequential", "-+-", true],
] as const)("a %s exercise to solve 3 answered %s is completed: %s", (mode, marks, expected) => {
  const item = exerciseItem("e", mode, 3);
  item.previousTaskAnswers = answers(marks);
  expect(isExerciseStoryItemCompleted(item)).toBe(expected);
});

const story = (): PlayerStoryItem[] => {
  const watched = videoItem("v1", 100);
  watched.playbackSections = [{ start: 0, end: 90 }];
  const done = exerciseItem("e1", "sequential", 1);
  done.previousTaskAnswers = answers("-");
  return [watched, done, videoItem("v2", 100), understandingItem()];
};

test.each([
  ["skips completed items", false, "v2"],
  ["plays everything again once all were completed", true, "v1"],
])("without a start item the index %s", (_, completedOnce, expected) => {
  const index = new StoryIndex(story(), completedOnce);
  index.init(null);
  expect(index.currentItem?.kind !== "understanding" && index.currentItem?.metadata.name).toBe(
    expected,
  );
});

test("a completed start item is shown, moving on skips, the closing page stays", () => {
  const items = story();
  const index = new StoryIndex(items, false);
  index.init(items[0] ?? null);
  const first = index.index;
  index.nextAvailableIndex();
  const second = index.index;
  index.nextAvailableIndex();
  index.nextAvailableIndex();
  expect([first, second, index.index, index.isLastItem]).toEqual([0, 2, 3, false]);
});

test("an empty story has no current item", () => {
  const index = new StoryIndex([], false);
  index.init(null);
  expect(index.currentItem).toBeNull();
});
