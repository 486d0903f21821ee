/*
 * Turns what happens in a story into analytics events with flat parameters. The ids of topic,
 * plan, parent and subject are worked out once from the screen's parameter, and the returned
 * methods close over them, so they stay the same for the whole story. Completions and the arrival
 * at the closing page first pass through the search conversion, which does nothing without a hit.
 */
import type { Task } from "@tavimo/shared/content";
import type { AnalyticsEvent, AnalyticsParameter, SearchItemMetadata } from "../../../analytics";
import { type PlayerStoryItem, type Story, storyItemId } from "../../domain/story";
import type { StoryScreenParameter } from "../../domain/story_topic";

/**
 * Keeps two decimals and returns a number, not text: 0.6666 becomes 0.67, and 0.5 stays 0.5
 * because the trailing zero is lost again.
 */
const rounded = (value: number) => Number(value.toFixed(2));

type Parameters = Record<string, AnalyticsParameter>;

/** Leaves out what is absent, keeping the order in which the properties are added. */
const present = (entries: [string, AnalyticsParameter | undefined][]): Parameters => {
  const result: Parameters = {};
  // Only null and undefined are left out. A progress of 0 or an empty string is a value and is
  // still sent.
  for (const [key, value] of entries)
    if (value !== undefined && value !== null) result[key] = value;
  return result;
};

/**
 * The story's analytics events, each sent at once. A story opened from a search hit also tells
 * the search index of what it led to, before the event itself.
 */
export function storyEvents(
  parameter: StoryScreenParameter,
  track: (event: AnalyticsEvent) => void,
  trackViewStoryItem: (item: PlayerStoryItem) => void,
  trackSearchConversion: (metadata: SearchItemMetadata, eventName: string) => void,
) {
  const searchHit = parameter.viewItemMetadata?.searchItemMetadata ?? null;
  const convert = (eventName: string) => {
    if (searchHit !== null) trackSearchConversion(searchHit, eventName);
  };
  const topicId = parameter.startTopicContext?.lastSegment;
  const learningPlanId = parameter.learningPlanContext?.lastSegment;
  const path = parameter.path ?? [];
  const parentId = path.at(-1)?.path.lastSegment;
  const first = path[0]?.path.lastSegment;
  // A path of one entry is its own parent and gives no subject. With last segments "math",
  // "algebra", "lines" the parent is "lines" and the subject "math"; an empty path gives neither.
  const subjectId = first !== parentId ? first : undefined;
  const userGenerated = parameter.storyTopics.some((topic) => topic.isUserGeneratedTopic);
  // The closing page has no metadata to name it by, so it adds no item properties.
  const itemOf = (item: PlayerStoryItem): Parameters =>
    item.kind === "understanding"
      ? {}
      : { item_id: storyItemId(item), item_name: item.metadata.name };
  return {
    storyStart(story: Story) {
      track({
        event: "storyStart",
        parameters: present([
          ["topic_id", topicId],
          ["learning_plan_id", learningPlanId],
          ["subject_id", subjectId],
          ["parent_id", parentId],
          ["story_topic_ids", parameter.storyTopics.map((topic) => topic.topicId).join(",")],
          ["origin", userGenerated ? "user_generated" : undefined],
          ["progress", rounded(story.progress)],
          ["understanding", rounded(story.understanding)],
        ]),
      });
    },
    startLesson(isContinued: boolean) {
      track({
        event: "startLesson",
        parameters: present([
          ["learning_plan_id", learningPlanId],
          ["parent_id", parentId],
          ["subject_id", subjectId],
          ["topic_id", topicId],
          ["continued", String(isContinued)],
        ]),
      });
    },
    itemSelected(item: PlayerStoryItem | null) {
      // Views are forwarded whenever the story's opening is known, with or without a search hit;
      // the conversion below depends on the hit alone.
      if (item !== null && parameter.viewItemMetadata !== null) trackViewStoryItem(item);
      if (item?.kind === "understanding") convert("complete_story");
    },
    completeVideo(item: PlayerStoryItem) {
      convert("complete_video");
      track({
        event: "completeVideo",
        parameters: { item_category: "legacy_video", ...itemOf(item) },
      });
    },
    // One method serves both kinds: a lesson changes the conversion name, the event name and the
    // category together. The origin is looked up for exercises only, so a lesson's event never
    // carries one.
    completeExercise(item: PlayerStoryItem) {
      const lesson = item.kind === "lesson";
      convert(lesson ? "complete_lesson" : "complete_exercise");
      track({
        event: lesson ? "completeLesson" : "completeExercise",
        parameters: present([
          ...Object.entries(itemOf(item)),
          ["item_category", lesson ? "lesson" : "exercise"],
          [
            "origin",
            item.kind === "exercise" && item.metadata.origin === "userGenerated"
              ? "user_generated"
              : undefined,
          ],
        ]),
      });
    },
    videoInitialized(item: PlayerStoryItem | null, initializationMs: number) {
      track({
        event: "videoInitialized",
        parameters: { ...(item ? itemOf(item) : {}), initTime: initializationMs },
      });
    },
    videoPlaybackError(item: PlayerStoryItem | null, message: string) {
      track({
        event: "videoPlaybackError",
        parameters: { ...(item ? itemOf(item) : {}), errorMessage: message },
      });
    },
    /** A player that ended without ever becoming ready; nothing without that wait. */
    disposeVideoWithoutPlayback(item: PlayerStoryItem | null, initializationMs: number | null) {
      // The check is against null, so a wait of 0 ms is still reported.
      if (item === null || initializationMs === null) return;
      track({
        event: "disposeVideoWithoutPlayback",
        parameters: { ...itemOf(item), initTime: initializationMs },
      });
    },
    // The result is whatever text the caller passes; onTapSubmit passes the footer's layout,
    // "correct" or "incorrect". A task without a last segment is sent with an empty id, which
    // keeps the property in the event.
    taskCompleted(task: Task, result: string) {
      track({
        event: "taskCompleted",
        parameters: present([
          ["topic_id", topicId],
          ["task_id", task.identifier.lastSegment ?? ""],
          ["task_result", result],
          ["origin", task.origin === "userGenerated" ? "user_generated" : undefined],
        ]),
      });
    },
  };
}
