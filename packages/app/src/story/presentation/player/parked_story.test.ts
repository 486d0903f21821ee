/*
 * The parking slot is one module variable, so each step starts from what the one before left in
 * it. The stop callbacks write to one list, which shows who was ended and in what order.
 */
import { expect, test } from "vitest";
import { parkStory, takeParkedStory } from "./parked_story";
import type { StoryNotifier } from "./story_notifier";

/**
 * The slot compares notifiers by identity and never calls them.
 */
const notifier = (name: string) => ({ name }) as unknown as StoryNotifier;

test("a parked story comes back for its own entry only; any other start ends it", () => {
  const ended: string[] = [];
  const first = notifier("first");
  parkStory("a", first, () => ended.push("first"));
  expect(takeParkedStory("a")?.notifier).toBe(first);
  // Taken once.
  expect(takeParkedStory("a")).toBeNull();

  parkStory("a", first, () => ended.push("first"));
  expect(takeParkedStory("b")).toBeNull();
  expect(ended).toEqual(["first"]);

  // A second story parked ends the first one.
  parkStory("a", first, () => ended.push("first again"));
  parkStory("c", notifier("second"), () => ended.push("second"));
  expect(ended).toEqual(["first", "first again"]);
  expect(takeParkedStory("c")).not.toBeNull();
});
