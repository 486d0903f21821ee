/*
 * Checks placeContextMenu with plain numbers, so no DOM layout is involved. Most cases use a 400 ×
 * 800 overlay and a 40 × 40 anchor, varying the anchor's position to switch direction, side and
 * clamping.
 */
import { expect, test } from "vitest";
import { placeContextMenu } from "./context_menu_geometry";

const screen = { width: 400, height: 800 };
const anchor = (left: number, top: number, width = 40, height = 40) => ({
  left,
  top,
  width,
  height,
});

test.each([
  ["exactly at half the screen height", 400, "down"],
  ["one pixel lower", 401, "up"],
  ["near the top", 10, "down"],
])("an anchor %s opens %s", (_, top, direction) => {
  // The comparison with half the height is strict: 400 > 400 is false and opens down, 401 opens
  // up.
  expect(placeContextMenu(anchor(100, top), screen, 800).direction).toBe(direction);
});

test("left half of a 400-wide screen: between 120 and 240 wide, at least 16 from the edge", () => {
  const placed = placeContextMenu(anchor(4, 100), screen, 800);
  expect(placed).toMatchObject({
    left: 16,
    minWidth: 120,
    maxWidth: 240,
    top: 140,
    origin: "top left",
  });
});

test("an anchor 8 from the right edge puts the menu's right edge 16 from the screen edge", () => {
  // The anchor ends at 392, leaving 8 on the right against 352 on the left, so the right edge is
  // set and 8 is raised to 16.
  const placed = placeContextMenu(anchor(352, 100), screen, 800);
  expect(placed.right).toBe(16);
  expect(placed.left).toBeUndefined();
});

test("a downward menu whose anchor ends 100 above the bottom is at most 100 high", () => {
  // The menu starts at 360 + 340 = 700 and gets 800 - 700 = 100; the room comes from the overlay's
  // height, not from the screen height of 2000.
  const placed = placeContextMenu(anchor(100, 360, 40, 340), { width: 400, height: 800 }, 2000);
  expect(placed.direction).toBe("down");
  expect(placed.maxHeight).toBe(100);
});

test("an upward menu ends at the anchor's top", () => {
  // The bottom offset is 800 - 700 = 100, which leaves 800 - 100 = 700 above the anchor.
  const placed = placeContextMenu(anchor(300, 700, 40, 40), screen, 800);
  expect(placed).toMatchObject({
    direction: "up",
    bottom: 100,
    maxHeight: 700,
    origin: "bottom right",
  });
});

test("the minimum width is at most 250 on wide screens", () => {
  // 0.3 × 1280 is 384, so the cap applies.
  expect(placeContextMenu(anchor(100, 100), { width: 1280, height: 800 }, 800).minWidth).toBe(250);
});
