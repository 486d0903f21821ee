/*
 * Checks which user the tracking classes attach to an event, and what happens when nobody signs
 * in. A fake repository writes each call as a short line of text, and a subject plays the
 * signed-in user; both are renewed before each test.
 */
import { BehaviorSubject, Subject } from "rxjs";
import { beforeEach, expect, test } from "vitest";
import type { AnalyticsRepo } from "./analytics_repo";
import type { AnalyticsProfile } from "./analytics_user";
import { TrackEvent, TrackEventOptionalUser, TrackFirstEvent } from "./track_event";

let user: BehaviorSubject<AnalyticsProfile | null>;
let logged: string[];
const repo: AnalyticsRepo = {
  logEvent: async (event, who, first) => {
    logged.push(`${event.event} ${who?.uid ?? "-"}${first ? ` +${first}` : ""}`);
  },
  logFirstEvent: async (event, who) => {
    logged.push(`first ${event.event} ${who.uid}`);
  },
  updateUserProperties: async () => undefined,
};
/**
 * Reads the variable when called, so it returns the subject that beforeEach has just created.
 */
const getUser = { call: () => user };
beforeEach(() => {
  user = new BehaviorSubject<AnalyticsProfile | null>(null);
  logged = [];
});

test("TrackEvent waits for a sign-in under way and passes the first event along", async () => {
  const done = new TrackEvent(repo, getUser, 1000).call({ event: "search" }, "searchFirst");
  await Promise.resolve();
  // Nobody is signed in yet, so the event must still be held back.
  expect(logged).toEqual([]);
  user.next({ uid: "u1" });
  await done;
  expect(logged).toEqual(["search u1 +searchFirst"]);
});

test("an event of a visitor who stays signed out goes without a user, never to the next one", async () => {
  await new TrackEvent(repo, getUser, 10).call({ event: "search" }, "searchFirst");
  await new TrackFirstEvent(repo, getUser, 10).call({ event: "viewVideoFirst" });
  user.next({ uid: "later" });
  // The first-only event is dropped, and the late sign-in adds nothing to the log.
  expect(logged).toEqual(["search - +searchFirst"]);
});

test("TrackEventOptionalUser logs with nobody signed in, once the user is known", async () => {
  // A plain Subject has no current value and does not replay, so the call must already be
  // subscribed when null is emitted.
  const known = new Subject<AnalyticsProfile | null>();
  const done = new TrackEventOptionalUser(repo, { call: () => known }).call({
    event: "sessionStart",
  });
  known.next(null);
  await done;
  expect(logged).toEqual(["sessionStart -"]);
});

test("TrackFirstEvent logs once-only events with the signed-in user", async () => {
  user.next({ uid: "u2" });
  await new TrackFirstEvent(repo, getUser).call({ event: "viewVideoFirst" });
  expect(logged).toEqual(["first viewVideoFirst u2"]);
});
