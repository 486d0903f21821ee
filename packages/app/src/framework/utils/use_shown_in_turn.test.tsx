/*
 * Renders a small list through the hook and reads its text after each task, to check that parts
 * appear one at a time and that only the first depends on a frame.
 */
import { act, render } from "@testing-library/react";
import { options } from "preact";
import { expect, test } from "vitest";
import { useShownInTurn } from "./use_shown_in_turn";

function Parts({ count }: { readonly count: number }) {
  const shown = useShownInTurn(count);
  return <p>{Array.from({ length: shown }, (_, index) => index + 1).join(",")}</p>;
}

/**
 * This timer queues behind the one the hook has already set, so each call lets exactly one more
 * part in.
 */
const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

test("the parts come one in each task after the first frame, and parts added later the same way", async () => {
  const view = render(<Parts count={3} />);
  const shown = () => view.container.textContent;
  expect(shown()).toBe("");
  const seen: string[] = [];
  for (let task = 0; task < 3; task++) {
    await nextTask();
    seen.push(shown() ?? "");
  }
  expect(seen).toEqual(["1", "1,2", "1,2,3"]);

  view.rerender(<Parts count={5} />);
  expect(shown()).toBe("1,2,3");
  await nextTask();
  expect(shown()).toBe("1,2,3,4");
  // A smaller count takes effect in the same render, because the hook returns the lower of its
  // state, 4 here, and the count.
  view.rerender(<Parts count={2} />);
  expect(shown()).toBe("1,2");
});

test("once the first part is drawn, the next ones come a task apart even while no frame comes", async () => {
  const view = render(<Parts count={4} />);
  await nextTask();
  expect(view.container.textContent).toBe("1");
  // The renderer runs effects after the next frame, which a busy page draws late.
  const frame = options.requestAnimationFrame;
  // With frames stopped, ordinary effects no longer run, so parts 2 to 4 can come only through the
  // layout effect.
  options.requestAnimationFrame = () => undefined;
  try {
    for (let task = 0; task < 3; task++) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(view.container.textContent).toBe("1,2,3,4");
  } finally {
    // `options` is shared by the whole renderer, so it is restored even when the expectation
    // fails.
    options.requestAnimationFrame = frame;
  }
});
