/*
 * Turns a user's logins and completed learning into a single userActivated event, which it hands
 * back to the caller instead of sending. A login stores the time of the first login; a counted
 * completion reads the stored counters, adds itself, and then either stores the new counts or sets
 * the sent flag and returns the event. State lives in the preference store under keys ending in
 * the uid. Other events, and events without a user, give null before the queue or the store is
 * touched.
 */
import { KeyedQueue } from "../../framework/utils";
import type { PreferenceStore } from "../../preferences";
import type { AnalyticsEvent } from "../domain/analytics_event";
import type { AnalyticsUser } from "../domain/analytics_user";
import type { LogEvent } from "../domain/log_event";

/** Turns completed learning into the one follow-up event, `userActivated`. */
export interface ProcessAnalyticsDataSource {
  logEvent(event: AnalyticsEvent, user: AnalyticsUser | null): Promise<AnalyticsEvent | null>;
}

const countedEvents = [
  "completeExercise",
  "completeTextExplanation",
  "completeVideo",
  "storyComplete",
  "flashcardSetLearnEnd",
] as const satisfies readonly LogEvent[];
type CountedEvent = (typeof countedEvents)[number];
const isCounted = (event: LogEvent): event is CountedEvent =>
  (countedEvents as readonly LogEvent[]).includes(event);

const dayMs = 24 * 60 * 60 * 1000;
/** Activation stays open through the 7th whole day after the first login. */
const openDays = 7;

const prefsKeyFor = (text: string, user: AnalyticsUser) => text + user.uid;
const counterKeyFor = (event: CountedEvent, user: AnalyticsUser) =>
  prefsKeyFor(`eventCounter:${event}`, user);

export class ProcessAnalyticsDataSourceImpl implements ProcessAnalyticsDataSource {
  // One user's counters are read, changed and written in turn, so no completion is lost.
  private readonly perUser = new KeyedQueue();

  constructor(
    private readonly store: Promise<PreferenceStore>,
    private readonly now: () => number = Date.now,
  ) {}

  async logEvent(event: AnalyticsEvent, user: AnalyticsUser | null) {
    if (user === null) return null;
    const { event: kind } = event;
    if (kind !== "login" && !isCounted(kind)) return null;
    return this.perUser.run(user.uid, async () => {
      const store = await this.store;
      if (kind === "login") {
        const key = prefsKeyFor("firstLoginKey", user);
        // Written only while the key is empty, so later logins do not move the start of the
        // activation window.
        if (store.get(key) === null) store.set(key, this.now());
        return null;
      }
      if (!this.activationOpen(store, user)) return null;
      const read = (counted: CountedEvent) => {
        const stored = store.get(counterKeyFor(counted, user));
        // A missing or non-number value counts as 0, and the completion being handled is added
        // here, before anything is stored.
        return (typeof stored === "number" ? stored : 0) + (counted === kind ? 1 : 0);
      };
      const counts: Record<CountedEvent, number> = {
        completeExercise: read("completeExercise"),
        completeTextExplanation: read("completeTextExplanation"),
        completeVideo: read("completeVideo"),
        storyComplete: read("storyComplete"),
        flashcardSetLearnEnd: read("flashcardSetLearnEnd"),
      };
      const learned =
        counts.storyComplete +
        counts.completeTextExplanation +
        counts.completeExercise +
        counts.completeVideo;
      // With one story and one video stored, a completeExercise makes learned 3 and activates; a
      // single finished flashcard set is enough alone.
      if (learned >= 3 || counts.flashcardSetLearnEnd >= 1) {
        // The flag ends the counting: activationOpen refuses later completions, so this last set
        // of counts goes out in the event without being stored.
        store.set(prefsKeyFor("activationEventSent", user), true);
        return {
          event: "userActivated",
          parameters: {
            complete_story: counts.storyComplete,
            complete_exercise: counts.completeExercise,
            complete_video: counts.completeVideo,
            complete_text_explanation: counts.completeTextExplanation,
            flashcard_set_learn_complete: counts.flashcardSetLearnEnd,
          },
        } satisfies AnalyticsEvent;
      }
      for (const counted of countedEvents) store.set(counterKeyFor(counted, user), counts[counted]);
      return null;
    });
  }

  private activationOpen(store: PreferenceStore, user: AnalyticsUser): boolean {
    if (store.get(prefsKeyFor("activationEventSent", user)) === true) return false;
    const firstLogin = store.get(prefsKeyFor("firstLoginKey", user));
    // Without a stored first login the age is 0 and the window is open. Part days are cut off: 7
    // days 23 hours gives 7 and still counts, 8 full days does not.
    const days =
      typeof firstLogin === "number" ? Math.trunc(Math.abs(this.now() - firstLogin) / dayMs) : 0;
    return days <= openDays;
  }
}
