import { BehaviorSubject } from "rxjs";
import { beforeEach, expect, test } from "vitest";
import type { User } from "../../user";
import type { AnalyticsRepo } from "./analytics_repo";
import { TrackEvent, TrackEventOptionalUser, TrackFirstEvent } from "./track_event";

let user: BehaviorSubject<User | null>;
let logged: string[];
const repo: AnalyticsRepo = {
  logEvent: async (event, who, first) => {
    logged.push(`${event.event} ${who?.uid ?? "-"}${first ? ` +${first}` : ""}`);
  },
  logFirstEvent: async (event, who) => {
    logged.push(`first ${event.event} ${who.uid}`);
  },
};
const getUser = { call: () => user };
beforeEach(() => {
  user = new BehaviorSubject<User | null>(null);
  logged = [];
});

test("TrackEvent waits for a signed-in user and passes the first event along", async () => {
  const done = new TrackEvent(repo, getUser).call({ event: "search" }, "searchFirst");
  await Promise.resolve();
  expect(logged).toEqual([]);
  user.next({ uid: "u1", isAnonymous: false });
  await done;
  expect(logged).toEqual(["search u1 +searchFirst"]);
});

test("TrackEventOptionalUser logs with nobody signed in", async () => {
  await new TrackEventOptionalUser(repo, getUser).call({ event: "sessionStart" });
  expect(logged).toEqual(["sessionStart -"]);
});

test("TrackFirstEvent logs once-only events with the signed-in user", async () => {
  user.next({ uid: "u2", isAnonymous: false });
  await new TrackFirstEvent(repo, getUser).call({ event: "viewVideoFirst" });
  expect(logged).toEqual(["first viewVideoFirst u2"]);
});
