/*
 * Renders a task with its explanation button and checks when that button can be used. The button
 * is in the document in every case, so the tests look for an inert ancestor instead of asking
 * whether it exists.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import type { ContentComponent } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, test } from "vitest";
import { fakeExerciseServices, makeTask } from "../../../testing";
import { createTaskScaffoldViewModel } from "./task_scaffold_view_model";
import { TaskWithSolutionButton } from "./task_with_solution_button";

const explanation: ContentComponent = {
  kind: "MarkdownComponentV1",
  ref: new Identifier("content/internal/components/markdown_v1"),
  values: { markdown: "Because." },
  markdown: "Because.",
  alignment: null,
} as ContentComponent;

/**
 * Calls `showSolution` as well as passing `answered`, because the explanation's heading is
 * rendered only once the state shows the solution.
 */
function show(answered: boolean, solution: readonly ContentComponent[]) {
  const task = { ...makeTask("t0"), solution };
  const viewModel = createTaskScaffoldViewModel(task, null, fakeExerciseServices([task]));
  if (answered) viewModel.showSolution();
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <TaskWithSolutionButton viewModel={viewModel} answered={answered} />
    </ThemeContext>,
  );
}

const solutionButton = () => screen.getByRole("button", { name: "Explanation" });
// Hidden, the button is inert: out of reach of pointer, keyboard and screen reader.
const offeredNow = () => solutionButton().closest("[inert]") === null;

// Being checked is not enough: the last case is checked but has an empty solution, so there is
// nothing to scroll to.
test.each<[string, boolean, boolean, readonly ContentComponent[]]>([
  ["a checked task with an explanation", true, true, [explanation]],
  ["a task not yet checked", false, false, [explanation]],
  ["a checked task without an explanation", false, true, []],
])("%s: scroll to the explanation offered = %s", (_, offered, answered, solution) => {
  show(answered, solution);
  expect(offeredNow()).toBe(offered);
});

test("a tap with the explanation not built does nothing", async () => {
  show(true, [explanation]);
  // Takes away the element the button looks for by id, so the click below has no target.
  document.getElementById("task-solution-heading")?.remove();
  await userEvent.click(solutionButton());
  expect(offeredNow()).toBe(true);
});
