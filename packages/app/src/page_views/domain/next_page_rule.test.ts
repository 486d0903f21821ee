import { expect, test } from "vitest";
import { nextPageTriggerIndex } from "./next_page_rule";

test.each([
  [10, 7],
  [20, 17],
  [2, 0],
  [0, 0],
])("with %d items loaded the next page is asked at item %d", (loaded, index) => {
  expect(nextPageTriggerIndex(loaded)).toBe(index);
});
