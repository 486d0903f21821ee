import type { Identifier } from "@tavimo/shared/data";
import type { Observable } from "rxjs";
import type { AnalyticsEvent, SearchItemMetadata } from "../../../analytics";
import type { ExerciseServices } from "../../../exercise";
import type { ActivityRecording } from "../../../learning_activity";
import type { ContentStoryItem, PlayerStoryItem } from "../../domain/story";

/** What one story screen works with; the screen builds it from the locator, tests by hand. */
export interface StoryServices {
  exerciseServices(): ExerciseServices;
  /**
   * Records an item that ended, was skipped or was left, and tells what became of the record; it
   * never fails the screen.
   */
  trackActivity(
    item: ContentStoryItem,
    aborted: boolean | null,
    exitSlide: Identifier | null,
  ): Promise<ActivityRecording>;
  trackEvent(event: AnalyticsEvent): void;
  /** Tracks an item the learner reached: viewed, or the story completed at its closing page. */
  trackViewStoryItem(item: PlayerStoryItem): void;
  /** Tells the search index that a hit the story was opened from led to this event. */
  trackSearchConversion(metadata: SearchItemMetadata, eventName: string): void;
  /** Whether the AI tutor may be offered in this story: false first, false for a deny-listed topic. */
  aiTutorAvailable(): Observable<boolean>;
  /** Closes the story screen. */
  close(): void;
  readonly delay: (ms: number) => Promise<void>;
}
