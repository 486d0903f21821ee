import type { LessonActivitySlide, TaskAnswer } from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";
import type { PlaybackSection } from "../../video";

interface TrackedItemBase {
  readonly metadata: { readonly identifier: Identifier };
}

/** A video item of the story player, with what the player reported of the current viewing. */
export interface VideoStoryItemActivity extends TrackedItemBase {
  readonly kind: "video";
  /** The sections last handed to the item; empty when none were. */
  readonly lastPlaybackSections: readonly PlaybackSection[];
}

/** An exercise item, with the answers the player moved into it before reporting it. */
export interface ExerciseStoryItemActivity extends TrackedItemBase {
  readonly kind: "exercise";
  readonly previousTaskAnswers: readonly TaskAnswer[];
}

/** A lesson item: an exercise item with the slides gone through. */
export interface LessonStoryItemActivity extends TrackedItemBase {
  readonly kind: "lesson";
  readonly previousTaskAnswers: readonly TaskAnswer[];
  readonly activitySlides: readonly LessonActivitySlide[];
}

/** The story player's item that ended, was skipped or was left, read as it is. */
export type TrackedStoryItem =
  VideoStoryItemActivity | ExerciseStoryItemActivity | LessonStoryItemActivity;
