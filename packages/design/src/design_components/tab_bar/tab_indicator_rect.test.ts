/*
 * Checks the indicator's arithmetic: top 0 + 48 - 2 = 46, width 100 - 12 = 88.
 */
import { expect, test } from "vitest";
import { tabIndicatorRect } from "./tab_indicator_rect";

test("under a 48-high tab 100 wide the bar spans x 6 to 94 and y 46 to 50", () => {
  expect(tabIndicatorRect({ left: 0, top: 0, width: 100, height: 48 })).toEqual({
    left: 6,
    top: 46,
    width: 88,
    height: 4,
  });
});
