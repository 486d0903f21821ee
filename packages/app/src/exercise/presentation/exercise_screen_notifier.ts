/*
 * Decides what the one main button of the exercise screen does and says. A press goes through
 * trigger, which picks a step for the current action, lets the controller advance and then sets
 * the next action and feedback from the status reached. The controller's own changes are passed
 * on, so widgets need to listen only here.
 */
import type { TranslationKey } from "../../framework/i18n";
import { ChangeNotifier } from "../../framework/utils";
import type { ExerciseController } from "./exercise_controller";
import { taskSubmitOption } from "./task_submit_option";

export type ExercisePrimaryAction = "letsGo" | "next" | "finish" | "submit";

/** The look of the answer feedback in a button bar. */
export type LearningButtonBarState = "plain" | "correct" | "wrong";

/** How far a run is: solved tasks of those to solve. */
export interface ExerciseProgressStats {
  readonly isLesson: boolean;
  readonly solved: number;
  readonly toSolve: number;
}

export function exerciseProgressStats(controller: ExerciseController): ExerciseProgressStats {
  const { exercise, tasksSolved, taskAnswers } = controller.value;
  // A random run counts right answers, the others count steps passed: right, wrong, right gives 2
  // in the first case and 3 in the second.
  const random = exercise?.drawMode === "random" && !controller.isLesson;
  return {
    isLesson: controller.isLesson,
    solved: random
      ? [...taskAnswers.values()].filter((answer) => answer.accuracy === 1).length
      : tasksSolved,
    toSolve: controller.tasksToSolve,
  };
}

/** Solved ÷ to solve, 0 while there is nothing to solve. */
export const exerciseProgressNumber = ({ solved, toSolve }: ExerciseProgressStats): number =>
  toSolve <= 0 ? 0 : Math.min(1, solved / toSolve);

/**
 * The satisfies clause makes an action without a label a type error.
 */
const primaryActionLabels = {
  letsGo: "start_task_title",
  next: "next",
  finish: "finish",
  submit: "check_yourself",
} as const satisfies Record<ExercisePrimaryAction, TranslationKey>;

/**
 * The exercise screen outside a story: its primary action from the start to the rating, the
 * feedback on the last answer and whether the footer shows. A lesson started is reported.
 */
export class ExerciseScreenNotifier extends ChangeNotifier {
  primaryAction: ExercisePrimaryAction = "letsGo";
  answerState: LearningButtonBarState = "plain";
  showPrimaryAction = true;
  /** A step runs: the button shows it is busy. */
  running = false;
  private readonly stopListening: () => void;

  constructor(
    readonly controller: ExerciseController,
    private readonly onLessonStarted: (isContinued: boolean) => void,
  ) {
    super();
    this.stopListening = controller.subscribe(() => this.notifyListeners());
  }

  /**
   * While submitting, the label follows the task: one without anything to check offers to move on
   * instead.
   */
  get label(): TranslationKey {
    if (this.primaryAction !== "submit") return primaryActionLabels[this.primaryAction];
    const task = this.controller.task;
    return task !== null && taskSubmitOption(this.controller.taskViewModel) !== "next"
      ? "check_yourself"
      : "story_task_next_button";
  }

  /** Runs the current primary action; `scrollToTop` brings a wrongly answered task back up. */
  async trigger(scrollToTop: () => void): Promise<void> {
    // A second press during a step is dropped, so one answer can't be advanced twice.
    if (this.running) return;
    const step = this.step();
    if (step === null) return;
    this.running = true;
    this.notifyListeners();
    try {
      await step(scrollToTop);
    } finally {
      // Runs after a thrown error too, otherwise the button would stay busy and ignore further
      // presses.
      this.running = false;
      this.notifyListeners();
    }
  }

  /**
   * Null means that a press does nothing, as with an answer that isn't ready to submit.
   */
  private step(): ((scrollToTop: () => void) => Promise<void>) | null {
    switch (this.primaryAction) {
      case "letsGo":
        return (done) => this.letsGo(done);
      case "next":
        return (done) => this.next(done);
      case "finish":
        return () => this.finish();
      case "submit": {
        const option = taskSubmitOption(this.controller.taskViewModel);
        if (option === "next") return (done) => this.next(done);
        return option === "ready" ? (done) => this.submit(done) : null;
      }
    }
  }

  private async letsGo(done: () => void): Promise<void> {
    const { controller } = this;
    // A start index of 1 or more means that the lesson resumes at a later slide; index 0 counts as
    // a new start.
    if (controller.isLesson) this.onLessonStarted(controller.value.taskIndex >= 1);
    // The action changes only in the callback, when the controller is already answering; the
    // scroll doesn't wait for it.
    controller.start(() => {
      this.primaryAction = "submit";
      this.notifyListeners();
    });
    done();
  }

  private async submit(done: () => void): Promise<void> {
    const { controller } = this;
    const viewModel = controller.taskViewModel;
    if (viewModel === null) return;
    // Such a task has no feedback to show, so it takes the path that goes straight on.
    if (viewModel.task.type === "next") return this.next(done);
    await controller.advance();
    const { status } = controller.value;
    // A grading that failed leaves the task open for another try.
    if (status === "answering") return;
    this.primaryAction = "next";
    if (status === "answeredIncorrectly") {
      this.answerState = "wrong";
      done();
    } else if (status === "answeredCorrectly") {
      this.answerState = "correct";
    }
  }

  private async next(done: () => void): Promise<void> {
    const { controller } = this;
    const isLesson = controller.isLesson;
    await controller.advance();
    if (controller.value.status === "finished") {
      if (isLesson) {
        this.primaryAction = "finish";
      } else {
        // An exercise goes from finished to its rating in the same press, while a lesson stops at
        // finished and waits for the finish action.
        await controller.advance();
        this.showPrimaryAction = false;
      }
    } else if (controller.task !== null) {
      // An answer is already stored when a lesson moves forwards again after going back; its
      // feedback returns and the action stays as it was.
      const answer = controller.taskAnswerForCurrentTask;
      if (answer === null) {
        this.answerState = "plain";
        this.primaryAction = "submit";
      } else if (controller.task.type === "next") {
        this.primaryAction = "submit";
      } else {
        this.answerState = answer.accuracy === 1 ? "correct" : "wrong";
      }
    }
    done();
  }

  private async finish(): Promise<void> {
    await this.controller.advance();
    this.showPrimaryAction = false;
  }

  /**
   * Takes the controller down as well, so whoever disposes this must not go on using that run.
   */
  dispose(): void {
    this.stopListening();
    this.controller.dispose();
    this.dropListeners();
  }
}
