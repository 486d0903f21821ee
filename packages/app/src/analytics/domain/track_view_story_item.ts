import { log } from "@tavimo/tav_monitoring";
import type { AnalyticsEvent } from "./analytics_event";
import type { LogEvent } from "./log_event";
import type { TrackEvent } from "./track_event";
import type { TrackViewItemEvent, ViewItemMetadata } from "./track_view_item_event";

/** A story item as tracking reads it: a content item, or the story's closing page. */
export type TrackedStoryItem =
  | {
      readonly kind: "video" | "lesson" | "exercise";
      readonly metadata: {
        readonly identifier: { readonly lastSegment: string | undefined };
        readonly name: string;
      };
    }
  | {
      readonly kind: "understanding";
      readonly topicIds: readonly string[];
      readonly progress: number;
      readonly understanding: number;
    };

/** The item category and the once-only first event of each kind of content item. */
const contentItems: Readonly<
  Record<"video" | "lesson" | "exercise", { category: string; firstEvent: LogEvent }>
> = {
  video: { category: "legacy_video", firstEvent: "viewVideoFirst" },
  lesson: { category: "lesson", firstEvent: "viewLessonFirst" },
  exercise: { category: "exercise", firstEvent: "viewExerciseFirst" },
};

const rounded = (value: number) => Number(value.toFixed(2));

/** The story's identifiers as events name them: their last segment. */
interface StoryContextIds {
  readonly lastSegment: string | undefined;
}

/**
 * Tracks a story item the learner reached: the closing page completes the story, any other item
 * is a viewed item. Returns at once; the events go on without the caller.
 */
export class TrackViewStoryItem {
  constructor(
    private readonly trackEvent: TrackEvent,
    private readonly trackViewItemEvent: TrackViewItemEvent,
  ) {}

  call(
    item: TrackedStoryItem,
    metadata: ViewItemMetadata,
    topic?: StoryContextIds | null,
    learningPlan?: StoryContextIds | null,
  ): void {
    if (item.kind === "understanding") {
      const event: AnalyticsEvent = {
        event: "storyComplete",
        parameters: {
          ...(topic?.lastSegment === undefined ? {} : { topic_id: topic.lastSegment }),
          ...(learningPlan?.lastSegment === undefined
            ? {}
            : { learning_plan_id: learningPlan.lastSegment }),
          story_topic_ids: item.topicIds.join(","),
          progress: rounded(item.progress),
          understanding: rounded(item.understanding),
          recommended_content: "false",
        },
      };
      void this.trackEvent.call(event, "storyCompleteFirst").catch((error) => log.error(error));
      return;
    }
    const kind = contentItems[item.kind];
    // Reached only by a kind of item added without its tracking.
    if (kind === undefined) throw new Error(`Tracking of type ${item.kind} is not implemented.`);
    const { category, firstEvent } = kind;
    void this.trackViewItemEvent
      .call(
        category,
        item.metadata.identifier.lastSegment ?? "",
        item.metadata.name,
        metadata,
        firstEvent,
      )
      .catch((error: unknown) => log.error(error));
  }
}
