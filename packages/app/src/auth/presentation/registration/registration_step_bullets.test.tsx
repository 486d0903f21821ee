/*
 * Renders the step bullets under the dark theme and reads each one's `data-state`, to check how
 * position and failure decide it and that a rerender updates the same row.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { render } from "@testing-library/react";
import { expect, test } from "vitest";
import { RegistrationStepBullets } from "./registration_step_bullets";

const states = (container: HTMLElement) =>
  [...container.querySelectorAll("li[data-state]")].map((bullet) =>
    bullet.getAttribute("data-state"),
  );

test("the steps behind are finished, and a step whose field shows a problem is marked failed", () => {
  const show = (index: number, failed: boolean) => (
    <ThemeContext value={DarkThemeData.themeData()}>
      <RegistrationStepBullets count={3} index={index} failed={failed} />
    </ThemeContext>
  );
  const { container, rerender } = render(show(0, false));
  expect(states(container)).toEqual(["idle", "idle", "idle"]);
  // At index 1 of 3 with a failure, step 0 lies behind, 1 carries the error and 2 is untouched.
  rerender(show(1, true));
  expect(states(container)).toEqual(["complete", "error", "idle"]);
  rerender(show(1, false));
  expect(states(container)).toEqual(["complete", "idle", "idle"]);
});
