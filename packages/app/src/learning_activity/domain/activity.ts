import type { LessonActivitySlide, TaskAnswer } from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";
import type { AssetFile } from "../../document_database";
import type { PlaybackSection } from "../../video";
import type { ActivityContext } from "./activity_context";

interface ActivityBase {
  /** The topic, video, lesson or exercise the activity is about. */
  readonly identifier: Identifier;
  /** When it happened: the moment the activity was built. */
  readonly timestamp: Date;
  readonly context: ActivityContext;
}

/** A topic opened; name, icon and content only the history fills. */
export interface TopicActivity extends ActivityBase {
  readonly kind: "topic";
  /** The stored activity's own document: its place in the history, where a next page starts. */
  readonly documentRef: Identifier;
  readonly name: string | null;
  readonly icon: AssetFile | null;
  readonly content: readonly Readonly<Record<string, unknown>>[];
}

export interface VideoActivity extends ActivityBase {
  readonly kind: "video";
  /** The parts of the video played in this viewing. */
  readonly playbackSections: readonly PlaybackSection[];
  /** Positions, in seconds, where the learner paused. */
  readonly pausingTimes: readonly number[];
}

export interface ExerciseActivity extends ActivityBase {
  readonly kind: "exercise";
  /** Whether the learner left before the end; null when the player cannot tell. */
  readonly aborted: boolean | null;
  readonly taskAnswers: readonly TaskAnswer[];
}

/** A lesson is an exercise with slides. */
export interface LessonActivity extends ActivityBase {
  readonly kind: "lesson";
  readonly aborted: boolean | null;
  readonly taskAnswers: readonly TaskAnswer[];
  readonly slides: readonly LessonActivitySlide[];
  /** The slide on which the learner left the lesson. */
  readonly exitSlideIdentifier: Identifier | null;
}

export type Activity = TopicActivity | VideoActivity | ExerciseActivity | LessonActivity;
