/*
 * Attaches the hook to an article with a single drop zone and checks when the shared position
 * counts the gap as reached. The gap's place on screen is set by hand, first low and then high,
 * with a scroll event in between to have it read again.
 */
import { act, render } from "@testing-library/react";
import { useRef } from "react";
import { expect, test } from "vitest";
import { createDraggableAnswerScrollPosition } from "./draggable_answer_scroll_position";
import type { TaskScaffoldViewModel } from "./task_scaffold_view_model";
import { useDraggableGaps } from "./use_draggable_gaps";

// The hook reads only the position and, to show a gap, the task's groups.
const viewModel = {
  draggablePosition: createDraggableAnswerScrollPosition(),
  task: { answerGroups: new Map() },
  get: () => ({ delegates: new Map() }),
} as unknown as TaskScaffoldViewModel;

function Task() {
  const root = useRef<HTMLElement>(null);
  useDraggableGaps(viewModel, root);
  return (
    <article ref={root}>
      <span data-drop-zone="a1" data-drop-group="0" />
    </article>
  );
}

/**
 * Frame callbacks requested earlier run first, so work queued during the render is done when this
 * resolves.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

test("a gap reported low on the screen opens the panel once scrolling brings it above half", async () => {
  const { container } = render(<Task />);
  const gap = container.querySelector("[data-drop-zone]") as HTMLElement;
  // Replaces the element's own measurement, so the test decides where the gap lies.
  const at = (top: number) => {
    gap.getBoundingClientRect = () => new DOMRect(0, top, 80, 40);
  };
  at(window.innerHeight * 0.6);
  await act(nextFrame);
  // Read now, because the same position object changes with the scroll below.
  const before = viewModel.draggablePosition.get().reached;
  at(window.innerHeight * 0.2);
  act(() => {
    document.dispatchEvent(new Event("scroll"));
  });
  expect([before, viewModel.draggablePosition.get().reached]).toEqual([false, true]);
});
