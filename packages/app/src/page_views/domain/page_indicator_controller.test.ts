import { expect, test, vi } from "vitest";
import { PageIndicatorController } from "./page_indicator_controller";

test("going back from step 0 stays there and resets all but the last bullet", () => {
  const controller = new PageIndicatorController(4);
  controller.bulletStates = ["complete", "error", "complete", "complete"];
  controller.previousStep();
  expect(controller.currentStep).toBe(0);
  expect(controller.bulletStates).toEqual(["idle", "idle", "idle", "complete"]);
});

test("next at the last step stays there and still reports the change", () => {
  const onChange = vi.fn();
  const controller = new PageIndicatorController(3, { initialStep: 2 });
  controller.onChange = onChange;
  controller.nextStep();
  expect(controller.currentStep).toBe(2);
  expect(onChange).toHaveBeenCalledOnce();
});

test.each([
  [{}, "complete"],
  [{ hasError: true }, "error"],
  [{ markAsIdle: true, hasError: true }, "idle"],
] as const)("completing with %j marks the bullet %s", async (options, state) => {
  const controller = new PageIndicatorController(3);
  await controller.completeStep(options);
  expect(controller.bulletStates[0]).toBe(state);
  expect(controller.currentStep).toBe(0);
});

test("two quick completions with stepToNext: the second advances first and only its own moves on", async () => {
  const controller = new PageIndicatorController(4);
  const finish: (() => void)[] = [];
  controller.animateComplete = () => new Promise((resolve) => finish.push(() => resolve()));
  const first = controller.completeStep({ stepToNext: true });
  const second = controller.completeStep({ stepToNext: true });
  expect(controller.currentStep).toBe(1);
  expect(controller.bulletStates.slice(0, 2)).toEqual(["complete", "complete"]);
  for (const done of finish) done();
  await Promise.all([first, second]);
  expect(controller.currentStep).toBe(2);
});

test("next while a completion is pending counts the completed step as passed", () => {
  const controller = new PageIndicatorController(4);
  controller.animateComplete = () => new Promise(() => {});
  void controller.completeStep();
  controller.nextStep();
  expect(controller.currentStep).toBe(2);
});
