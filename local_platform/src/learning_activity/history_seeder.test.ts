/*
 * Checks how `momentOf` turns a day count and an optional time of day into a moment no later than
 * the seeding.
 */
import { expect, test } from "vitest";
import { momentOf } from "./history_seeder";

test.each([
  ["an earlier time today stays", "2026-12-28T15:00:00", 0, "09:30", "2026-12-28T09:30:00"],
  [
    "a later time today is a minute before the seeding",
    "2026-12-28T00:07:00",
    0,
    "09:30",
    "2026-12-28T00:06:00",
  ],
  [
    "just after midnight it is still today",
    "2026-12-28T00:00:30",
    0,
    "09:30",
    "2026-12-28T00:00:00",
  ],
  [
    "a later time of an earlier day stays",
    "2026-12-28T00:07:00",
    1,
    "14:05",
    "2026-12-27T14:05:00",
  ],
  [
    "no time is a minute before the seeding",
    "2026-12-28T15:00:00",
    0,
    undefined,
    "2026-12-28T14:59:00",
  ],
])("%s", (_, now, daysAgo, time, expected) => {
  // Both strings lack an offset, so they parse as local time and the cases don't depend on the
  // machine's zone.
  expect(momentOf(new Date(now), daysAgo, time)).toEqual(new Date(expected));
});
