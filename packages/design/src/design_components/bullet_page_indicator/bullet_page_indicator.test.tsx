/*
 * Drives the indicator as a multi-step screen would: the test changes a plain controller object,
 * then calls the hooks that the mounted indicator has put on it. The object is not observable, so
 * a change shows only after a hook forces a render.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { act, render, screen } from "@testing-library/react";
import { expect, test, vi } from "vitest";
import { BulletPageIndicator, type PageIndicatorControllerLike } from "./bullet_page_indicator";

const controller = (): PageIndicatorControllerLike & {
  bulletStates: ("idle" | "complete" | "error")[];
  currentStep: number;
} => ({
  stepCount: 3,
  currentStep: 0,
  bulletStates: ["idle", "idle", "idle"],
});

test("names the current step; a change of step is told and shown", async () => {
  const c = controller();
  const onStepChanged = vi.fn();
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <BulletPageIndicator
        controller={c}
        showResults
        animateCompletion={false}
        stepLabel={(step, count) => `Step ${step} of ${count}`}
        onStepChanged={onStepChanged}
      />
    </ThemeContext>,
  );
  expect(screen.getByRole("list", { name: "Step 1 of 3" })).toBeInTheDocument();
  c.bulletStates[0] = "complete";
  // With animateCompletion false the hook re-renders and returns before its 200 ms wait, so real
  // timers suffice.
  await act(async () => c.completionHook?.(false));
  // Must precede the hook, which reads currentStep: index 1 is reported as 1 but labelled "Step
  // 2".
  c.currentStep = 1;
  act(() => c.stepChangeHook?.());
  expect(onStepChanged).toHaveBeenCalledWith(1, 3);
  expect(screen.getByRole("list", { name: "Step 2 of 3" })).toBeInTheDocument();
  // The list bears the same label as its current bullet, so the selector picks the bullet.
  expect(screen.getByLabelText("Step 2 of 3", { selector: "li" })).toHaveAttribute(
    "aria-current",
    "step",
  );
});

test("a controller without steps gives an empty row", () => {
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <BulletPageIndicator
        controller={{ stepCount: 0, currentStep: 0, bulletStates: [] }}
        showResults
        animateCompletion
        stepLabel={() => "Steps"}
      />
    </ThemeContext>,
  );
  expect(screen.queryAllByRole("listitem")).toHaveLength(0);
});
