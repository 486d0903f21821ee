/*
 * Tests the controller from loading to the end of a run against fake services. A helper plays a
 * string of right and wrong marks and gives back the tasks shown, the final status and the number
 * of stored answers, which a table compares for both draw modes. Further tests cover loading: a
 * failed load, a read that never answers, and a dispose while the load is under way.
 */
import { currentTask, type Exercise } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { expect, test, vi } from "vitest";
import { fakeExerciseServices, makeTask } from "../../../testing";
import { createExerciseController, type ExerciseController } from "./exercise_controller";

const exercise = (drawMode: Exercise["drawMode"], tasksToSolve: number): Exercise => ({
  kind: "exercise",
  identifier: new Identifier("content/exercises/ex"),
  name: "Exercise",
  drawMode,
  tasksToSolve,
  points: 1,
  labels: [],
  estimatedSecondsToComplete: null,
});

/**
 * The advance here only checks the answer and leaves the task on screen; moving on takes a second
 * one.
 */
async function answer(controller: ExerciseController, right: boolean) {
  const viewModel = controller.get().taskViewModel;
  if (viewModel === null) throw new Error("no task on screen");
  viewModel.toggle(right ? "right" : "wrong");
  await controller.advance();
}

/** Plays answers in turn and gives the task ids shown and how it ended. */
async function play(
  drawMode: Exercise["drawMode"],
  taskCount: number,
  toSolve: number,
  answers: string,
) {
  const tasks = Array.from({ length: taskCount }, (_, i) => makeTask(`t${i}`));
  const controller = createExerciseController(fakeExerciseServices(tasks));
  await controller.init(exercise(drawMode, toSolve));
  controller.start();
  // The move to "answering" happens in a promise callback; this gives it its turn, as the loop
  // stops at any other status.
  await Promise.resolve();
  const shown: string[] = [];
  // Marks left over when the run ends are not played: "++++" over two random tasks stops after t0
  // and t1.
  for (const mark of answers) {
    if (controller.get().status !== "answering") break;
    shown.push(currentTask(controller.get())?.identifier.lastSegment ?? "");
    await answer(controller, mark === "+");
    await controller.advance();
  }
  // Answers are stored by position, not by task, so a task drawn twice counts twice: "-++++" over
  // three random tasks ends with 4.
  return {
    shown: shown.join(","),
    status: controller.get().status,
    answers: controller.get().taskAnswers.size,
  };
}

// A row holds the name, draw mode, task count, tasks to solve and marks, then the expected tasks,
// status and stored answers. In the second row t0 is missed, t1 and t2 are solved, and t0 comes
// back as the third to solve.
test.each([
  [
    "in order, wrong answers count too",
    "sequential",
    5,
    5,
    "+-+-+",
    "t0,t1,t2,t3,t4",
    "finished",
    5,
  ],
  ["at random, a wrong answer comes back", "random", 3, 3, "-++++", "t0,t1,t2,t0", "finished", 4],
  [
    "at random, wrong last is drawn again at once",
    "random",
    3,
    3,
    "++-+",
    "t0,t1,t2,t2",
    "finished",
    4,
  ],
  [
    "at random, more to solve than tasks ends when all are solved",
    "random",
    2,
    5,
    "++++",
    "t0,t1",
    "finished",
    2,
  ],
  [
    "in order, more to solve than tasks cycles",
    "sequential",
    2,
    3,
    "+++",
    "t0,t1,t0",
    "finished",
    3,
  ],
] as const)("%s", async (_, mode, count, toSolve, answers, shown, status, stored) => {
  expect(await play(mode, count, toSolve, answers)).toEqual({ shown, status, answers: stored });
});

test("two failed loads end in the loading failure and call only its callback", async () => {
  // One list for both callbacks, so the comparison also shows that the loaded one was not called.
  const calls: string[] = [];
  const controller = createExerciseController(
    fakeExerciseServices([], { loadTasks: () => Promise.reject(new Error("offline")) }),
  );
  await controller.init(
    exercise("sequential", 1),
    () => calls.push("loaded"),
    () => calls.push("failed"),
  );
  expect([controller.get().status, calls]).toEqual(["loadingFailure", ["failed"]]);
});

test("an understanding read that never answers counts as none and loading ends", async () => {
  const controller = createExerciseController(
    fakeExerciseServices([makeTask("t0")], { exerciseUnderstanding: () => new Promise(() => {}) }),
  );
  // Has to come before init, so that the time limit on the read runs on fake time and six seconds
  // pass without a wait.
  vi.useFakeTimers();
  const done = controller.init(exercise("sequential", 1));
  await vi.advanceTimersByTimeAsync(6000);
  await done;
  vi.useRealTimers();
  expect(controller.get().status).toBe("loaded");
});

test("disposing during the load leaves the status at loading", async () => {
  const controller = createExerciseController(fakeExerciseServices([makeTask("t0")]));
  const done = controller.init(exercise("sequential", 1));
  // The load has not settled yet, so init finds the run disposed afterwards and returns before it
  // sets another status.
  controller.dispose();
  await done;
  expect(controller.get().status).toBe("loading");
});
