/*
 * Registers how a plan's timeline is calculated, streamed, edited and turned into story items. The
 * streams build on each other: plan, items and content feed StreamLearningPlanTimeline, which
 * together with StreamStoryItemsForTopics feeds the story items of the day and the upcoming ones.
 * The three underlying reads are resolved here but registered elsewhere, as are the understanding
 * streams.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { GetStoryItemsForTopic } from "../topics";
import {
  GetExerciseUnderstandingStream,
  GetLessonUnderstandingStream,
  GetVideoUnderstandingStream,
} from "../understanding";
import { getUserKey } from "../user";
import {
  StreamLearningPlan,
  StreamLearningPlanContent,
  StreamLearningPlanItems,
} from "./domain/learning_plan_reads";
import {
  StreamLearningPlanStoryItemsOfTheDay,
  StreamUpcomingLearningPlanStoryItems,
} from "./domain/story_items/learning_plan_story_items";
import { StreamStoryItemsForTopics } from "./domain/story_items/stream_story_items_for_topics";
import { StreamStoryItemsWithProgress } from "./domain/story_items/stream_story_items_with_progress";
import { CalculateLearningPlanTimeline } from "./domain/timeline/calculate_learning_plan_timeline";
import {
  LearningPlanConvertEditItemsToTimeline,
  LearningPlanConvertTimelineToEditItems,
} from "./domain/timeline/learning_plan_timeline_edit";
import { StreamLearningPlanTimeline } from "./domain/timeline/stream_learning_plan_timeline";
import { UpdateLearningPlanTimeline } from "./domain/timeline/update_learning_plan_timeline";
import { learningPlanRepoKey } from "./keys";

/** The timeline, its edits and the story items it plans, with their progress. */
export function registerLearningPlanTimeline(l: ServiceLocator): void {
  // The two converters take no dependencies, so they can also be built by hand without a locator.
  l.registerFactory(
    LearningPlanConvertTimelineToEditItems,
    () => new LearningPlanConvertTimelineToEditItems(),
  );
  l.registerFactory(
    LearningPlanConvertEditItemsToTimeline,
    () => new LearningPlanConvertEditItemsToTimeline(),
  );
  // JoinLearningPlan, registered with the sharing use cases, resolves this too, so removing it
  // would break joining as well as the timeline.
  l.registerLazySingleton(
    CalculateLearningPlanTimeline,
    () => new CalculateLearningPlanTimeline(l.get(getUserKey), l.get(learningPlanRepoKey)),
  );
  l.registerLazySingleton(
    StreamLearningPlanTimeline,
    () =>
      new StreamLearningPlanTimeline(
        l.get(StreamLearningPlan),
        l.get(StreamLearningPlanItems),
        l.get(StreamLearningPlanContent),
      ),
  );
  l.registerFactory(
    UpdateLearningPlanTimeline,
    () => new UpdateLearningPlanTimeline(l.get(learningPlanRepoKey), l.get(getUserKey)),
  );
  l.registerLazySingleton(
    StreamStoryItemsForTopics,
    () => new StreamStoryItemsForTopics(l.get(getUserKey), l.get(GetStoryItemsForTopic)),
  );
  // This and the upcoming items below resolve the same two keys, both registered as singletons, so
  // they work from one timeline stream object and one topic stream object.
  l.registerLazySingleton(
    StreamLearningPlanStoryItemsOfTheDay,
    () =>
      new StreamLearningPlanStoryItemsOfTheDay(
        l.get(StreamLearningPlanTimeline),
        l.get(StreamStoryItemsForTopics),
      ),
  );
  l.registerLazySingleton(
    StreamUpcomingLearningPlanStoryItems,
    () =>
      new StreamUpcomingLearningPlanStoryItems(
        l.get(StreamLearningPlanTimeline),
        l.get(StreamStoryItemsForTopics),
      ),
  );
  // Stands apart from the timeline chain: it gets only the video, exercise and lesson
  // understanding streams, and no plan or topic source.
  l.registerLazySingleton(
    StreamStoryItemsWithProgress,
    () =>
      new StreamStoryItemsWithProgress(
        l.get(GetVideoUnderstandingStream),
        l.get(GetExerciseUnderstandingStream),
        l.get(GetLessonUnderstandingStream),
      ),
  );
}
