import { locatorAtom } from "@tavimo/shared/locator";
import { type AsyncValue, asyncData, asyncLoading } from "@tavimo/shared/providers";
import { type QueryLocator, resourceQuery } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { atom } from "jotai";
import { switchMap } from "rxjs";
import { GetLastPracticeSessionForLearningPlan } from "../../../practice";
import { sessionAtom } from "../../../user";
import type { LearningPlan } from "../../domain/learning_plan";
import { learningPlanKeys } from "../../domain/learning_plan_keys";
import {
  GetSelectedLearningPlanId,
  SetSelectedLearningPlanId,
} from "../../domain/selection/selected_learning_plan_id";
import {
  StreamLearningPlanStoryItemsOfTheDay,
  StreamUpcomingLearningPlanStoryItems,
} from "../../domain/story_items/learning_plan_story_items";
import { StreamStoryItemsWithProgress } from "../../domain/story_items/stream_story_items_with_progress";
import { getUserLearningPlansKey } from "../../keys";

const memberPlansQuery = resourceQuery({
  key: learningPlanKeys.memberOf,
  uses: [getUserLearningPlansKey],
  read: (locator, uid: string) => locator.get(getUserLearningPlansKey).stream(uid),
  stale: "live",
});

/** Every plan the signed-in user is a member of, live; none while nobody is signed in. */
export const availableLearningPlansAtom = atom((get): AsyncValue<readonly LearningPlan[]> => {
  const session = get(sessionAtom);
  if (session.status === "loading") return asyncLoading;
  if (session.status !== "signedIn") return asyncData([]);
  return get(memberPlansQuery(session.user.uid));
});
availableLearningPlansAtom.debugLabel = "availableLearningPlansAtom";

/** The plan the dashboard follows, as stored for the user, live. */
export const selectedLearningPlanIdQuery = resourceQuery({
  key: learningPlanKeys.selected,
  uses: [GetSelectedLearningPlanId],
  read: (locator) => locator.get(GetSelectedLearningPlanId).call(),
  stale: "own",
});

/** Stores the dashboard's plan; none clears it. Failures reach the caller. */
export const selectLearningPlanAtom = atom(null, (get, _set, planId: string | null) =>
  get(locatorAtom).get(SetSelectedLearningPlanId).call(planId),
);

/** A plan's story items, as the reader picks them, with the user's live progress on each. */
const storiesWithProgress =
  (
    reader:
      | typeof StreamLearningPlanStoryItemsOfTheDay
      | typeof StreamUpcomingLearningPlanStoryItems,
  ) =>
  (locator: QueryLocator, planId: string) => {
    const withProgress = locator.get(StreamStoryItemsWithProgress);
    return locator
      .get(reader)
      .call(planId)
      .pipe(switchMap((entries) => withProgress.call(entries, (entry) => entry.storyItem)));
  };

/** Today's story items of a plan, with progress. */
export const todayStoriesQuery = resourceQuery({
  key: learningPlanKeys.todayStories,
  uses: [StreamLearningPlanStoryItemsOfTheDay, StreamStoryItemsWithProgress],
  read: storiesWithProgress(StreamLearningPlanStoryItemsOfTheDay),
  stale: "live",
});

/** The story items from today on, with progress: what follows once today is done. */
export const upcomingStoriesQuery = resourceQuery({
  key: learningPlanKeys.upcomingStories,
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
  read: (locator, planId: string) =>
    locator
      .get(GetLastPracticeSessionForLearningPlan)
      .call(planId)
      .catch((error: unknown) => {
        log.error(error);
        return null;
      }),
  stale: "own",
});
