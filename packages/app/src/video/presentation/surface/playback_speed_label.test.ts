/*
 * Checks both labels from one table, since they differ for whole speeds: 2 reads 2.0x on the
 * anchor, 2x in the menu.
 */
import { expect, test } from "vitest";
import { playbackSpeedEntryLabel, playbackSpeedLabel } from "./playback_speed_label";

test.each([
  [1, "1.0x", "Normal"],
  [2, "2.0x", "2x"],
  [1.5, "1.5x", "1.5x"],
  [0.25, "0.25x", "0.25x"],
])("speed %d reads %s on the anchor and %s in the menu", (speed, anchor, entry) => {
  expect(playbackSpeedLabel(speed)).toBe(anchor);
  expect(playbackSpeedEntryLabel(speed, "Normal")).toBe(entry);
});
