/*
 * Checks the list of latest topics and the paged activity history against visits written straight
 * into the test platform's document store. Each test writes its visits for the seeded pupil, reads
 * them back through the app, and has them deleted afterwards. The fake IndexedDB comes first among
 * the imports so that its globals exist before the other modules load.
 */
import "fake-indexeddb/auto";
import { DocumentStore, timestampFromDate } from "@tavimo/local_platform/testing";
import { filter, firstValueFrom, of } from "rxjs";
import { afterEach, expect, test } from "vitest";
import { signedInPupilPerFile } from "../testing";
import { getUserKey } from "../user";
import { GetNextUserTopicActivities } from "./domain/get_next_user_topic_activities";
import { StreamUserLastTopicsActivity } from "./domain/stream_user_last_topics_activity";
import { userActivityRepoKey } from "./keys";

const pupil = signedInPupilPerFile();
const store = () => DocumentStore.for(pupil.platform.context.db);
/**
 * Paths of the current test's visits: the list to delete afterwards and, by its length, the number
 * of the next document.
 */
let written: string[] = [];
afterEach(() => {
  store().commit(written.map((path) => ({ op: "delete" as const, path })));
  written = [];
});

/**
 * Taken once, so the visit times and the stream's clock agree on what today is even if the run
 * passes midnight.
 */
const now = new Date();
/**
 * Local time; a day of zero or less rolls back into the month before, so this also works on the
 * first of a month.
 */
const at = (daysBack: number, hours: number, minutes: number) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack, hours, minutes);
const topic = (id: string) => `language_areas/de/topics/${id}`;

/**
 * Documents are numbered in writing order, "0000" first. The extra fields are spread last and may
 * replace the usual ones, as a ref of 42 does to make a visit unreadable.
 */
function visit(topicId: string, time: Date, more: Record<string, unknown> = {}) {
  const path = `users/seed-pupil/activity/${written.length.toString().padStart(4, "0")}`;
  written.push(path);
  store().commit([
    {
      op: "set",
      path,
      data: { type: "topic", ref: topic(topicId), timestamp: timestampFromDate(time), ...more },
    },
  ]);
}

/**
 * Built by hand so that the topic names and the clock are fixed; the repository and the user still
 * come from the app.
 */
const latest = () =>
  new StreamUserLastTopicsActivity(
    pupil.app.locator.get(userActivityRepoKey),
    { call: (id) => of({ name: `Name of ${id}`, icon: null }) },
    pupil.app.locator.get(getUserKey),
    () => now,
  ).call();

type Visit = readonly [id: string, daysBack: number, hours: number, minutes: number];
interface Case {
  readonly name: string;
  readonly visits: readonly Visit[];
  readonly shown: readonly Visit[];
}

// In the third case a visit at exactly 00:00 yesterday is expected to be left out, while 23:50 is
// shown. In the last, t0 to t11 are a minute apart, so the ten newest run from t11 down to t2.
test.each<Case>([
  { name: "nothing since yesterday", visits: [["old", 2, 23, 59]], shown: [] },
  {
    name: "one topic three times today, at its newest visit",
    visits: [
      ["a", 0, 0, 1],
      ["a", 0, 0, 3],
      ["a", 0, 0, 2],
    ],
    shown: [["a", 0, 0, 3]],
  },
  {
    name: "yesterday 23:50 but not two days ago",
    visits: [
      ["late", 1, 23, 50],
      ["early", 1, 0, 0],
      ["old", 2, 12, 0],
    ],
    shown: [["late", 1, 23, 50]],
  },
  {
    name: "twelve topics: the ten newest",
    visits: Array.from({ length: 12 }, (_, i) => [`t${i}`, 0, 0, i]),
    shown: Array.from({ length: 10 }, (_, i) => [`t${11 - i}`, 0, 0, 11 - i]),
  },
])("latest topics: $name", async ({ visits, shown }) => {
  for (const [id, days, hours, minutes] of visits) visit(id, at(days, hours, minutes));
  // The live list settles on the visits just written (it may first replay the last case's).
  const ids = shown.map(([id]) => topic(id)).join();
  // The filter compares only topics and their order, so times and names are checked below. A list
  // that never matches ends in a timeout, not in a failed comparison.
  const list = await firstValueFrom(
    latest().pipe(filter((l) => l.map((a) => a.identifier.toString()).join() === ids)),
  );
  expect(list.map((a) => [a.identifier.toString(), a.timestamp.getTime(), a.name])).toEqual(
    shown.map(([id, days, hours, minutes]) => [
      topic(id),
      at(days, hours, minutes).getTime(),
      `Name of ${id}`,
    ]),
  );
});

test("an unreadable visit is left out with a warning, and a new visit arrives live", async () => {
  // The broken visit is the newer one, so it would stand first if it were not skipped.
  visit("broken", at(0, 0, 5), { ref: 42 });
  visit("fine", at(0, 0, 4));
  const stream = latest();
  const first = await firstValueFrom(stream.pipe(filter((list) => list.length === 1)));
  expect(first.map((a) => a.identifier.lastSegment)).toEqual(["fine"]);
  // Subscribes at once, before the visit is written, so the update cannot be missed.
  const next = firstValueFrom(stream.pipe(filter((list) => list.length === 2)));
  visit("newer", at(0, 0, 6));
  expect((await next).map((a) => a.identifier.lastSegment)).toEqual(["newer", "fine"]);
});

test("the history pages by fifty, the next page after the last of the one before", async () => {
  // One visit a minute going back, p0 the newest. The first page holds p0 to p49, so its cursor is
  // document 0049 and p50 is left for the second.
  for (let i = 0; i < 51; i++) visit(`p${i}`, new Date(now.getTime() - i * 60_000));
  const pages = pupil.app.locator.get(GetNextUserTopicActivities);
  const first = await firstValueFrom(pages.call(null));
  expect(first.activities).toHaveLength(50);
  expect(first).toMatchObject({ full: true });
  expect(first.cursor?.toString()).toBe("users/seed-pupil/activity/0049");
  const second = await firstValueFrom(pages.call(first.cursor));
  expect(second.activities.map((a) => a.identifier.lastSegment)).toEqual(["p50"]);
  expect(second).toMatchObject({ full: false });
  // A page after the last visit is empty and has no cursor, which ends the paging.
  const third = await firstValueFrom(pages.call(second.cursor));
  expect(third).toEqual({ activities: [], cursor: null, full: false });
});

test("a page with an unreadable visit is still whole, so the older ones are not taken for none", async () => {
  for (let i = 0; i < 51; i++)
    visit(`p${i}`, new Date(now.getTime() - i * 60_000), i === 3 ? { ref: 42 } : {});
  // One of the first fifty documents is unreadable, which leaves 49 activities, yet the page
  // counts as full. Judged by its activities it would look like the last page, and p50 would never
  // be asked for.
  const first = await firstValueFrom(pupil.app.locator.get(GetNextUserTopicActivities).call(null));
  expect(first.activities).toHaveLength(49);
  expect(first).toMatchObject({ full: true });
});
