import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test, vi } from "vitest";
import { clampProgress } from "../design_components/progress/gradient_circular_progress_indicator";
import { CheckboxBase, nextCheckboxValue } from "./checkbox_base";
import { dashedCornerRadius } from "./dashed_border";
import { TavimoCheckbox } from "./tavimo_checkbox";
import { TavimoSwitch } from "./tavimo_switch";

const themed = (ui: React.ReactNode) => (
  <ThemeContext value={DarkThemeData.themeData()}>{ui}</ThemeContext>
);

describe("TavimoCheckbox", () => {
  test.each([
    [false, true, true],
    [true, true, null],
    [null, true, false],
    [true, false, false],
    [false, false, true],
  ])("from %s (tristate %s) a press asks for %s", (value, tristate, next) => {
    expect(nextCheckboxValue(value, tristate)).toBe(next);
  });

  test("checkboxes of one look work out its rules once and share one class and sheet", () => {
    const look = vi.fn((value: boolean | null) => ({ opacity: value === true ? 1 : 0.5 }));
    const box = (value: boolean, label: string) => (
      <CheckboxBase
        value={value}
        tristate={false}
        onChanged={() => {}}
        label={label}
        target={40}
        look={look}
        glyph={() => null}
      />
    );
    render(
      themed(
        <>
          {box(true, "One")}
          {box(false, "Two")}
        </>,
      ),
    );
    // Three values in each of the 16 combinations of four states.
    expect(look).toHaveBeenCalledTimes(48);
    const [one, two] = ["One", "Two"].map((name) => screen.getByRole("checkbox", { name }));
    expect(two?.className).toBe(one?.className);
    const sheets = [...document.querySelectorAll("style")].filter((style) =>
      style.textContent?.includes(`.${one?.className}[data-value="true"]{`),
    );
    expect(sheets).toHaveLength(1);
  });

  test("is a native checkbox: Space asks for the next value, mixed is reported, none disables it", async () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      themed(<TavimoCheckbox value={null} tristate onChanged={onChanged} label="All" />),
    );
    const box = screen.getByRole("checkbox", { name: "All" });
    expect(box).toHaveAttribute("aria-checked", "mixed");
    box.focus();
    await userEvent.keyboard(" ");
    expect(onChanged).toHaveBeenCalledWith(false);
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

test.each([
  [0.5, 0.5],
  [1.7, 1],
  [-0.2, 0],
  [Number.NaN, 0],
])("progress %d is drawn as %d", (value, drawn) => {
  expect(clampProgress(value)).toBe(drawn);
});

test.each([
  [8, 0, 8],
  [8, -1, 9],
  [4, 6, 0],
])("a radius of %d with insets %d is drawn as %d", (radius, inset, drawn) => {
  expect(dashedCornerRadius(radius, inset)).toBe(drawn);
});
