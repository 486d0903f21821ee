/*
 * Drives the analytics repository with recording destinations, a memory store and a clock the
 * tests move by hand. The calls list shows what was sent and in which order, the errors list what
 * was logged, and the store what would outlast a restart. Together the cases pin fan-out,
 * once-only events, activation after the first login, the switch that disables tracking, and user
 * properties.
 */
import { type LoggedError, setLoggerClients } from "@tavimo/tav_monitoring";
import { afterEach, beforeEach, expect, test } from "vitest";
import { MemoryPreferenceStore } from "../../preferences";
import type { ConfigurableContentRepo } from "../../remote_config";
import type { AnalyticsEvent } from "../domain/analytics_event";
import { TrackingDisabledByLink } from "../domain/tracking_disabled_by_link";
import type { AnalyticsDataSource } from "./analytics_data_source";
import { AnalyticsPersistenceDataSourceImpl } from "./analytics_persistence_data_source";
import { AnalyticsRepoImpl } from "./analytics_repo_impl";
import { ProcessAnalyticsDataSourceImpl } from "./process_analytics_data_source";

/**
 * 86,400,000 milliseconds, the step by which tests move the clock.
 */
const dayMs = 24 * 60 * 60 * 1000;

let calls: string[];
let errors: LoggedError[];
let store: MemoryPreferenceStore;
/**
 * Read through a closure in repoOf, so changing it moves the clock of repositories that already
 * exist.
 */
let now: number;
let disabled: TrackingDisabledByLink;

beforeEach(() => {
  calls = [];
  errors = [];
  store = new MemoryPreferenceStore();
  now = Date.UTC(2025, 0, 10);
  disabled = new TrackingDisabledByLink();
  // The logger's clients are global; only errors are recorded, the other levels are dropped.
  setLoggerClients([
    { message() {}, warning() {}, error: (error) => errors.push(error), fatal() {} },
  ]);
});
// Clears the global clients so that later logging doesn't reach this test's recorder.
afterEach(() => setLoggerClients([]));

/** A destination that records each call by its id; "failing" ones reject their events. */
function destination(
  id: string,
  options: { failing?: boolean; keepsLastSentUser?: boolean; propertiesFail?: boolean } = {},
): AnalyticsDataSource {
  return {
    uniqueAnalyticsProviderId: id,
    supportsUserProperties: true,
    keepsLastSentUser: options.keepsLastSentUser ?? false,
    async logEvent(event, user) {
      // Recorded before the throw, so a failing destination still appears in calls and its turn in
      // the order can be checked.
      calls.push(`${id} ${event.event} ${user?.uid ?? "-"}`);
      if (options.failing) throw new Error("service down");
    },
    async setUserProperties(user, previous) {
      // The previous e-mail address shows which user was handed over: a digest if it came from the
      // store, "none" if there was none.
      calls.push(`${id} properties ${user.uid} after ${previous?.email ?? "none"}`);
      if (options.propertiesFail) throw new Error("refused");
    },
  };
}

const flags: Pick<ConfigurableContentRepo, "abTestFlags"> = {
  abTestFlags: async () => new Map([["new_design", "variant a"]]),
};

/**
 * The second parameter replaces the loading of the destinations, so a test can make it fail or
 * count it.
 */
function repoOf(
  destinations: readonly AnalyticsDataSource[],
  load: () => Promise<readonly AnalyticsDataSource[]> = async () => destinations,
) {
  // Both data sources write to this one store, so its contents cover once-only markers, kept users
  // and activation counts alike. Two repositories from this function share them as well.
  const preferences = Promise.resolve(store);
  const persistence = new AnalyticsPersistenceDataSourceImpl(preferences);
  return new AnalyticsRepoImpl(
    async () => ({ destinations: await load(), persistence }),
    new ProcessAnalyticsDataSourceImpl(preferences, () => now),
    flags as ConfigurableContentRepo, // the repository reads only the A/B flags
    disabled,
  );
}

const ada = { isAnonymous: false, uid: "ada", email: "ada@example.com", firstname: "Ada" };
const event = (name: AnalyticsEvent["event"]): AnalyticsEvent => ({ event: name });

test("every destination is started in order; one failing stops none and is logged as its own", async () => {
  const repo = repoOf([
    destination("adjust"),
    destination("braze", { failing: true }),
    destination("google_analytics"),
    destination("posthog"),
    destination("tavimo_analytics"),
  ]);
  await repo.logEvent(event("share"), ada);
  // Lets queued promise callbacks run before the lists are read, so a destination's outcome
  // needn't be awaited by logEvent itself.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(calls).toEqual([
    "adjust share ada",
    "braze share ada",
    "google_analytics share ada",
    "posthog share ada",
    "tavimo_analytics share ada",
  ]);
  // One entry, naming braze: the failure is tied to its destination and the other four log
  // nothing.
  expect(errors.map((error) => error.text)).toEqual([
    "[Analytics] braze could not log share: Error: service down",
  ]);
});

test("while the destinations' code can't be had, events are logged as lost and marked nowhere; the next event loads it again", async () => {
  let loads = 0;
  const destinations = [destination("adjust")];
  const repo = repoOf(destinations, async () => {
    loads++;
    // Only the first load fails, as when the network is away; later ones return the destinations.
    if (loads === 1) throw new Error("Failed to fetch dynamically imported module");
    return destinations;
  });
  await repo.logFirstEvent(event("searchFirst"), ada);
  expect(errors.map((error) => error.text)).toEqual([
    "[Analytics] no destination could log searchFirst: Error: Failed to fetch dynamically imported module",
  ]);
  // Lost, not marked as sent: the next try sends it, with the code loaded once more.
  await repo.logFirstEvent(event("searchFirst"), ada);
  // Sends nothing: the call before it reached adjust and left the marker.
  await repo.logFirstEvent(event("searchFirst"), ada);
  await repo.logEvent(event("share"), ada);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(calls).toEqual(["adjust searchFirst ada", "adjust share ada"]);
  // One failed load and one that worked; the later events reuse the loaded destinations instead of
  // loading again.
  expect(loads).toBe(2);
});

test("a once-only event reaches each destination once per user, and is never counted", async () => {
  const repo = repoOf([destination("adjust"), destination("braze")]);
  // The older form of a marker, from before markers were per user, counts as sent.
  store.set("analytics_braze_LogEvent.completeVideo", true);
  // The third argument names a once-only event that goes along with viewItem. Of three rounds only
  // the first may send completeVideo.
  for (let time = 0; time < 3; time++) {
    await repo.logEvent(event("viewItem"), ada, "completeVideo");
  }
  await repo.logFirstEvent(event("completeVideo"), { uid: "bob" });
  // Ada is missing at braze because the older marker was turned into hers. Bob came later, found
  // no older marker and gets the event at both.
  expect(calls.filter((call) => call.includes("completeVideo"))).toEqual([
    "adjust completeVideo ada",
    "adjust completeVideo bob",
    "braze completeVideo bob",
  ]);
  // The older marker is gone after its first use, or it would silence the event for the next user
  // too.
  expect(store.get("analytics_braze_LogEvent.completeVideo")).toBeNull();
  // Completions sent as once-only events must not add to the activation counts, or one action
  // could count twice.
  expect(calls.some((call) => call.includes("userActivated"))).toBe(false);
});

test("two stories and a video within a week of the first login activate the user", async () => {
  const repo = repoOf([destination("adjust")]);
  await repo.logEvent(event("login"), ada);
  // Day 3 after the login, well inside the week.
  now += 3 * dayMs;
  await repo.logEvent(event("storyComplete"), ada);
  await repo.logEvent(event("storyComplete"), ada);
  const activated: AnalyticsEvent[] = [];
  // A second repository over the same store: the two stories counted by the first must be found
  // there, which shows that the counts aren't kept in memory. Its destination keeps whole events,
  // since calls holds only their names.
  const watching = repoOf([
    { ...destination("adjust"), logEvent: async (e) => void activated.push(e) },
  ]);
  await watching.logEvent(event("completeVideo"), ada);
  // The completion goes out before the activation it causes. The counts are 2 stories and 1 video,
  // and kinds without a completion are sent as 0.
  expect(activated).toEqual([
    event("completeVideo"),
    {
      event: "userActivated",
      parameters: {
        complete_story: 2,
        complete_exercise: 0,
        complete_video: 1,
        complete_text_explanation: 0,
        flashcard_set_learn_complete: 0,
      },
    },
  ]);
  // Activation happens once.
  await watching.logEvent(event("flashcardSetLearnEnd"), ada);
  // A finished flashcard set can activate a user by itself, so a count that stays at 1 shows that
  // the earlier activation is remembered.
  expect(activated.filter((e) => e.event === "userActivated")).toHaveLength(1);
});

// The limit is inclusive: exactly 7 × 24 hours after the login still counts, 8 × 24 hours doesn't.
// The flashcard set is used because one completion is enough, which leaves the day as the only
// variable.
test.each([
  ["a finished flashcard set on the first day activates at once", 0, "flashcardSetLearnEnd", true],
  [
    "a completion 8 whole days after the first login counts for nothing",
    8,
    "flashcardSetLearnEnd",
    false,
  ],
  ["a completion on the 7th day still counts", 7, "flashcardSetLearnEnd", true],
] as const)("%s", async (_, days, completed, activates) => {
  const repo = repoOf([destination("adjust")]);
  await repo.logEvent(event("login"), ada);
  now += days * dayMs;
  await repo.logEvent(event(completed), ada);
  expect(calls.includes("adjust userActivated ada")).toBe(activates);
});

test("concurrent completions of one user are all counted", async () => {
  const repo = repoOf([destination("adjust")]);
  // Started together, the three updates overlap on the same store. If each read the counts before
  // another had written them, completions would be lost and the activation would not come.
  await Promise.all([
    repo.logEvent(event("completeVideo"), ada),
    repo.logEvent(event("completeExercise"), ada),
    repo.logEvent(event("storyComplete"), ada),
  ]);
  // The full list is compared, so a second activation from the overlap would fail as well as a
  // missing one.
  expect(calls.filter((call) => call.includes("userActivated"))).toEqual([
    "adjust userActivated ada",
  ]);
});

test("with tracking disabled by the link nothing is sent, stored or counted", async () => {
  disabled.value = true;
  // Braze keeps its last sent user, so a user stored despite the switch would show in the store's
  // size.
  const repo = repoOf([destination("adjust"), destination("braze", { keepsLastSentUser: true })]);
  // Covers three ways to leave a trace at once: the event itself, its once-only companion and the
  // activation count.
  await repo.logEvent(event("storyComplete"), ada, "storyCompleteFirst");
  await repo.logFirstEvent(event("searchFirst"), ada);
  await repo.updateUserProperties(ada);
  expect(calls).toEqual([]);
  expect(store.values.size).toBe(0);
});

test("user properties go destination after destination, the kept user stored without names", async () => {
  const repo = repoOf([
    destination("braze", { keepsLastSentUser: true }),
    destination("google_analytics"),
  ]);
  await repo.updateUserProperties(ada);
  // Repeated with the same user to show what the first update left behind for the second.
  await repo.updateUserProperties(ada);
  const stored = String(store.get("analytics_braze_ada"));
  expect(stored).not.toContain("ada@example.com");
  expect(stored).not.toContain("Ada");
  // The address is stored as 64 hexadecimal digits. The A/B flag new_design with the value
  // "variant a" becomes one name, joined by an underscore and with the space replaced.
  expect(JSON.parse(stored)).toMatchObject({
    uid: "ada",
    email: expect.stringMatching(/^[0-9a-f]{64}$/),
    enabledAbTests: ["new_design_variant_a"],
  });
  // On the second update braze gets the stored user, recognisable by the digest, while
  // google_analytics, which keeps none, gets null both times.
  expect(calls).toEqual([
    "braze properties ada after none",
    "google_analytics properties ada after none",
    `braze properties ada after ${JSON.parse(stored).email}`,
    "google_analytics properties ada after none",
  ]);
});

test("a destination refusing user properties ends the update there", async () => {
  const repo = repoOf([
    destination("braze", { propertiesFail: true }),
    destination("google_analytics"),
  ]);
  // Unlike events, where one failure leaves the others running, properties go one after another
  // and the rejection reaches the caller.
  await expect(repo.updateUserProperties(ada)).rejects.toThrow("refused");
  // The missing google_analytics entry proves the stop; a caller that wants it updated has to call
  // again.
  expect(calls).toEqual(["braze properties ada after none"]);
});

test("an event without a user reaches every destination without one and counts nothing", async () => {
  const repo = repoOf([destination("adjust"), destination("tavimo_analytics")]);
  // A once-only name is given too, but markers are kept per user: without one, viewVideoFirst is
  // neither sent nor stored.
  await repo.logEvent(event("completeVideo"), null, "viewVideoFirst");
  expect(calls).toEqual(["adjust completeVideo -", "tavimo_analytics completeVideo -"]);
  expect(store.values.size).toBe(0);
});
