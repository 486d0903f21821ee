/*
 * Renders the segmented control under the dark theme and checks, through roles and `aria-pressed`,
 * that it reports presses and mirrors the `selected` flags it is given. The `items` helper builds
 * three fixed segments from a list of selected indexes and sends their presses to one mock with
 * the segment's label, so the mock's calls record which segments were pressed and in what order.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, test, vi } from "vitest";
import { SegmentedControl } from "./segmented_control";

const items = (selected: number[], onPressed = vi.fn()) =>
  ["Total", "Week", "Day"].map((label, index) => ({
    key: label,
    selected: selected.includes(index),
    onPressed: () => onPressed(label),
    child: label,
  }));

test("each segment is a toggle button that reports its press; the caller owns the selection", async () => {
  const onPressed = vi.fn();
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <SegmentedControl label="Learning time" items={items([0], onPressed)} />
    </ThemeContext>,
  );
  expect(screen.getByRole("group", { name: "Learning time" })).toBeInTheDocument();
  expect(screen.getByRole("button", { name: "Total" })).toHaveAttribute("aria-pressed", "true");
  expect(screen.getByRole("button", { name: "Day" })).toHaveAttribute("aria-pressed", "false");
  await userEvent.click(screen.getByRole("button", { name: "Day" }));
  // Focus is set directly so that Enter takes the keyboard path, where a native button turns the
  // key into a click.
  screen.getByRole("button", { name: "Week" }).focus();
  await userEvent.keyboard("{Enter}");
  expect(onPressed.mock.calls).toEqual([["Day"], ["Week"]]);
  // Nothing changed on screen: the selection is the caller's.
  expect(screen.getByRole("button", { name: "Day" })).toHaveAttribute("aria-pressed", "false");
});

// Indexes 0 and 2 both keep their pressed state, although the sliding highlight follows only the
// first one that `findIndex` meets.
test("two segments marked selected both show as selected", () => {
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <SegmentedControl items={items([0, 2])} />
    </ThemeContext>,
  );
  const pressed = screen
    .getAllByRole("button")
    .filter((b) => b.getAttribute("aria-pressed") === "true");
  expect(pressed.map((button) => button.textContent)).toEqual(["Total", "Day"]);
});
