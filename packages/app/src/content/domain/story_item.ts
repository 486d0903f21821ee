import type {
  Asset,
  ContentMetadata,
  ExerciseMetadata,
  LessonMetadata,
} from "@tavimo/shared/content";

export interface VideoMetadata extends ContentMetadata {
  readonly kind: "video";
  readonly description: string;
  readonly durationInSeconds: number;
  readonly thumbnail: Asset;
  readonly watermark: Asset | null;
}

/** One item of a topic's story, with the topic it was read for. */
export interface StoryItem {
  readonly topicId: string;
  readonly metadata: LessonMetadata | ExerciseMetadata | VideoMetadata;
}
