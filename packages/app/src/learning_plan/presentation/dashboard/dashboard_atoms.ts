import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { atom, type Getter } from "jotai";
import { unwrap } from "jotai/utils";
import { atomFamily } from "jotai-family";
import { of, switchMap } from "rxjs";
import { streamValueAtom } from "../../../framework/utils";
import { GetLastPracticeSessionForLearningPlan } from "../../../practice";
import { sessionAtom } from "../../../user";
import { GetLearningPlanContentItems } from "../../domain/get_learning_plan_content_items";
import { GetLearningPlanContent } from "../../domain/learning_plan_reads";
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

/** Every plan the signed-in user is a member of, live; none while nobody is signed in. */
export const availableLearningPlansAtom = streamValueAtom((get) => {
  const session = get(sessionAtom);
  if (session.status === "loading") return null;
  if (session.status !== "signedIn") return of([]);
  return get(locatorAtom).get(getUserLearningPlansKey).stream(session.user.uid);
}, "availableLearningPlansAtom");

/** The plan the dashboard follows, as stored for the user. */
export const selectedLearningPlanIdAtom = streamValueAtom(
  (get) => get(locatorAtom).get(GetSelectedLearningPlanId).call(),
  "selectedLearningPlanIdAtom",
);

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
  (planId: string) =>
  (get: Getter) => {
    const locator = get(locatorAtom);
    const withProgress = locator.get(StreamStoryItemsWithProgress);
    return locator
      .get(reader)
      .call(planId)
      .pipe(switchMap((entries) => withProgress.call(entries, (entry) => entry.storyItem)));
  };

const today = storiesWithProgress(StreamLearningPlanStoryItemsOfTheDay);
const upcoming = storiesWithProgress(StreamUpcomingLearningPlanStoryItems);

/** Today's story items of a plan, with progress. */
export const todayStoriesAtom = atomFamily((planId: string) =>
  streamValueAtom(today(planId), `todayStoriesAtom(${planId})`),
);

/** The story items from today on, with progress: what follows once today is done. */
export const upcomingStoriesAtom = atomFamily((planId: string) =>
  streamValueAtom(upcoming(planId), `upcomingStoriesAtom(${planId})`),
);

// Read anew whenever the dashboard shows again, so a session just taken is there.
const lastPracticeSessionReadAtom = atomFamily((planId: string) => {
  const read = atom(
    (get) =>
      get(locatorAtom)
        .get(GetLastPracticeSessionForLearningPlan)
        .call(planId)
        .catch((error: unknown) => {
          log.error(error);
          return null;
        }),
    () => {},
  );
  read.onMount = () => () => lastPracticeSessionReadAtom.remove(planId);
  return read;
});

/** The user's newest practice session taken from the plan; none until it came or if it failed. */
export const lastLearningPlanPracticeSessionAtom = atomFamily((planId: string) => {
  const unwrapped = unwrap(lastPracticeSessionReadAtom(planId), () => null);
  const session = atom(
    (get) => get(unwrapped),
    () => {},
  );
  session.onMount = () => () => lastLearningPlanPracticeSessionAtom.remove(planId);
  session.debugLabel = `lastLearningPlanPracticeSessionAtom(${planId})`;
  return session;
});

/** The plan's own topics, in content order; none without content. */
export const learningPlanTopicIdsAtom = atomFamily((planId: string) =>
  atom(async (get) => {
    const locator = get(locatorAtom);
    const content = await locator.get(GetLearningPlanContent).call(planId);
    return content === null
      ? []
      : locator
          .get(GetLearningPlanContentItems)
          .call(content.components, { includeUserGeneratedTopics: false });
  }),
);
