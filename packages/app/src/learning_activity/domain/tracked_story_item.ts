import type { Identifier, LessonActivitySlide, TaskAnswer } from "@tavimo/shared/content";
import type { PlaybackSection } from "../../video";

/** A video item of the story player, with the sections played in the current viewing. */
export interface VideoStoryItemActivity {
  readonly kind: "video";
  readonly identifier: Identifier;
  /** The list last handed to the item; empty when none was. */
  readonly playbackSections: readonly PlaybackSection[];
}

/** An exercise item, with the answers the player moved into it before reporting it. */
export interface ExerciseStoryItemActivity {
  readonly kind: "exercise";
  readonly identifier: Identifier;
  readonly previousTaskAnswers: readonly TaskAnswer[];
}

/** A lesson item: an exercise item with the slides gone through. */
export interface LessonStoryItemActivity {
  readonly kind: "lesson";
  readonly identifier: Identifier;
  readonly previousTaskAnswers: readonly TaskAnswer[];
  readonly slides: readonly LessonActivitySlide[];
}

/** What the story player hands over when an item ends, is skipped or is left. */
export type TrackedStoryItem =
  VideoStoryItemActivity | ExerciseStoryItemActivity | LessonStoryItemActivity;
