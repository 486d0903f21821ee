/*
 * Checks how a history entry becomes the story's parameter: what is restored, what a user's own
 * topic changes, and which entries are refused as a whole.
 */
import { expect, test } from "vitest";
import { parseStoryRouteExtra } from "./story_route_extra";

/**
 * Leaves out userGeneratedTopic, which is optional; the first test shows that its absence reads as
 * false with no story id.
 */
const extra = {
  storyTopics: ["abc"],
  storyContext: { kind: "topicOverview", topicIdentifier: "topics/abc" },
  startItemId: "item7",
  learningPlanContext: null,
  startTopicContext: "topics/abc",
  path: [{ path: "topics/maths", name: "Maths" }],
  viewItemMetadata: { origin: "topic" },
};

test("a story's parameter is read from its history entry, its topics by id alone", () => {
  // The round trip through JSON leaves plain data only, so identifiers have to be rebuilt from
  // their text.
  const restored = parseStoryRouteExtra(JSON.parse(JSON.stringify(extra)));
  expect(restored?.storyTopics).toEqual([
    { topicId: "abc", isUserGeneratedTopic: false, storyId: null, storyItems: null },
  ]);
  expect(restored?.startTopicContext?.segments).toEqual(["topics", "abc"]);
  expect(restored?.path?.[0]?.name).toBe("Maths");
});

test("a user's topic plays its one composed story", () => {
  const restored = parseStoryRouteExtra({ ...extra, userGeneratedTopic: true });
  expect(restored?.storyTopics).toEqual([
    {
      topicId: "abc",
      isUserGeneratedTopic: true,
      storyId: "(user_generated_default)",
      storyItems: null,
    },
  ]);
});

// One bad field is enough to refuse the entry; nothing is repaired or partly read.
test.each([
  ["no topics", { ...extra, storyTopics: [] }],
  ["a context of another kind", { ...extra, storyContext: { kind: "x" } }],
  ["a start item that is no text", { ...extra, startItemId: 7 }],
  ["plain text", "$ssvmp:{}"],
  ["nothing", null],
])("a history entry with %s reads as none", (_, value) => {
  expect(parseStoryRouteExtra(value)).toBeNull();
});
