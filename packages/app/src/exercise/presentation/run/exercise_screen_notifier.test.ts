/*
 * Drives the screen notifier together with a controller over fake services, and checks the primary
 * action, the answer feedback and the progress numbers. `screenFor` builds the pair and loads the
 * content, the first trigger starts the run, and `settle` has to follow it before a task is
 * answered, because the notifier doesn't await the controller's start.
 */
import { currentTask, type Exercise } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { expect, test } from "vitest";
import { fakeExerciseServices, makeTask } from "../../../testing";
import { createExerciseController } from "./exercise_controller";
import {
  createExerciseScreenNotifier,
  type ExerciseScreenNotifier,
  exerciseProgressNumber,
  exerciseProgressStats,
  primaryActionLabel,
} from "./exercise_screen_notifier";

const exercise = (tasksToSolve: number, drawMode: "random" | "sequential"): Exercise => ({
  kind: "exercise",
  identifier: new Identifier("language_areas/de/exercises/demo"),
  name: "demo",
  drawMode,
  tasksToSolve,
  points: tasksToSolve,
  labels: [],
  estimatedSecondsToComplete: null,
});

/**
 * A zero timeout fires after the promise callbacks already queued, which lets work started without
 * an await come to rest.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function screenFor(content: Exercise, tasks = [makeTask("t0"), makeTask("t1")]) {
  const controller = createExerciseController(fakeExerciseServices(tasks));
  const lessonStarts: boolean[] = [];
  const screen = createExerciseScreenNotifier(controller, (continued) =>
    lessonStarts.push(continued),
  );
  await controller.init(content);
  return { screen, controller, lessonStarts };
}

/**
 * Reads the view model afresh at each call, since moving on changes the task; without one it
 * throws, so a run that never reached a task fails here.
 */
function choose(screen: ExerciseScreenNotifier, right: boolean) {
  const viewModel = screen.controller.get().taskViewModel;
  if (viewModel === null) throw new Error("no task on screen");
  viewModel.toggle(right ? "right" : "wrong");
}

test("an exercise runs from its start through a wrong and a right answer to its rating", async () => {
  const { screen, controller } = await screenFor(exercise(2, "sequential"));
  const steps: string[] = [];
  const note = () => {
    const { primaryAction, answerState, showPrimaryAction } = screen.get();
    steps.push(`${primaryAction}/${answerState}/${showPrimaryAction}`);
  };
  let scrolledUp = 0;
  const tap = async () => {
    await screen.trigger(() => {
      scrolledUp += 1;
    });
    await settle();
    note();
  };
  note();
  await tap();
  choose(screen, false);
  await tap();
  await tap();
  choose(screen, true);
  await tap();
  await tap();
  // One entry precedes the first tap and one follows each of the five taps. The last still says
  // `next`: at the end of an exercise that step advances twice, through `finished` to the rating,
  // and then only hides the button.
  expect(steps).toEqual([
    "letsGo/plain/true",
    "submit/plain/true",
    "next/wrong/true",
    "submit/plain/true",
    "next/correct/true",
    "next/correct/false",
  ]);
  // The start, a wrong answer and each move on bring the task back to its top.
  expect(scrolledUp).toBe(4);
  expect(controller.get().status).toBe("showingRating");
});

test("a check with an unanswered task does nothing; a task without answers moves on", async () => {
  const tasks = [makeTask("t0"), makeTask("n1", { type: "next" })];
  const { screen, controller } = await screenFor(exercise(2, "sequential"), tasks);
  await screen.trigger(() => {});
  await settle();
  const label = () => primaryActionLabel(screen.get(), controller.get());
  const before = label();
  // Nothing is chosen yet, so this trigger has to leave both the action and the status as they
  // were.
  await screen.trigger(() => {});
  expect([before, screen.get().primaryAction, controller.get().status]).toEqual([
    "check_yourself",
    "submit",
    "answering",
  ]);
  choose(screen, true);
  await screen.trigger(() => {});
  await screen.trigger(() => {});
  expect([label(), currentTask(controller.get())?.identifier.lastSegment]).toEqual([
    "story_task_next_button",
    "n1",
  ]);
  // One trigger is enough: a task of type `next` skips grading, and the same step carries the run
  // over its end to the rating.
  await screen.trigger(() => {});
  expect(controller.get().status).toBe("showingRating");
});

test("a random exercise counts the right answers: 1 of 4 after a wrong and a right one", async () => {
  const tasks = ["t0", "t1", "t2", "t3"].map((id) => makeTask(id));
  const { screen } = await screenFor(exercise(4, "random"), tasks);
  await screen.trigger(() => {});
  await settle();
  // Each round needs two triggers, one to grade the answer and one to move on to the next task.
  for (const right of [false, true]) {
    choose(screen, right);
    await screen.trigger(() => {});
    await screen.trigger(() => {});
  }
  // Two answers are stored but only one has accuracy 1, so solved is 1; to solve is min(4, 4) = 4,
  // and 1 / 4 gives 0.25.
  const stats = exerciseProgressStats(screen.controller.get());
  expect([stats.solved, stats.toSolve, exerciseProgressNumber(stats)]).toEqual([1, 4, 0.25]);
});

test("nothing to solve shows no progress, never NaN", () => {
  // Dividing 0 by 0 would give NaN, so the zero total has to be caught before the division.
  expect(exerciseProgressNumber({ isLesson: false, solved: 0, toSolve: 0 })).toBe(0);
});
