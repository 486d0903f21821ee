/*
 * Builds minimal story items for tests, one factory per kind. The given id serves as both the name
 * and the last segment of the identifier, and the items share the topic id "topic", so tests vary
 * only what they pass in.
 */
import { Identifier } from "@tavimo/shared/data";
import type {
  ExerciseStoryItem,
  LessonStoryItem,
  UnderstandingStoryItem,
  VideoStoryItem,
} from "../domain/story";

const subject = new Identifier("subjects/mathematics");

export const videoItem = (id: string, durationInSeconds: number): VideoStoryItem => ({
  kind: "video",
  topicId: "topic",
  metadata: {
    kind: "video",
    identifier: new Identifier(`content/videos/${id}`),
    subject,
    name: id,
    color: null,
    alternativeNames: [],
    estimatedSecondsToComplete: null,
    description: "",
    durationInSeconds,
    thumbnail: {
      identifier: new Identifier("assets/thumb"),
      type: "image",
      files: [],
      thumbnailHash: null,
    },
    watermark: null,
  },
  playbackSections: [],
  lastPlaybackSections: [],
  initialProgress: null,
});

/**
 * The pool is as large as the number to solve: with 3 tasks to solve, taskCount is 3 too.
 */
export const exerciseItem = (
  id: string,
  drawMode: "random" | "sequential",
  tasksToSolve: number,
): ExerciseStoryItem => ({
  kind: "exercise",
  topicId: "topic",
  metadata: {
    kind: "exercise",
    identifier: new Identifier(`content/exercises/${id}`),
    subject,
    name: id,
    color: null,
    alternativeNames: [],
    estimatedSecondsToComplete: null,
    drawMode,
    tasksToSolve,
    labels: [],
    points: 1,
    origin: "tavimo",
    taskCount: tasksToSolve,
  },
  previousTaskAnswers: [],
});

export const lessonItem = (id: string, slides: number): LessonStoryItem => {
  // A lesson reuses the exercise's metadata, so slides ends up as both tasksToSolve and taskCount.
  // The spread must come first below, or the exercise's kind and identifier would overwrite the
  // lesson's. The activitySlides list stays empty whatever the count.
  const { metadata } = exerciseItem(id, "sequential", slides);
  return {
    kind: "lesson",
    topicId: "topic",
    metadata: {
      ...metadata,
      kind: "lesson",
      identifier: new Identifier(`content/lessons/${id}`),
      stories: [],
      durationInSeconds: 60,
    },
    previousTaskAnswers: [],
    activitySlides: [],
  };
};

/**
 * Unlike the other items it carries a list of topics and no metadata.
 */
export const understandingItem = (): UnderstandingStoryItem => ({
  kind: "understanding",
  topicIds: ["topic"],
  progress: 0,
  understanding: 0,
});
