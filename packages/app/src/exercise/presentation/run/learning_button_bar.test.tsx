/*
 * Checks when the feedback strip opens and which colour it keeps. The states go through rerenders
 * of one mounted bar, because opening depends on the state shown before, and the outcome is read
 * from data attributes.
 */
import { render } from "@testing-library/react";
import { expect, test } from "vitest";
import type { LearningButtonBarState } from "./exercise_screen_notifier";
import { LearningButtonBar } from "./learning_button_bar";

const bar = (state: LearningButtonBarState) => (
  <LearningButtonBar state={state} primary={<button type="button">Go</button>} title="Verdict" />
);

test("a strip that goes plain, correct, wrong and plain opens once and closes in the error colour", () => {
  const view = render(bar("plain"));
  const look = () => {
    const frame = view.container.firstElementChild;
    return [
      frame?.getAttribute("data-state"),
      view.container.querySelector("[data-verdict]")?.getAttribute("data-verdict") ?? null,
    ];
  };
  const seen = [look()];
  for (const state of ["correct", "wrong", "plain"] as const) {
    view.rerender(bar(state));
    seen.push(look());
  }
  // The last row still holds `wrong`, since going back to plain closes the strip without clearing
  // its verdict.
  expect(seen).toEqual([
    ["closed", null],
    ["open", "correct"],
    ["open", "wrong"],
    ["closed", "wrong"],
  ]);
});

test("a bar first shown with a verdict stays closed, and its closed strip takes no input", () => {
  // The remembered previous state starts as `wrong` too, so no step away from plain is seen.
  const view = render(bar("wrong"));
  const feedback = view.getByText("Verdict").closest("[inert]");
  expect(view.container.firstElementChild?.getAttribute("data-state")).toBe("closed");
  expect(feedback?.getAttribute("aria-hidden")).toBe("true");
});
