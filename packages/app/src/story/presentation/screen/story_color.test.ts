/*
 * Checks which colour the story screen takes from its start item, and the cases that give none: an
 * item without a colour, no start item, and a story not loaded yet.
 */
import { Identifier } from "@tavimo/shared/data";
import { expect, test } from "vitest";
import type { Story } from "../../domain/story";
import { exerciseItem, understandingItem, videoItem } from "../../testing/story_fixtures";
import { storyColor } from "./story_color";

/**
 * Channels run from 0 to 1 here and are scaled by 255, so this red becomes ff for alpha and ff for
 * red, read as "#ffff0000" with alpha first.
 */
const red = { alpha: 1, red: 1, green: 0, blue: 0 };
const story: Story = {
  items: [
    videoItem("v1", 10),
    {
      ...exerciseItem("e1", "sequential", 1),
      metadata: { ...exerciseItem("e1", "sequential", 1).metadata, color: red },
    },
    understandingItem(),
  ],
  understanding: 0,
  progress: 0,
  allStoryItemsCompletedOnce: false,
};
const parameter = (startItemId: string | null) =>
  ({
    storyTopics: [],
    startItemId,
    storyContext: { kind: "topicOverview", topicIdentifier: new Identifier("topics/t") },
    startTopicContext: null,
    learningPlanContext: null,
    path: null,
    viewItemMetadata: null,
  }) as const;

test.each([
  ["the start item's colour", "e1", story, "#ffff0000"],
  ["none for a start item without one", "v1", story, null],
  ["none without a start item", null, story, null],
  ["none while the story loads", "e1", null, null],
])("%s", (_, start, loaded, expected) => {
  const color = storyColor(parameter(start), loaded);
  expect(color === null ? null : `#${color.argb.toString(16)}`).toBe(expected);
});
