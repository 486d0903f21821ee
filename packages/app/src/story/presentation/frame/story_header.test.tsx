/*
 * Renders the header against a real exercise controller fed by fake services, so the count is
 * tested through the store it follows. Each run goes through init and start before the header is
 * shown.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import type { Exercise, Lesson } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { act, render, screen } from "@testing-library/react";
import { expect, test } from "vitest";
import { createExerciseController, type ExerciseController } from "../../../exercise";
import { fakeExerciseServices, makeTask } from "../../../testing";
import { StoryHeader } from "./story_header";

/**
 * Two tasks to solve, matching the two that startedRun supplies; this is the "of 2" in the
 * expected text.
 */
const exercise: Exercise = {
  kind: "exercise",
  identifier: new Identifier("language_areas/de/exercises/demo"),
  name: "demo",
  drawMode: "sequential",
  tasksToSolve: 2,
  points: 2,
  labels: [],
  estimatedSecondsToComplete: null,
};
const lesson: Lesson = { ...exercise, kind: "lesson", durationInSeconds: 60 };

/**
 * A zero timeout lets promise callbacks that are already queued run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function startedRun(content: Exercise | Lesson) {
  const tasks = [makeTask("t0"), makeTask("t1")];
  const controller = createExerciseController(
    fakeExerciseServices(tasks, {
      // Lesson slides are the same tasks with a slideType added, so the two kinds of run differ in
      // little else.
      loadLessonSlides: async () => tasks.map((task) => ({ ...task, slideType: "practice" })),
    }),
  );
  // The content must be loaded before start; the wait after it lets the work it sets off settle.
  await controller.init(content);
  controller.start();
  await settle();
  return controller;
}

function showHeader(exerciseRun: ExerciseController | null) {
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <StoryHeader
        title="Story"
        progress={0.5}
        exerciseRun={exerciseRun}
        playlistOpen={false}
        onClose={() => {}}
        onTogglePlaylist={() => {}}
      />
    </ThemeContext>,
  );
}

test("an exercise's header counts its solved tasks as they are solved", async () => {
  const run = await startedRun(exercise);
  showHeader(run);
  expect(screen.getByText("Solved 0 of 2")).toBeTruthy();
  // Read only after the start, when a task is on screen; the throw also narrows the type.
  const viewModel = run.get().taskViewModel;
  if (viewModel === null) throw new Error("no task on screen");
  viewModel.toggle("right");
  // Wrapped in act so that the header has rendered the new count before the next check.
  await act(() => run.advance());
  expect(screen.getByText("Solved 1 of 2")).toBeTruthy();
});

test.each([
  ["a lesson", lesson],
  ["an item without a run", null],
] as const)("%s shows no count", async (_, content) => {
  showHeader(content === null ? null : await startedRun(content));
  // queryByText gives null where getByText would throw, which is what an absence check needs.
  expect(screen.queryByText(/Solved/)).toBeNull();
});
