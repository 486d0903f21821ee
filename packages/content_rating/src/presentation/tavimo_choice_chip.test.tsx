import { TavimoTheme } from "@tavimo/design";
import { render, screen } from "@testing-library/react";
import { expect, test } from "vitest";
import { TavimoChoiceChip } from "./tavimo_choice_chip";

test.each([
  [true, "true", 1],
  [false, "false", 0],
])("a choice chip selected=%s is pressed=%s with %d check marks", (selected, checked, marks) => {
  render(
    <TavimoTheme brightness="light" animate={false}>
      <TavimoChoiceChip label="Too hard" selected={selected} onSelected={() => {}} />
    </TavimoTheme>,
  );
  const chip = screen.getByRole("button", { name: "Too hard" });
  expect(chip).toHaveAttribute("aria-pressed", checked);
  expect(chip.querySelectorAll(".tv-symbol")).toHaveLength(marks);
  // Keyboard focus is shown by the kit's ring, as the chip draws no outline of its own.
  expect(chip.closest('[data-focus-outline="control"][data-focus-shape="stadium"]')).not.toBeNull();
});
