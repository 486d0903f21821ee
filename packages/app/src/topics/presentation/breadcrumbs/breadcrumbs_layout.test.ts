/*
 * Checks collapseBreadcrumbs on plain numbers: layout fixes the root, divider and overflow widths,
 * and row turns the returned slots into a string, so order and dividers are compared in one go.
 */
import { describe, expect, test } from "vitest";
import { type BreadcrumbSlot, collapseBreadcrumbs } from "./breadcrumbs_layout";

/** The row as text: r root, 0… middle items, … overflow, > divider, c current. */
const row = (slots: BreadcrumbSlot[]) =>
  [
    "r",
    ...slots.map((slot) =>
      slot.kind === "item" ? String(slot.index) : slot.kind === "overflow" ? "…" : ">",
    ),
    "c",
  ].join("");

const layout = (available: number, middle: number[], current = 60) =>
  row(collapseBreadcrumbs({ available, root: 24, divider: 16, middle, current, overflow: 24 }));

describe("the collapsed breadcrumb row", () => {
  test.each([
    ["two items: root and current", 400, [], "r>c"],
    ["three items: the middle one always", 100, [200], "r>0>c"],
    ["everything fits", 600, [60, 60, 60], "r>0>1>2>c"],
    [
      "the row is short: middle items give way to one overflow chip",
      300,
      [60, 60, 60, 60],
      "r>0>…>3>c",
    ],
    ["very short: only the first middle item and the overflow chip", 150, [60, 60, 60], "r>0>…>c"],
  ])("%s", (_, available, middle, expected) => {
    expect(layout(available, middle)).toBe(expected);
  });

  // From the end, 40 fits and 120 misses, which leaves 320 - 192 - 60 = 68 for the item of 20.
  // That needs 36 with its divider, so it is kept, and no divider is recorded after a miss.
  test("an earlier item that fits after a miss stands right before the overflow chip", () => {
    expect(layout(320, [40, 20, 120, 40])).toBe("r>0>1…>3>c");
  });
});
