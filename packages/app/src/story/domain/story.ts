import type {
  ExerciseMetadata,
  LessonActivitySlide,
  LessonMetadata,
  TaskAnswer,
} from "@tavimo/shared/content";
import type { StoryItem, VideoMetadata } from "../../content";
import type { PlaybackSection } from "../../video";

export interface VideoStoryItem {
  readonly kind: "video";
  readonly topicId: string;
  readonly metadata: VideoMetadata;
  /** The union of every section watched in this story. */
  readonly playbackSections: readonly PlaybackSection[];
  /** What the latest report of the player held. */
  readonly lastPlaybackSections: readonly PlaybackSection[];
  /** The watched share when the item first got sections: what was watched before this viewing. */
  readonly initialProgress: number | null;
}

export interface ExerciseStoryItem {
  readonly kind: "exercise";
  readonly topicId: string;
  readonly metadata: ExerciseMetadata;
  readonly previousTaskAnswers: readonly TaskAnswer[];
}

export interface LessonStoryItem {
  readonly kind: "lesson";
  readonly topicId: string;
  readonly metadata: LessonMetadata;
  readonly previousTaskAnswers: readonly TaskAnswer[];
  readonly activitySlides: readonly LessonActivitySlide[];
}

/** The closing page of a story, with how well the learner knows its topics. */
export interface UnderstandingStoryItem {
  readonly kind: "understanding";
  readonly topicIds: readonly string[];
  readonly progress: number;
  readonly understanding: number;
}

export type PlayerStoryItem =
  VideoStoryItem | ExerciseStoryItem | LessonStoryItem | UnderstandingStoryItem;

export type ContentStoryItem = Exclude<PlayerStoryItem, UnderstandingStoryItem>;

export const isExerciseLike = (
  item: PlayerStoryItem | null,
): item is ExerciseStoryItem | LessonStoryItem =>
  item?.kind === "exercise" || item?.kind === "lesson";

export const storyItemId = (item: PlayerStoryItem): string =>
  item.kind === "understanding" ? "understanding" : (item.metadata.identifier.lastSegment ?? "");

/** The same item of the story, in whichever of its versions. */
export const sameStoryItem = (a: PlayerStoryItem, b: PlayerStoryItem): boolean =>
  a.kind === b.kind && storyItemId(a) === storyItemId(b);

/**
 * A story as the player plays it: its items, the closing page last, and the learner's standing.
 * Items are values: what a viewing adds to one makes a new one.
 */
export interface Story {
  readonly items: readonly PlayerStoryItem[];
  readonly understanding: number;
  readonly progress: number;
  readonly allStoryItemsCompletedOnce: boolean;
}

/** A content item of a topic's story as the player keeps it. */
export function toPlayerStoryItem(item: StoryItem): ContentStoryItem {
  const { metadata, topicId } = item;
  switch (metadata.kind) {
    case "video":
      return {
        kind: "video",
        topicId,
        metadata,
        playbackSections: [],
        lastPlaybackSections: [],
        initialProgress: null,
      };
    case "lesson":
      return { kind: "lesson", topicId, metadata, previousTaskAnswers: [], activitySlides: [] };
    default:
      return { kind: "exercise", topicId, metadata, previousTaskAnswers: [] };
  }
}
