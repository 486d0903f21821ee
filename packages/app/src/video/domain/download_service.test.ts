/*
 * Checks the two guards a download passes: the name it is stored under and the address it is
 * fetched from.
 */
import { expect, test } from "vitest";
import { downloadAddress, downloadRef } from "./download_service";

// A trailing slash leaves an empty segment, which is dropped before the last one is taken.
test.each([
  ["language_areas/de/videos/intro_01", "intro_01"],
  ["videos/a-b_C9/", "a-b_C9"],
  ["videos/..", undefined],
  ["videos/x y", undefined],
  ["videos/<script>", undefined],
])("the item %s downloads under the ref %s", (identifier, ref) => {
  expect(downloadRef({ identifier, title: "t" })).toBe(ref);
});

// An origin includes its scheme, so http and https are listed separately.
test.each([
  ["https://app.test/media/v.m3u8", "https://app.test/media/v.m3u8"],
  ["http://app.test/media/v.mp4", "http://app.test/media/v.mp4"],
  ["https://elsewhere.test/v.mp4", undefined],
  ["file:///etc/passwd", undefined],
  ["javascript:alert(1)", undefined],
])("the address %s is fetched as %s", (address, expected) => {
  expect(downloadAddress(address, ["https://app.test", "http://app.test"])?.href).toBe(expected);
});
