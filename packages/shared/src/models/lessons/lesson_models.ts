import type { RgbaColor } from "../color/rgba_color";
import type { Identifier } from "../identifier/identifier";
import type {
  ContentOrigin,
  Difficulty,
  ExerciseDrawMode,
  LessonSlideType,
} from "../tasks/content_enums";
import type { Task } from "../tasks/task";

export interface BadgeLabel {
  readonly kind: "badge";
  readonly text: string;
}
export interface DifficultyLabel {
  readonly kind: "difficulty";
  readonly difficulty: Difficulty;
}
export interface OriginLabel {
  readonly kind: "origin";
  readonly origin: ContentOrigin;
}
/** The small badges shown on story cards. */
export type Label = BadgeLabel | DifficultyLabel | OriginLabel;

/** The description of a story item's content. */
export interface ContentMetadata {
  readonly identifier: Identifier;
  readonly subject: Identifier;
  readonly name: string;
  readonly color: RgbaColor | null;
  readonly alternativeNames: readonly string[];
  readonly estimatedSecondsToComplete: number | null;
}

export interface ExerciseMetadata extends ContentMetadata {
  readonly kind: "exercise";
  readonly drawMode: ExerciseDrawMode;
  readonly tasksToSolve: number;
  readonly labels: readonly Label[];
  readonly points: number;
  readonly origin: ContentOrigin;
  readonly taskCount: number;
}

/** A lesson's metadata: draw mode sequential, origin tavimo, its slide count as task count. */
export interface LessonMetadata extends Omit<ExerciseMetadata, "kind"> {
  readonly kind: "lesson";
  readonly stories: readonly Identifier[];
  readonly durationInSeconds: number;
}

/** What the exercise player runs. */
export interface Exercise {
  readonly kind: "exercise";
  readonly identifier: Identifier;
  readonly name: string;
  readonly drawMode: ExerciseDrawMode;
  readonly tasksToSolve: number;
  readonly points: number;
  readonly labels: readonly Label[];
  readonly estimatedSecondsToComplete: number | null;
}

export interface Lesson extends Omit<Exercise, "kind"> {
  readonly kind: "lesson";
  readonly durationInSeconds: number;
}

const exerciseFields = (metadata: ExerciseMetadata | LessonMetadata) => ({
  identifier: metadata.identifier,
  name: metadata.name,
  drawMode: metadata.drawMode,
  tasksToSolve: metadata.tasksToSolve,
  points: metadata.points,
  labels: metadata.labels,
  estimatedSecondsToComplete: metadata.estimatedSecondsToComplete,
});

export const exerciseFromMetadata = (metadata: ExerciseMetadata | LessonMetadata): Exercise => ({
  kind: "exercise",
  ...exerciseFields(metadata),
});

export const lessonFromMetadata = (metadata: LessonMetadata): Lesson => ({
  kind: "lesson",
  ...exerciseFields(metadata),
  drawMode: "sequential",
  durationInSeconds: metadata.durationInSeconds,
});

/** A slide is a task with a slide type; only practice slides are answered. */
export interface LessonSlide extends Task {
  readonly slideType: LessonSlideType;
}

/** One slide of a lesson activity: its reference, type and the seconds spent on it. */
export interface LessonActivitySlide {
  readonly ref: Identifier;
  readonly type: LessonSlideType;
  readonly duration: number;
}
