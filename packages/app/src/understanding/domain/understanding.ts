import { type Identifier, isUserExerciseIdentifier } from "@tavimo/shared/data";

/** A topic's progress: the share of its items completed and their counts. */
export interface TopicProgress {
  /** Fraction of the topic's items completed, 0 to 1. */
  readonly value: number;
  readonly complete: number;
  readonly incomplete: number;
}

/** No progress: what a topic without an understanding document has. */
export const zeroTopicProgress: TopicProgress = { value: 0, complete: 0, incomplete: 0 };

export const topicProgressEquals = (a: TopicProgress, b: TopicProgress): boolean =>
  a.value === b.value && a.complete === b.complete && a.incomplete === b.incomplete;

/** round(value × 100), halves away from zero, and "%": 0.125 reads "13%". */
export const percentageOf = (level: number): number =>
  Number.isFinite(level) ? Math.sign(level) * Math.round(Math.abs(level) * 100) : 0;

/** A progress within 0…1; none stays none. */
export const clampedProgress = (progress: number | null): number | null =>
  progress === null || Number.isNaN(progress) ? null : Math.min(1, Math.max(0, progress));

export const topicProgressPercentage = (progress: TopicProgress): string =>
  `${percentageOf(progress.value)}%`;

/** The learner's understanding of a topic. */
export interface TopicUnderstanding {
  readonly kind: "topic";
  /** Level from 0 to 1; null while the platform has none. */
  readonly understanding: number | null;
  readonly progress: TopicProgress;
}

/** The learner's understanding of a video or lesson. */
export interface ContentUnderstanding {
  readonly kind: "content";
  readonly understanding: number | null;
  /** Fraction completed, 0 to 1. */
  readonly progress: number | null;
}

/** The learner's understanding of an exercise, with every accuracy recorded per task. */
export interface ExerciseUnderstanding {
  readonly kind: "exercise";
  readonly understanding: number | null;
  readonly progress: number | null;
  /** The accuracies of the answers by task id (the task document's id). */
  readonly taskAccuracies: Readonly<Record<string, readonly number[]>>;
}

/** A member's understanding of a shared learning plan. */
export interface LearningPlanUnderstanding {
  readonly kind: "learningPlan";
  readonly understanding: number | null;
}

export type Understanding =
  TopicUnderstanding | ContentUnderstanding | ExerciseUnderstanding | LearningPlanUnderstanding;

export const contentUnderstandingTypes = ["topic", "video", "exercise", "lesson"] as const;
export type ContentUnderstandingType = (typeof contentUnderstandingTypes)[number];

/** The collection segment of the content identifier each kind is filtered by. */
export const collectionOf: Readonly<Record<ContentUnderstandingType, string>> = {
  topic: "topics",
  video: "videos",
  exercise: "exercises",
  lesson: "lessons",
};

/**
 * The id an item's understanding is read by: a content item's last segment (it is of the
 * learner's language area), a user's own exercise's whole identifier (it is of its company).
 */
export const understandingIdOf = (identifier: Identifier): string =>
  isUserExerciseIdentifier(identifier) ? identifier.toString() : (identifier.lastSegment ?? "");
