import { currentTask } from "@tavimo/shared/content";
import type { TranslationKey } from "../../../framework/i18n";
import { type ValueStore, valueStore } from "../../../framework/utils";
import { taskSubmitOption } from "../task/task_submit_option";
import type { ExerciseController } from "./exercise_controller";
import {
  type ExerciseControllerState,
  isLesson,
  taskAnswerForCurrentTask,
  tasksToSolve,
} from "./exercise_controller_state";

export type ExercisePrimaryAction = "letsGo" | "next" | "finish" | "submit";

/** The look of the answer feedback in a button bar. */
export type LearningButtonBarState = "plain" | "correct" | "wrong";

/** How far a run is: solved tasks of those to solve. */
export interface ExerciseProgressStats {
  readonly isLesson: boolean;
  readonly solved: number;
  readonly toSolve: number;
}

export function exerciseProgressStats(run: ExerciseControllerState): ExerciseProgressStats {
  const lesson = isLesson(run);
  const random = run.exercise?.drawMode === "random" && !lesson;
  return {
    isLesson: lesson,
    solved: random
      ? [...run.taskAnswers.values()].filter((answer) => answer.accuracy === 1).length
      : run.tasksSolved,
    toSolve: tasksToSolve(run),
  };
}

/** Solved ÷ to solve, 0 while there is nothing to solve. */
export const exerciseProgressNumber = ({ solved, toSolve }: ExerciseProgressStats): number =>
  toSolve <= 0 ? 0 : Math.min(1, solved / toSolve);

export interface ExerciseScreenState {
  readonly primaryAction: ExercisePrimaryAction;
  readonly answerState: LearningButtonBarState;
  readonly showPrimaryAction: boolean;
  /** A step runs: the button shows it is busy. */
  readonly running: boolean;
}

const primaryActionLabels = {
  letsGo: "start_task_title",
  next: "next",
  finish: "finish",
  submit: "check_yourself",
} as const satisfies Record<ExercisePrimaryAction, TranslationKey>;

/** The primary button's label; a task with nothing to answer moves on. */
export function primaryActionLabel(
  { primaryAction }: ExerciseScreenState,
  run: ExerciseControllerState,
): TranslationKey {
  if (primaryAction !== "submit") return primaryActionLabels[primaryAction];
  return currentTask(run) !== null && taskSubmitOption(run.taskViewModel) !== "next"
    ? "check_yourself"
    : "story_task_next_button";
}

/**
 * The exercise screen outside a story: its primary action from the start to the rating, the
 * feedback on the last answer and whether the footer shows. A lesson started is reported.
 */
export interface ExerciseScreenNotifier extends ValueStore<ExerciseScreenState> {
  readonly controller: ExerciseController;
  /** Runs the current primary action; `scrollToTop` brings a wrongly answered task back up. */
  trigger(scrollToTop: () => void): Promise<void>;
  dispose(): void;
}

export function createExerciseScreenNotifier(
  controller: ExerciseController,
  onLessonStarted: (isContinued: boolean) => void,
): ExerciseScreenNotifier {
  const store = valueStore<ExerciseScreenState>({
    primaryAction: "letsGo",
    answerState: "plain",
    showPrimaryAction: true,
    running: false,
  });
  const update = (change: Partial<ExerciseScreenState>) =>
    store.update((state) => ({ ...state, ...change }));

  async function letsGo(done: () => void): Promise<void> {
    const run = controller.get();
    if (isLesson(run)) onLessonStarted(run.taskIndex >= 1);
    controller.start(() => update({ primaryAction: "submit" }));
    done();
  }

  async function submit(done: () => void): Promise<void> {
    const viewModel = controller.get().taskViewModel;
    if (viewModel === null) return;
    if (viewModel.task.type === "next") return next(done);
    await controller.advance();
    const { status } = controller.get();
    // A grading that failed leaves the task open for another try.
    if (status === "answering") return;
    update({ primaryAction: "next" });
    if (status === "answeredIncorrectly") {
      update({ answerState: "wrong" });
      done();
    } else if (status === "answeredCorrectly") {
      update({ answerState: "correct" });
    }
  }

  async function next(done: () => void): Promise<void> {
    const lesson = isLesson(controller.get());
    await controller.advance();
    const run = controller.get();
    const task = currentTask(run);
    if (run.status === "finished") {
      if (lesson) {
        update({ primaryAction: "finish" });
      } else {
        await controller.advance();
        update({ showPrimaryAction: false });
      }
    } else if (task !== null) {
      const answer = taskAnswerForCurrentTask(run);
      if (answer === null) update({ answerState: "plain", primaryAction: "submit" });
      else if (task.type === "next") update({ primaryAction: "submit" });
      else update({ answerState: answer.accuracy === 1 ? "correct" : "wrong" });
    }
    done();
  }

  async function finish(): Promise<void> {
    await controller.advance();
    update({ showPrimaryAction: false });
  }

  function step(): ((scrollToTop: () => void) => Promise<void>) | null {
    switch (store.get().primaryAction) {
      case "letsGo":
        return letsGo;
      case "next":
        return next;
      case "finish":
        return finish;
      case "submit": {
        const option = taskSubmitOption(controller.get().taskViewModel);
        if (option === "next") return next;
        return option === "ready" ? submit : null;
      }
    }
  }

  return {
    controller,
    get: store.get,
    subscribe: store.subscribe,
    async trigger(scrollToTop) {
      if (store.get().running) return;
      const run = step();
      if (run === null) return;
      update({ running: true });
      try {
        await run(scrollToTop);
      } finally {
        update({ running: false });
      }
    },
    dispose: () => controller.dispose(),
  };
}
