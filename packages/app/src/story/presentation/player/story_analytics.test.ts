/*
 * Checks what a story opened from a search hit reports, and in which order. The events helper
 * builds the story's events with callbacks that all write to one list, so a conversion and the
 * event after it can be compared by position.
 */
import { Identifier } from "@tavimo/shared/data";
import { describe, expect, test } from "vitest";
import {
  exerciseItem,
  lessonItem,
  understandingItem,
  videoItem,
} from "../../testing/story_fixtures";
import { storyEvents } from "./story_analytics";

const hit = {
  queryId: "q",
  index: "app_content_live_de",
  objectId: "o",
  searchTerm: "bru",
  position: 0,
};

/**
 * Only the search hit varies: viewItemMetadata is present even when the hit is null. The view
 * callback does nothing, so the views that itemSelected forwards never show up in the list.
 */
function events(searchItemMetadata: typeof hit | null) {
  const sent: string[] = [];
  const story = storyEvents(
    {
      storyTopics: [{ topicId: "t", isUserGeneratedTopic: false, storyId: null, storyItems: null }],
      startItemId: null,
      storyContext: { kind: "topicOverview", topicIdentifier: new Identifier("topics/t") },
      startTopicContext: null,
      learningPlanContext: null,
      path: null,
      viewItemMetadata: { origin: "search", searchItemMetadata },
    },
    (event) => sent.push(event.event),
    () => {},
    (metadata, name) => sent.push(`conversion ${name} ${metadata.objectId}`),
  );
  return { story, sent };
}

describe("a story opened from a search hit", () => {
  test.each([
    [
      "a completed video",
      (s: ReturnType<typeof events>["story"]) => s.completeVideo(videoItem("v", 10)),
      ["conversion complete_video o", "completeVideo"],
    ],
    [
      "a completed lesson",
      (s: ReturnType<typeof events>["story"]) => s.completeExercise(lessonItem("l", 1)),
      ["conversion complete_lesson o", "completeLesson"],
    ],
    [
      "a completed exercise",
      (s: ReturnType<typeof events>["story"]) =>
        s.completeExercise(exerciseItem("e", "sequential", 1)),
      ["conversion complete_exercise o", "completeExercise"],
    ],
    [
      "the closing page",
      (s: ReturnType<typeof events>["story"]) => s.itemSelected(understandingItem()),
      ["conversion complete_story o"],
    ],
  ])("reports %s to the index before the event", (_, act, expected) => {
    // The closing page yields a conversion alone, because itemSelected sends no event of its own.
    const { story, sent } = events(hit);
    act(story);
    expect(sent).toEqual(expected);
  });

  // The null hit must silence both conversions, the video's and the closing page's, while
  // completeVideo still goes out.
  test("without the hit only the event is sent", () => {
    const { story, sent } = events(null);
    story.completeVideo(videoItem("v", 10));
    story.itemSelected(understandingItem());
    expect(sent).toEqual(["completeVideo"]);
  });
});
