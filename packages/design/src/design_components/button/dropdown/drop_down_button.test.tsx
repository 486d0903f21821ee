/*
 * Exercises the dropdown through a real button and keyboard, then its placement as a pure
 * function. The component tests open the menu by a click and follow document.activeElement, since
 * moving through the entries moves real focus. The closing tests cover Escape, choosing, disabling
 * and unmounting, and expect a single close report each time. The placement tests need no
 * rendering: they pass boxes on either side of each threshold.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test, vi } from "vitest";
import { TavimoButton } from "../../../button/tavimo_button";
import { TavimoDropdownButton } from "./drop_down_button";
import { menuConstraints } from "./dropdown_menu_constraints";

const subjects = ["Maths", "Physics", "Chemistry", "Biology"];

/**
 * Leaving `enabled` undefined gives the component's default of true. `value` is fixed by the
 * caller, so calling onChanged does not move the selection.
 */
const dropdown = (props: {
  value?: string;
  enabled?: boolean;
  onChanged?: (v: string) => void;
  onMenuClosed?: () => void;
}) => (
  <ThemeContext value={DarkThemeData.themeData()}>
    <TavimoDropdownButton
      label="Subject"
      items={subjects.map((value) => ({ value, child: value }))}
      value={props.value ?? "Physics"}
      onChanged={props.onChanged ?? (() => {})}
      enabled={props.enabled}
      onMenuClosed={props.onMenuClosed}
      buttonBuilder={({ onPressed, states, ref, attributes }) => (
        <TavimoButton
          variant="neutral"
          onPressed={onPressed}
          states={states}
          buttonRef={ref}
          attributes={attributes}
        >
          Subject
        </TavimoButton>
      )}
    />
  </ThemeContext>
);

describe("TavimoDropdownButton", () => {
  test("opens a listbox on the chosen entry; arrows, Home, End and type-ahead move; Enter chooses", async () => {
    const onChanged = vi.fn();
    render(dropdown({ onChanged }));
    const trigger = screen.getByRole("button", { name: "Subject" });
    await userEvent.click(trigger);
    expect(trigger).toHaveAttribute("aria-expanded", "true");
    const listbox = screen.getByRole("listbox", { name: "Subject" });
    expect(listbox).toBeInTheDocument();
    // Physics is the default value, so focus skips the first entry, Maths, which would get it only
    // if no entry matched.
    expect(document.activeElement).toHaveTextContent("Physics");
    await userEvent.keyboard("{ArrowDown}");
    expect(document.activeElement).toHaveTextContent("Chemistry");
    await userEvent.keyboard("{End}");
    expect(document.activeElement).toHaveTextContent("Biology");
    // Biology is the last entry, so moving down wraps round to Maths.
    await userEvent.keyboard("{ArrowDown}");
    expect(document.activeElement).toHaveTextContent("Maths");
    await userEvent.keyboard("c");
    expect(document.activeElement).toHaveTextContent("Chemistry");
    await userEvent.keyboard("{Enter}");
    expect(onChanged).toHaveBeenCalledWith("Chemistry");
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(document.activeElement).toBe(trigger);
  });

  test.each([
    ["Escape closes it and gives focus back", async () => userEvent.keyboard("{Escape}")],
    [
      "choosing the chosen entry closes it without a change",
      async () => userEvent.keyboard("{Enter}"),
    ],
  ])("%s", async (_, act) => {
    const onChanged = vi.fn();
    const onMenuClosed = vi.fn();
    render(dropdown({ onChanged, onMenuClosed }));
    const trigger = screen.getByRole("button", { name: "Subject" });
    await userEvent.click(trigger);
    await act();
    expect(screen.queryByRole("listbox")).toBeNull();
    // Focus starts on the chosen entry, so Enter picks Physics again; the equal value skips
    // onChanged, but the menu still closes.
    expect(onChanged).not.toHaveBeenCalled();
    expect(onMenuClosed).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(trigger);
  });

  test.each([
    [
      "disabling it",
      (rerender: (ui: React.ReactNode) => void) =>
        rerender(dropdown({ enabled: false, onMenuClosed: closed })),
    ],
    ["unmounting it", (_: unknown, unmount: () => void) => unmount()],
  ])("%s while open closes the menu and reports it", async (_, change) => {
    // The mock is shared by both cases, so calls from the earlier one must be dropped before
    // counting.
    closed.mockClear();
    const { rerender, unmount } = render(dropdown({ onMenuClosed: closed }));
    await userEvent.click(screen.getByRole("button", { name: "Subject" }));
    // Each case uses one of the two functions. The disabling case passes `closed` again because
    // the dropdown keeps the callback of its latest render; leaving it out would lose the report.
    change(rerender, unmount);
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

/**
 * The closures above read this only when a test runs, after the whole module has been evaluated,
 * so declaring it here works.
 */
const closed = vi.fn();

describe("menuConstraints", () => {
  // The middle is x = 500. An anchor 50 high at top 600 leaves 800 - 650 = 150 below, exactly
  // three heights; at 601 it leaves 149, so the menu goes above with 800 - 50 = 750.
  const viewport = { width: 1000, height: 800 };
  test.each([
    [
      "exactly three heights below: below",
      { left: 100, top: 600, width: 100, height: 50 },
      "below",
      "start",
      150,
    ],
    [
      "less than three heights below: above",
      { left: 100, top: 601, width: 100, height: 50 },
      "above",
      "start",
      750,
    ],
    [
      "left edge on the middle: left edges",
      { left: 500, top: 0, width: 100, height: 50 },
      "below",
      "start",
      750,
    ],
    [
      "one pixel right of it: right edges",
      { left: 501, top: 0, width: 100, height: 50 },
      "below",
      "end",
      750,
    ],
  ])("%s", (_, anchor, vertical, side, maxHeight) => {
    // toMatchObject ignores the other fields, so the gap to the anchor is not checked here.
    expect(menuConstraints(anchor, viewport)).toMatchObject({ vertical, side, maxHeight });
  });

  // Below the anchor 800 - 300 - 450 = 50 is free, short of the 150 needed; without the keyboard
  // it would be 350 and the menu would open below.
  test("the keyboard's height counts as taken", () => {
    expect(
      menuConstraints({ left: 0, top: 400, width: 100, height: 50 }, viewport, 300).vertical,
    ).toBe("above");
  });
});
