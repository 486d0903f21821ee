/*
 * Checks the checkbox and switch through the rendered DOM, and the small numeric helpers for
 * progress and dashed corners by direct calls. The components are controlled: a press only reports
 * the wanted value to the handler, and the tests rerender with new props to change what is shown.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test, vi } from "vitest";
import { clampProgress } from "../design_components/progress/gradient_circular_progress_indicator";
import { nextCheckboxValue } from "./checkbox_base";
import { dashedCornerRadius } from "./dashed_border";
import { TavimoCheckbox } from "./tavimo_checkbox";
import { TavimoSwitch } from "./tavimo_switch";

/**
 * Supplies the dark theme through context; a rerender has to be wrapped again, because it replaces
 * the whole tree.
 */
const themed = (ui: React.ReactNode) => (
  <ThemeContext value={DarkThemeData.themeData()}>{ui}</ThemeContext>
);

describe("TavimoCheckbox", () => {
  // With tristate the cycle is false, true, null, false; without it a press simply negates the
  // value.
  test.each([
    [false, true, true],
    [true, true, null],
    [null, true, false],
    [true, false, false],
    [false, false, true],
  ])("from %s (tristate %s) a press asks for %s", (value, tristate, next) => {
    expect(nextCheckboxValue(value, tristate)).toBe(next);
  });

  test.each([
    [true, "true"],
    [false, "false"],
    [null, "mixed"],
  ] as const)(
    "the value %s reaches the stylesheet as %s, with the row's states",
    (value, shown) => {
      render(
        themed(
          <TavimoCheckbox
            value={value}
            tristate
            onChanged={() => {}}
            label="Topic"
            states={new Set(["hovered", "pressed"])}
          />,
        ),
      );
      const box = screen.getByRole("checkbox", { name: "Topic" });
      expect(box).toHaveAttribute("data-value", shown);
      // The states come from the prop alone, as no pointer touches the box in this test.
      expect(box).toHaveAttribute("data-state", "hovered pressed");
    },
  );

  test("is a native checkbox: Space asks for the next value, mixed is reported, none disables it", async () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      themed(<TavimoCheckbox value={null} tristate onChanged={onChanged} label="All" />),
    );
    const box = screen.getByRole("checkbox", { name: "All" });
    expect(box).toHaveAttribute("aria-checked", "mixed");
    // Keyboard input goes to the focused element, so without this the Space press would miss the
    // box.
    box.focus();
    await userEvent.keyboard(" ");
    // The value was null with tristate on, and the step after mixed is false.
    expect(onChanged).toHaveBeenCalledWith(false);
    // Leaving out onChanged is what disables the box, while its value of true still shows as
    // checked.
    rerender(themed(<TavimoCheckbox value={true} label="All" />));
    expect(screen.getByRole("checkbox", { name: "All" })).toBeDisabled();
    expect(screen.getByRole("checkbox", { name: "All" })).toBeChecked();
  });
});

test("the switch is the browser's own, disabled without a handler", async () => {
  const onChanged = vi.fn();
  const { rerender } = render(
    themed(<TavimoSwitch value={false} onChanged={onChanged} label="Rotate" />),
  );
  await userEvent.click(screen.getByRole("switch", { name: "Rotate" }));
  expect(onChanged).toHaveBeenCalledWith(true);
  rerender(themed(<TavimoSwitch value label="Rotate" />));
  expect(screen.getByRole("switch", { name: "Rotate" })).toBeDisabled();
});

// Values outside 0 to 1 are held at the nearer end, and NaN counts as 0.
test.each([
  [0.5, 0.5],
  [1.7, 1],
  [-0.2, 0],
  [Number.NaN, 0],
])("progress %d is drawn as %d", (value, drawn) => {
  expect(clampProgress(value)).toBe(drawn);
});

// The inset is subtracted from the radius and the result stops at 0: 8 - (-1) gives 9, while 4 - 6
// gives -2 and is drawn as 0.
test.each([
  [8, 0, 8],
  [8, -1, 9],
  [4, 6, 0],
])("a radius of %d with insets %d is drawn as %d", (radius, inset, drawn) => {
  expect(dashedCornerRadius(radius, inset)).toBe(drawn);
});
