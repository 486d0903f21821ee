import { type QueryLocator, resourceQuery } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { switchMap } from "rxjs";
import { contentKeys } from "../../../content";
import { GetLastPracticeSessionForLearningPlan } from "../../../practice";
import { topicKeys } from "../../../topics";
import { understandingKeys } from "../../../understanding";
import { learningPlanKeys } from "../../domain/learning_plan_keys";
import { GetSelectedLearningPlanId } from "../../domain/selection/selected_learning_plan_id";
import {
  StreamLearningPlanStoryItemsOfTheDay,
  StreamUpcomingLearningPlanStoryItems,
} from "../../domain/story_items/learning_plan_story_items";
import { StreamStoryItemsWithProgress } from "../../domain/story_items/stream_story_items_with_progress";
import { getUserLearningPlansKey } from "../../keys";

// What the dashboard shows of the user's plans.

/** Every plan the user is a member of, live. */
export const memberPlansQuery = resourceQuery({
  key: learningPlanKeys.memberOf,
  uses: [getUserLearningPlansKey],
  read: (locator, uid: string) => locator.get(getUserLearningPlansKey).stream(uid),
  stale: "live",
});

/** The plan the dashboard follows, as stored for the user, live. */
export const selectedLearningPlanIdQuery = resourceQuery({
  key: learningPlanKeys.selected,
  uses: [GetSelectedLearningPlanId],
  // The read follows the person by itself; the key names them, so another one is read anew.
  read: (locator, _uid: string | null) => locator.get(GetSelectedLearningPlanId).call(),
  stale: "live",
});

/** A plan's story items, as the reader picks them, with the user's live progress on each. */
const storiesWithProgress =
  (
    reader:
      | typeof StreamLearningPlanStoryItemsOfTheDay
      | typeof StreamUpcomingLearningPlanStoryItems,
  ) =>
  // Read for the person signed in, whom the key names.
  (locator: QueryLocator, planId: string, _uid: string | null) => {
    const withProgress = locator.get(StreamStoryItemsWithProgress);
    return locator
      .get(reader)
      .call(planId)
      .pipe(switchMap((entries) => withProgress.call(entries, (entry) => entry.storyItem)));
  };

/** Today's story items of a plan, with progress. */
export const todayStoriesQuery = resourceQuery({
  key: learningPlanKeys.todayStories,
  // Its use cases read topics on their way: a topic's invalidation reaches it.
  reads: [topicKeys.all, contentKeys.all, understandingKeys.all],
  uses: [StreamLearningPlanStoryItemsOfTheDay, StreamStoryItemsWithProgress],
  read: storiesWithProgress(StreamLearningPlanStoryItemsOfTheDay),
  stale: "live",
});

/** The story items from today on, with progress: what follows once today is done. */
export const upcomingStoriesQuery = resourceQuery({
  key: learningPlanKeys.upcomingStories,
  // Its use cases read topics on their way: a topic's invalidation reaches it.
  reads: [topicKeys.all, contentKeys.all, understandingKeys.all],
  uses: [StreamUpcomingLearningPlanStoryItems, StreamStoryItemsWithProgress],
  read: storiesWithProgress(StreamUpcomingLearningPlanStoryItems),
  stale: "live",
});

/**
 * The user's newest practice session taken from the plan, read anew whenever the dashboard
 * shows again, so a session just taken is there; none if it failed.
 */
export const lastLearningPlanPracticeSessionQuery = resourceQuery({
  key: learningPlanKeys.lastPracticeSession,
  uses: [GetLastPracticeSessionForLearningPlan],
  read: (locator, planId: string, _uid: string | null) =>
    locator
      .get(GetLastPracticeSessionForLearningPlan)
      .call(planId)
      .catch((error: unknown) => {
        log.error(error);
        return null;
      }),
  stale: "visit",
});
