/*
 * Renders one task inside the theme and popup host, once with the overrides of a written answer
 * and once with the test task's defaults, and checks that the AI grading button and the "Beta"
 * label come and go together with free-text input.
 */
import { TavimoTheme } from "@tavimo/design";
import { render, screen } from "@testing-library/react";
import { expect, test } from "vitest";
import { PopupHost } from "../../../popups";
import { essayAnswers, fakeExerciseServices, makeTask } from "../../../testing";
import { TaskScaffold } from "./task_scaffold";
import { createTaskScaffoldViewModel } from "./task_scaffold_view_model";

const essay = essayAnswers;

test.each([
  ["a written answer", essay, true],
  ["a choice", {}, false],
])("a task with %s is marked graded by AI and beta: %s", (_, overrides, marked) => {
  const task = makeTask("t0", overrides);
  const viewModel = createTaskScaffoldViewModel(task, null, fakeExerciseServices([task]));
  render(
    <TavimoTheme brightness="dark" animate={false}>
      <PopupHost>
        <TaskScaffold viewModel={viewModel} />
      </PopupHost>
    </TavimoTheme>,
  );
  // The query variants return null where nothing matches, so one expression covers presence and
  // absence.
  expect(screen.queryByRole("button", { name: "Graded by AI" }) !== null).toBe(marked);
  expect(screen.queryByText("Beta") !== null).toBe(marked);
});
