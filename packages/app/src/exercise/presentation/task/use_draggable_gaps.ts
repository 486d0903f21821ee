/*
 * Keeps a task's drag-and-drop position tracker informed of where the gaps sit on screen, and
 * scrolls to the first gap when the options panel opens. One effect sets up the measuring and the
 * panel subscription together and tears both down when the view model or root changes.
 */
import { type RefObject, useEffect } from "react";
import { easeOut, scrollIntoViewAt } from "../../../framework/utils";
import type { TaskScaffoldViewModel } from "./task_scaffold_view_model";

/** Brings the first drag-and-drop gap of the task's first selectable group into view. */
function showFirstGap(viewModel: TaskScaffoldViewModel, root: HTMLElement) {
  const first = [...viewModel.task.answerGroups].find(
    ([, group]) => group.answerType === "selectable",
  );
  if (first === undefined || viewModel.get().delegates.get(first[0])?.kind !== "selectable") return;
  const gap = root.querySelector(`[data-drop-group="${first[0]}"]`);
  if (gap !== null) void scrollIntoViewAt(gap, { alignment: 0.3, durationMs: 200, curve: easeOut });
}

/**
 * Tells the task's gap positions as the page scrolls or the task's layout changes, and shows the
 * first gap whenever the options panel has opened.
 */
export function useDraggableGaps(
  viewModel: TaskScaffoldViewModel,
  root: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const element = root.current;
    if (element === null) return;
    const position = viewModel.draggablePosition;
    const report = () => {
      // Once the tracker says the gaps were reached, later scrolls return here before any layout
      // is measured.
      if (position.get().reached) return;
      const screen = { top: 0, bottom: window.innerHeight };
      for (const gap of element.querySelectorAll("[data-drop-zone]")) {
        position.registerAnswerTargetPosition(gap.getBoundingClientRect(), screen);
      }
    };
    // Gaps already visible at the start are measured without waiting for a scroll.
    const frame = requestAnimationFrame(report);
    const resized = typeof ResizeObserver === "function" ? new ResizeObserver(report) : null;
    resized?.observe(element);
    // Scroll events of inner containers don't bubble, so only a capturing listener on the document
    // hears them.
    document.addEventListener("scroll", report, { capture: true, passive: true });
    // Remembering the last value makes only the change from closed to open scroll; other
    // notifications while the panel is open leave the page still.
    let expanded = position.get().panelExpanded;
    const stop = position.subscribe(() => {
      const { panelExpanded } = position.get();
      if (panelExpanded && !expanded) showFirstGap(viewModel, element);
      expanded = panelExpanded;
    });
    return () => {
      cancelAnimationFrame(frame);
      resized?.disconnect();
      document.removeEventListener("scroll", report, { capture: true });
      stop();
    };
  }, [viewModel, root]);
}
