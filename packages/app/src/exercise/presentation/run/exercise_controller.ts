/*
 * Runs an exercise or lesson as a state machine over one value store. init loads the tasks and the
 * standing, start opens the answering after a delay, and from then on advance switches between
 * checking the current task and moving on. A move to another task goes through withTaskViewModel,
 * which puts a fresh view model into the state, with the stored answer if there is one. The next
 * task comes from nextIndex, while dispose sets a flag that the loading steps and the start timer
 * check.
 */
import { currentTask, type Task, taskEquals } from "@tavimo/shared/content";
import { log } from "@tavimo/tav_monitoring";
import { type ValueStore, valueStore } from "../../../framework/utils";
import type { ExerciseServices, PlayedContent } from "../../domain/exercise_services";
import { nextTaskIndex } from "../../domain/next_task_index";
import { createTaskScaffoldViewModel } from "../task/task_scaffold_view_model";
import {
  answeredState,
  type ExerciseControllerState,
  initialControllerState,
  isLesson,
  isLessonSlide,
  statusAt,
  taskAnswerForCurrentTask,
  tasksToSolve,
} from "./exercise_controller_state";
import { lessonResumeIndex, loadRunTasks, readStanding } from "./exercise_run_loading";

/** Runs one exercise or lesson: loading, answering, advancing by its draw mode, its end. */
export interface ExerciseController extends ValueStore<ExerciseControllerState> {
  /**
   * Resolves after a failed load too, with the status at "loadingFailure". At most one of the two
   * callbacks runs.
   */
  init(content: PlayedContent, onLoaded?: () => void, onLoadingFailed?: () => void): Promise<void>;
  /** Reads the standing the recorded run led to; a failed or late read leaves none. */
  readFinalStanding(): Promise<void>;
  /** Begins answering once the start animation has played. */
  start(onStarted?: () => void): void;
  /** The primary move: check the answer while answering, else move on. */
  advance(): Promise<void>;
  /** Back to the previous position of a lesson, with its answer and solution. */
  previous(): Promise<void>;
  /** Jumps to a task, for the developer panel. */
  setActiveTask(task: Task): Promise<void>;
  /** Answers the current task as correct without input, for the developer panel. */
  forceAnswerCurrentTask(): Promise<void>;
  /** Answers every task still to solve as correct, for the developer panel. */
  forceAnswerAllTasks(): Promise<void>;
  /** Ends the run: a late load or timer leaves its state alone. */
  dispose(): void;
}

/**
 * Longer than the 420 ms fade of the start screen, so the fade is over before answering begins.
 */
const startAnimationMs = 500;
const idOf = (task: Task) => task.identifier.lastSegment ?? "";

export function createExerciseController(services: ExerciseServices): ExerciseController {
  const store = valueStore(initialControllerState(null));
  // Set by init from the standing before this run and kept outside the state; nextIndex passes its
  // keys on as the tasks answered before.
  let previousTaskAccuracies: Readonly<Record<string, readonly number[]>> | null = null;
  // Never set back to false, so a new run after dispose needs a new controller.
  let disposed = false;
  const update = (change: Partial<ExerciseControllerState>) =>
    store.update((state) => ({ ...state, ...change }));

  /** The state with a fresh view model of its current task; one answered before shows it. */
  function withTaskViewModel(state: ExerciseControllerState): ExerciseControllerState {
    // The task and its answer are looked up in the state passed in, so that has to hold the new
    // index and position already.
    const task = currentTask(state);
    const answer = taskAnswerForCurrentTask(state);
    const taskViewModel =
      task === null ? null : createTaskScaffoldViewModel(task, answer, services, services.now);
    if (taskViewModel !== null && answer !== null) taskViewModel.showSolution();
    return { ...state, taskViewModel };
  }

  function nextIndex(state: ExerciseControllerState): number {
    const tasks = state.tasks ?? [];
    // A lesson goes in order whatever else is set, and so does a run without an exercise.
    return nextTaskIndex({
      drawMode: isLesson(state) ? "sequential" : (state.exercise?.drawMode ?? "sequential"),
      taskIds: tasks.map(idOf),
      taskIndex: state.taskIndex,
      solvedIds: new Set(state.solvedTasks.map(idOf)),
      answeredBeforeIds: new Set(Object.keys(previousTaskAccuracies ?? {})),
    });
  }

  async function advanceAnswering(): Promise<void> {
    const { taskViewModel: viewModel } = store.get();
    const task = currentTask(store.get());
    // A press before the task is ready to submit changes nothing.
    if (task === null || viewModel === null || !viewModel.readyToSubmit()) return;
    const answer = await viewModel.answerQuestion();
    // A grading that failed is no wrong answer: the task stays open for a retry.
    if (viewModel.evaluationFailed()) return;
    viewModel.showSolution();
    // The store is read again because its state may have changed during the grading; building on
    // the state from before the await would undo that.
    store.set(answeredState(store.get(), task, answer));
    // For a task of type "next" one press both records the answer and moves on.
    if (task.type === "next") await advanceAnswered();
  }

  async function advanceAnswered(): Promise<void> {
    const state = store.get();
    const task = currentTask(state);
    if (task === null) return;
    if (isLesson(state) && state.taskViewModel !== null && isLessonSlide(task)) {
      const slide = {
        ref: task.identifier,
        type: task.slideType,
        duration: state.taskViewModel.completionDuration(),
      };
      update({ activitySlides: [...state.activitySlides, slide] });
    }
    // The order of these two checks matters, as a finished run still has enough tasks solved. With
    // 3 to solve and 3 solved, one advance gives "finished" and the following one "showingRating".
    if (state.status === "finished") return update({ status: "showingRating" });
    if (state.tasksSolved >= tasksToSolve(state)) return update({ status: "finished" });
    // The position counts on while the index may return: a random run over t0, t1, t2, t0 has
    // positions 0 to 3 and indexes 0, 1, 2, 0.
    const taskPosition = state.taskPosition + 1;
    // Starts from the store, not from the snapshot taken above, which lacks a slide added by the
    // update and would lose it.
    const moved = { ...store.get(), taskIndex: nextIndex(state), taskPosition };
    store.set(withTaskViewModel({ ...moved, status: statusAt(moved, taskPosition) }));
  }

  async function forceAnswerCurrentTask(): Promise<void> {
    // Unlike advanceAnswering, this does not ask whether the input is ready or the grading failed,
    // and it never moves on.
    const { taskViewModel: viewModel } = store.get();
    const task = currentTask(store.get());
    if (task === null || viewModel === null) return;
    const answer = await viewModel.answerQuestion(true);
    viewModel.showSolution();
    store.set(answeredState(store.get(), task, answer));
  }

  return {
    get: store.get,
    subscribe: store.subscribe,

    async init(content, onLoaded, onLoadingFailed) {
      // Replaces the whole state before the first await, so subscribers see the new content while
      // it loads.
      store.set(initialControllerState(content));
      const tasks = await loadRunTasks(content, services);
      const initialStanding = await readStanding(content, services);
      previousTaskAccuracies = initialStanding?.taskAccuracies ?? null;
      if (disposed) return;
      if (tasks === null) {
        store.set({ ...initialControllerState(null), status: "loadingFailure", initialStanding });
        onLoadingFailed?.();
        return;
      }
      let taskIndex = 0;
      if (content.kind === "lesson") {
        // The slides before the one it resumes at count as done.
        taskIndex = await lessonResumeIndex(content, tasks, services);
        if (disposed) return;
      }
      // Resuming a lesson at index 2 sets tasksSolved to 2 as well, so only the slides from there
      // on are left to play; an exercise starts at 0 for both.
      const loaded: ExerciseControllerState = {
        ...initialControllerState(content),
        tasks,
        taskIndex,
        tasksSolved: taskIndex,
        status: "loaded",
        initialStanding,
      };
      // Without a current task there is no view model to build, and onLoaded is not called.
      if (currentTask(loaded) === null) return store.set(loaded);
      store.set(withTaskViewModel(loaded));
      onLoaded?.();
    },

    async readFinalStanding() {
      const standing = await readStanding(store.get().exercise, services);
      // A null standing leaves the field as it was.
      if (disposed || standing === null) return;
      update({ finalStanding: standing });
    },

    start(onStarted) {
      update({ status: "starting" });
      // Not awaited, so start returns at once; the check inside keeps a run left during the
      // animation from turning to "answering".
      void services.delay(startAnimationMs).then(() => {
        if (disposed) return;
        update({ status: "answering" });
        onStarted?.();
      });
    },

    async advance() {
      // A task takes two calls: the first checks it, which moves the status off "answering", and
      // the second moves on. After a failed grading the status stays, so the next call checks
      // again.
      if (store.get().status === "answering") await advanceAnswering();
      else await advanceAnswered();
    },

    async previous() {
      const state = store.get();
      if (currentTask(state) === null || state.taskPosition === 0) return;
      const taskPosition = state.taskPosition - 1;
      // Only an accuracy of exactly 1 reads as correct below; a partly right or absent answer
      // gives "answeredIncorrectly".
      const stored = state.taskAnswers.get(taskPosition);
      // tasksSolved and the stored answers stay as they are, so going back takes nothing off the
      // count. Stepping the index back by one relies on the tasks being played in order.
      store.set(
        withTaskViewModel({
          ...state,
          taskPosition,
          taskIndex: Math.max(0, state.taskIndex - 1),
          status: stored?.accuracy === 1 ? "answeredCorrectly" : "answeredIncorrectly",
        }),
      );
    },

    async setActiveTask(task) {
      const state = store.get();
      if (state.tasks === null || currentTask(state) === null) {
        log.warning("[setActiveTask] current exercise value is missing data");
        return;
      }
      const index = state.tasks.findIndex((candidate) => taskEquals(candidate, task));
      // A jump to the task on screen returns early, so its view model and the input in it are
      // kept.
      if (index === state.taskIndex) return;
      if (index === -1) {
        log.warning("[setActiveTask] task not found in current exercise tasks");
        return;
      }
      // The position is set to the index too, as answers are kept by position: a jump to index 3
      // continues at position 3.
      store.set(
        withTaskViewModel({ ...state, taskPosition: index, status: "answering", taskIndex: index }),
      );
    },

    forceAnswerCurrentTask,

    async forceAnswerAllTasks() {
      if (store.get().exercise === null) return;
      // The condition reads the store anew on each pass, as both calls in the body change it.
      while (store.get().tasksSolved < tasksToSolve(store.get()) && currentTask(store.get())) {
        await forceAnswerCurrentTask();
        // The last task is answered but not left, so the run rests on its verdict and the next
        // advance sets "finished".
        if (store.get().tasksSolved !== tasksToSolve(store.get())) await advanceAnswered();
      }
    },

    dispose() {
      disposed = true;
    },
  };
}
