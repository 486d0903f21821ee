/*
 * Checks the hexagon's outline and proportions, the cover scale, and the loading overlay with its
 * progress text. The pure functions are compared with worked numbers, while the overlay is driven
 * through a whole loading and fade cycle on fake timers.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, expect, test, vi } from "vitest";
import { Hexagon } from "./hexagon";
import { LoadingHexagonOverlay, progressText } from "./loading_indicator_overlay";
import { coverScale, roundedHexagonPath } from "./rounded_hexagon";

afterEach(() => vi.useRealTimers());

test("the path starts on the right side and keeps the top controls 0.01 above the box", () => {
  // An offset, non-square box keeps the axes apart: the start is 10 + 91 = 101 and 20 + 0.67 * 100
  // = 87, and the top controls lie at 20 − 0.01.
  const path = roundedHexagonPath({ left: 10, top: 20, width: 91, height: 100 });
  expect(path.startsWith("M 101 87 C 101 87 101 53.333 101 53.333")).toBe(true);
  expect(path).toContain("C 58.23 19.99 51.86 19.99 47.31 22");
});

test("a hexagon of height 100 is 91 wide", () => {
  const { container } = render(<Hexagon color="red" height={100} />);
  expect(container.querySelector("svg")).toHaveAttribute("width", "91");
});

// The width decides in the first case (600 / 300), the height in the second (336 / 168).
test.each([
  [600, 168, 2],
  [300, 336, 2],
])("a %d × %d box covers the frame at scale %d", (width, height, scale) => {
  expect(coverScale(width, height)).toBe(scale);
});

// Cutting instead of rounding keeps 100% for finished work.
test.each([
  [1, "100%"],
  [0.999, "99%"],
  [0.425, "42%"],
])("progress %d shows %s", (progress, text) => {
  expect(progressText(progress)).toBe(text);
});

test("the overlay blocks at once and stays until its fade has run", async () => {
  vi.useFakeTimers();
  const { rerender, container } = render(
    <LoadingHexagonOverlay loading>
      <button type="button">Save</button>
    </LoadingHexagonOverlay>,
  );
  expect(screen.getByRole("progressbar")).toBeInTheDocument();
  expect(container.querySelector("[inert]")).not.toBeNull();
  rerender(
    <LoadingHexagonOverlay loading={false}>
      <button type="button">Save</button>
    </LoadingHexagonOverlay>,
  );
  expect(screen.getByRole("progressbar")).toBeInTheDocument();
  // Exactly the default fadeMs; act applies the state change the timer makes.
  await act(async () => vi.advanceTimersByTime(200));
  expect(screen.queryByRole("progressbar")).toBeNull();
  expect(container.querySelector("[inert]")).toBeNull();
});
