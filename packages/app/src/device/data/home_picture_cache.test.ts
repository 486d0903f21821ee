/*
 * Checks that `pictureEntry` finds the module script's `src` in whichever order the attributes
 * stand, and gives null when the page holds just a plain script.
 */
import { expect, test } from "vitest";
import { pictureEntry } from "./home_picture_cache";

test.each([
  [
    "the head's entry",
    '<head><script src="/assets/check-1.js"></script><script type="module" crossorigin="" src="/assets/index-2.js"></script></head>',
    "/assets/index-2.js",
  ],
  [
    "the attributes in another order",
    '<script src="/assets/index-3.js" type="module"></script>',
    "/assets/index-3.js",
  ],
  ["only the check", '<head><script src="/assets/check-1.js"></script></head>', null],
])("the entry of a picture with %s", (_kind, html, entry) => {
  expect(pictureEntry(html)).toBe(entry);
});
