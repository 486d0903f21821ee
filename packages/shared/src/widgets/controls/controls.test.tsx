/*
 * Exercises the toggle button, the two-option switch and the slider, rendered inside a light theme
 * with animation off. The toggle needs a stateful parent because it only reports the flipped
 * value, while the two-option switch keeps its own choice and can be rendered alone. The slider's
 * number formatting is tested as a plain function.
 */
import { TavimoTheme } from "@tavimo/design";
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useState } from "react";
import { describe, expect, test, vi } from "vitest";
import { RiveSliderControl, sliderValueText } from "./rive_slider_control";
import { TavimoTextToggleSwitch } from "./tavimo_text_toggle_switch";
import { ToggleButton } from "./toggle_button";

const themed = (view: ReactNode) =>
  render(
    <TavimoTheme brightness="light" animate={false}>
      {view}
    </TavimoTheme>,
  );

/**
 * Feeds each reported value back as the prop; with a fixed value the second flip would report true
 * again.
 */
function ToggleHolder() {
  const [value, setValue] = useState(false);
  return <ToggleButton value={value} onChanged={setValue} label="Show grid" />;
}

test("a toggle button flips once per tap and per Space", async () => {
  themed(<ToggleHolder />);
  const toggle = screen.getByRole("switch", { name: "Show grid" });
  await userEvent.click(toggle);
  expect(toggle).toHaveAttribute("aria-checked", "true");
  // The click left the focus on the switch, so Space reaches it without another focus step.
  await userEvent.keyboard(" ");
  expect(toggle).toHaveAttribute("aria-checked", "false");
});

describe("text toggle switch", () => {
  test("a choice reports its index", async () => {
    const onChanged = vi.fn();
    themed(
      <TavimoTextToggleSwitch
        firstLabel="Month"
        secondLabel="Week"
        onChanged={onChanged}
        label="Range"
      />,
    );
    // Week comes first because Month, index 0, is checked from the start, and choosing a checked
    // radio fires no change.
    await userEvent.click(screen.getByRole("radio", { name: "Week" }));
    expect(onChanged).toHaveBeenLastCalledWith(1);
    expect(screen.getByRole("radio", { name: "Week" })).toBeChecked();
    await userEvent.click(screen.getByRole("radio", { name: "Month" }));
    expect(onChanged).toHaveBeenLastCalledWith(0);
    expect(screen.getByRole("radio", { name: "Month" })).toBeChecked();
  });
});

describe("slider", () => {
  test.each([
    [7, "7"],
    [7.25, "7.25"],
    [2.5, "2.50"],
  ])("value %d shows %s", (value, text) => {
    expect(sliderValueText(value)).toBe(text);
  });

  test("it reports new values and is named by its title", async () => {
    const onChanged = vi.fn();
    themed(
      <RiveSliderControl
        value={2}
        min={0}
        max={10}
        divisions={10}
        showValue
        title="Speed"
        onChanged={onChanged}
      />,
    );
    // React's onChange listens to the input event on a range; the string "3" must arrive as the
    // number 3.
    fireEvent.input(screen.getByRole("slider", { name: "Speed" }), { target: { value: "3" } });
    expect(onChanged).toHaveBeenCalledWith(3);
  });
});
