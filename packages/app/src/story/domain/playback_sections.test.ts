/*
 * Fixes how watched video sections merge, how their union becomes a share, and how a player's
 * report changes a video item, using whole results so that order counts too.
 */
import { expect, test } from "vitest";
import { videoItem } from "../testing/story_fixtures";
import { mergePlaybackSections, watchedShare, withPlaybackReport } from "./playback_sections";

const s = (start: number, end: number) => ({ start, end });

// A section joins the one before when it starts at most 1 after its end: 11 joins 0–10, 12 does
// not. In the last row sorting gives 0–10, 5–25, 20–30, which grow to 0–25, then 0–30.
test.each([
  ["adjacent by a second", [s(0, 10)], [s(11, 20)], [s(0, 20)]],
  ["two seconds apart", [s(0, 10)], [s(12, 20)], [s(0, 10), s(12, 20)]],
  ["a later one inside an earlier", [s(5, 8)], [s(0, 20)], [s(0, 20)]],
  ["duplicates", [s(0, 5)], [s(0, 5)], [s(0, 5)]],
  ["unsorted input", [s(0, 3), s(30, 40)], [s(10, 20)], [s(0, 3), s(10, 20), s(30, 40)]],
  ["an overlap that appears once a union grew", [s(0, 10)], [s(20, 30), s(5, 25)], [s(0, 30)]],
])("merging %s", (_, stored, added, expected) => {
  expect(mergePlaybackSections(stored, added)).toEqual(expected);
});

// Sections are merged before the division, so 0–40 twice is 40 of 100 seconds; summed singly, 80
// would already count as 1.
test.each([
  ["the same stretch watched twice counts once", [s(0, 40), s(0, 40)], 100, 0.4],
  ["79 %", [s(0, 79)], 100, 0.79],
  ["80 % counts as all", [s(0, 80)], 100, 1],
  ["a zero length", [s(0, 10)], 0, 0],
  ["more than the video is clamped", [s(0, 500)], 100, 1],
])("the watched share: %s", (_, sections, duration, expected) => {
  expect(watchedShare(sections, duration)).toBe(expected);
});

test("a video's reports join in; the first says what was watched before, a repeat changes nothing", () => {
  const item = videoItem("v", 100);
  const first = withPlaybackReport(item, [s(0, 30)]);
  const again = withPlaybackReport(first, [s(0, 30)]);
  const later = withPlaybackReport(again, [s(0, 30), s(50, 90)]);
  // Identity needs ===, as toEqual compares only structure. The initial share stays 0.3 although
  // 70 of 100 seconds are watched by then.
  expect([again === first, first.initialProgress, later.initialProgress]).toEqual([true, 0.3, 0.3]);
  expect([later.playbackSections, later.lastPlaybackSections]).toEqual([
    [s(0, 30), s(50, 90)],
    [s(0, 30), s(50, 90)],
  ]);
  expect(item.playbackSections).toEqual([]);
});
