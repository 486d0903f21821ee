/*
 * Runs story tracking through the real use cases, replacing only the repository and the stream of
 * users. An item given to `TrackViewStoryItem` reaches `TrackEvent`, a content item by way of
 * `TrackViewItemEvent`, and ends in an in-memory list whose first entry each test compares with
 * the expected event and first-event name. The tracked call returns before anything is logged, so
 * the tests poll the list instead of reading it once.
 */
import { Identifier } from "@tavimo/shared/data";
import { BehaviorSubject } from "rxjs";
import { expect, test, vi } from "vitest";
import type { AnalyticsEvent } from "./analytics_event";
import type { AnalyticsRepo } from "./analytics_repo";
import type { AnalyticsProfile } from "./analytics_user";
import type { LogEvent } from "./log_event";
import { TrackEvent } from "./track_event";
import { TrackViewItemEvent } from "./track_view_item_event";
import { type TrackedStoryItem, TrackViewStoryItem } from "./track_view_story_item";

/** The real use cases down to the repository, whose logged events are the sink. */
function tracker() {
  const logged: { event: AnalyticsEvent; first: LogEvent | undefined }[] = [];
  const repo: AnalyticsRepo = {
    // The user is dropped here, so these tests do not check whom an event is credited to.
    logEvent: async (event, _user, first) => void logged.push({ event, first }),
    logFirstEvent: async () => undefined,
    updateUserProperties: async () => undefined,
  };
  // A `BehaviorSubject` emits its current value on subscription, so neither use case waits out the
  // sign-in grace period. This user has no language area, hence the null `language` expected
  // below.
  const users = { call: () => new BehaviorSubject<AnalyticsProfile | null>({ uid: "u1" }) };
  const trackEvent = new TrackEvent(repo, users);
  const track = new TrackViewStoryItem(trackEvent, new TrackViewItemEvent(trackEvent, users));
  // `vi.waitFor` tries again while its callback rejects: an empty list yields undefined, which
  // becomes a rejection, and the first logged entry ends the wait.
  return { track, sent: () => vi.waitFor(() => logged.at(0) ?? Promise.reject()) };
}

const topic = new Identifier("language_areas/de/topics/fractions");
const plan = new Identifier("learningPlans_v2/plan-7");
const content = (kind: "video" | "lesson" | "exercise"): TrackedStoryItem => ({
  kind,
  metadata: { identifier: new Identifier(`language_areas/de/${kind}s/${kind}-1`), name: "Brüche" },
});

test("the story's closing page completes the story once per user, its figures rounded", async () => {
  const { track, sent } = tracker();
  const closing: TrackedStoryItem = {
    kind: "understanding",
    topicIds: ["fractions", "adding-fractions"],
    progress: 0.3333,
    understanding: 0.6666,
  };
  // The origin is required by the signature but absent from the expected event: the closing page's
  // branch does not read the metadata.
  track.call(closing, { origin: "topic" }, topic, plan);
  expect(await sent()).toEqual({
    event: {
      event: "storyComplete",
      parameters: {
        topic_id: "fractions",
        learning_plan_id: "plan-7",
        story_topic_ids: "fractions,adding-fractions",
        progress: 0.33,
        understanding: 0.67,
        recommended_content: "false",
      },
    },
    first: "storyCompleteFirst",
  });
});

test.each([
  ["video", "legacy_video", "viewVideoFirst"],
  ["lesson", "lesson", "viewLessonFirst"],
  ["exercise", "exercise", "viewExerciseFirst"],
] as const)("a %s item is a viewed item of category %s", async (kind, category, first) => {
  const { track, sent } = tracker();
  // Topic and plan leave no trace in a content item's event; only the closing page reports them.
  // With no search hit in the metadata, the two search parameters are missing as well.
  track.call(content(kind), { origin: "topic" }, topic, null);
  expect(await sent()).toEqual({
    event: {
      event: "viewItem",
      parameters: {
        item_id: `${kind}-1`,
        item_name: "Brüche",
        item_category: category,
        language: null,
        recommended_content: "false",
        origin: "topic",
      },
    },
    first,
  });
});
