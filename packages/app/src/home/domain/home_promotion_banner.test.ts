/*
 * Checks on which calendar day the exam-simulator banner moves down, and how that position and the
 * list of banners decide the whole area. The clock is frozen, so the day differences in the tables
 * stay fixed.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { examSimulatorPosition, promotionBannerPosition } from "./home_promotion_banner";

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from zero, so this is 30 March 2025, 9:00 local time.
  vi.setSystemTime(new Date(2025, 2, 30, 9, 0));
});
afterEach(() => vi.useRealTimers());

const pressedAt = (year: number, month: number, day: number, hour: number) =>
  new Date(year, month, day, hour).getTime();

test.each([
  { when: "never pressed", last: null, position: "first" },
  { when: "pressed this morning", last: pressedAt(2025, 2, 30, 8), position: "first" },
  // Calendar days count, not 24-hour periods: late on the 11th is 19 days before the 30th.
  {
    when: "pressed 19 calendar days ago, late in the evening",
    last: pressedAt(2025, 2, 11, 23),
    position: "first",
  },
  {
    when: "pressed 20 calendar days ago, early in the morning",
    last: pressedAt(2025, 2, 10, 1),
    position: "second",
  },
  { when: "pressed long ago", last: pressedAt(2024, 11, 1, 12), position: "second" },
])("the exam-simulator banner when $when stands $position", ({ last, position }) => {
  expect(examSimulatorPosition(last, new Date())).toBe(position);
});

test("a day later the banner that stood up top moves down", () => {
  const last = pressedAt(2025, 2, 11, 12);
  expect(examSimulatorPosition(last, new Date())).toBe("first");
  // From 11 March noon this is only about 19 and a half days, but the calendar difference is 31 -
  // 11 = 20, which is no longer below the limit of 20.
  vi.setSystemTime(new Date(2025, 2, 31, 0, 1));
  expect(examSimulatorPosition(last, new Date())).toBe("second");
});

// An empty list gives "none" even when the simulator's own position is "first".
test.each([
  { types: [], exam: "first", area: "none" },
  { types: ["examSimulator"], exam: "first", area: "first" },
  { types: ["examSimulator"], exam: "second", area: "second" },
] as const)(
  "banners $types with the simulator $exam: the area is $area",
  ({ types, exam, area }) => {
    expect(promotionBannerPosition(types, exam)).toBe(area);
  },
);
