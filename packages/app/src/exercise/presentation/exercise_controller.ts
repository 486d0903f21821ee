/*
 * Moves one run through its statuses: init loads the tasks, start opens answering, advance checks
 * an answer or steps on, and previous steps back. The state object is replaced, not edited, and
 * listeners are told after each change. Two counters run side by side: taskIndex points into the
 * task list, while taskPosition counts the steps taken and keys the stored answers. Each step to
 * another task sets both first and then rebuilds the view model, which reads them.
 */
import { shuffledCopy } from "@tavimo/shared";
import {
  currentTask,
  type ExerciseState,
  initialExerciseState,
  type LessonActivitySlide,
  type LessonSlide,
  type Task,
  type TaskAnswer,
  taskEquals,
} from "@tavimo/shared/content";
import { log } from "@tavimo/tav_monitoring";
import { ChangeNotifier } from "../../framework/utils";
import {
  type ExerciseServices,
  type ExerciseStanding,
  noneOnFailure,
  type PlayedContent,
} from "../domain/exercise_services";
import { nextTaskIndex } from "../domain/next_task_index";
import { TaskScaffoldViewModel } from "./task_scaffold_view_model";

/** A run's state; a lesson's also lists the slides left forwards. */
export interface RunState extends ExerciseState {
  readonly activitySlides: readonly LessonActivitySlide[];
}

const startAnimationMs = 500;
/**
 * Limit for each optional read, the standing and the last lesson activity, so that a slow one
 * delays the run but can't block it. A lesson makes both reads in turn, so its loading can wait
 * twice this long.
 */
const understandingLimitMs = 5000;
const idOf = (task: Task) => task.identifier.lastSegment ?? "";

/**
 * Keeps the first of equal tasks and the order of the rest: for a, b, a the last one finds its
 * equal at index 0 instead of 2 and is dropped.
 */
const withoutDuplicates = (tasks: readonly Task[]): Task[] =>
  tasks.filter((task, i) => tasks.findIndex((other) => taskEquals(other, task)) === i);

/** Runs one exercise or lesson: loading, answering, advancing by its draw mode, its end. */
export class ExerciseController extends ChangeNotifier {
  private state: RunState = { ...initialExerciseState(null), activitySlides: [] };
  /**
   * Answers are stored under this step number and not under the task, so a task drawn a second
   * time gets an entry of its own. A lesson resumed at index 3 still begins at position 0.
   */
  private taskPosition = 0;
  /**
   * Accuracies from before this run, by task id; the draw uses only the keys, to tell which tasks
   * were answered before.
   */
  private previousTaskAccuracies: Readonly<Record<string, readonly number[]>> | null = null;
  /** Where the learner stood when the run started, for the end screen. */
  initialStanding: ExerciseStanding | null = null;
  /** Where the run led, once it is recorded and read back; none until then. */
  finalStanding: ExerciseStanding | null = null;
  /**
   * Owned by this controller: makeViewModel disposes it on each change of task, so a holder must
   * read it anew after a step.
   */
  taskViewModel: TaskScaffoldViewModel | null = null;
  /**
   * Checked after waits in loading, starting and reading the standing, so that a late result
   * doesn't change a run that was closed meanwhile.
   */
  private disposed = false;

  constructor(private readonly services: ExerciseServices) {
    super();
  }

  get value(): RunState {
    return this.state;
  }

  get task(): Task | null {
    return currentTask(this.state);
  }

  get isLesson(): boolean {
    return this.state.exercise?.kind === "lesson";
  }

  /** The run came to its end: its end screen or its rating is on screen. */
  get hasEnded(): boolean {
    return this.state.status === "finished" || this.state.status === "showingRating";
  }

  /**
   * With 10 to solve but 6 tasks loaded, a random draw ends at 6. Until the tasks are loaded the
   * exercise's own number stands.
   */
  get tasksToSolve(): number {
    const { exercise, tasks } = this.state;
    if (exercise === null) return 0;
    // A random draw can't solve more tasks than it has: more would never end.
    return exercise.drawMode === "random" && tasks !== null
      ? Math.min(exercise.tasksToSolve, tasks.length)
      : exercise.tasksToSolve;
  }

  get taskAnswerForCurrentTask(): TaskAnswer | null {
    return this.state.taskAnswers.get(this.taskPosition) ?? null;
  }

  get currentTaskPosition(): number {
    return this.taskPosition;
  }

  /**
   * Notifies at once. Steps that also change the task assign the state directly and leave the
   * notice to makeViewModel, so listeners don't meet a new task with the old view model.
   */
  private set(state: RunState): void {
    this.state = state;
    this.notifyListeners();
  }

  private copy(changes: Partial<RunState>): void {
    this.set({ ...this.state, ...changes });
  }

  async init(content: PlayedContent, onLoaded?: () => void, onLoadingFailed?: () => void) {
    this.set({ ...initialExerciseState(content), activitySlides: [] });
    let tasks: readonly Task[] | null = null;
    // A try that throws and one that yields null count alike; after the second the run ends in
    // loadingFailure.
    for (let attempt = 0; attempt < 2 && tasks === null; attempt++) {
      try {
        tasks = await this.loadTasks(content);
      } catch {
        tasks = null;
      }
    }
    const exerciseId = content.identifier.lastSegment ?? "";
    // Awaited before the first task is shown, because later draws need to know which tasks were
    // answered before.
    this.initialStanding = await noneOnFailure(
      () => this.services.exerciseUnderstanding(exerciseId),
      understandingLimitMs,
    );
    this.previousTaskAccuracies = this.initialStanding?.taskAccuracies ?? null;
    if (this.disposed) return;
    if (tasks === null) {
      this.set({ ...initialExerciseState(null), status: "loadingFailure", activitySlides: [] });
      onLoadingFailed?.();
      return;
    }
    let taskIndex = 0;
    if (content.kind === "lesson") {
      const activity = await noneOnFailure(
        () => this.services.lastLessonActivity(content),
        understandingLimitMs,
      );
      const exit = activity?.exitSlideIdentifier;
      const found = exit ? tasks.findIndex((slide) => slide.identifier.equals(exit)) : -1;
      // A lesson resumes at the slide it was left on; without an activity, or if that slide is no
      // longer in the list, -1 becomes 0 and it starts from the beginning.
      taskIndex = Math.max(found, 0);
      if (this.disposed) return;
    }
    // The slides before the resume point count as solved: resuming at index 3 starts the progress
    // at 3, so the run still ends after the last slide.
    this.set({
      ...initialExerciseState(content),
      tasks,
      taskIndex,
      tasksSolved: taskIndex,
      status: "loaded",
      activitySlides: [],
    });
    // Without a current task there is no view model, and onLoaded isn't called.
    if (this.task === null) return;
    this.makeViewModel();
    onLoaded?.();
  }

  private async loadTasks(content: PlayedContent): Promise<readonly Task[] | null> {
    if (content.kind === "lesson") {
      const slides = await this.services.loadLessonSlides(content.identifier);
      return withoutDuplicates(slides);
    }
    const tasks = await this.services.loadTasks(content.identifier);
    // Every draw mode but the sequential one is shuffled, with the injected random source so that
    // the order can be controlled.
    const ordered =
      content.drawMode === "sequential" ? tasks : shuffledCopy(tasks, this.services.random);
    return withoutDuplicates(ordered);
  }

  /**
   * Reads the task and its stored answer from the current state and position, so callers must
   * update both beforehand. A task that already has an answer opens with its solution shown.
   */
  private makeViewModel(): void {
    const task = this.task;
    this.taskViewModel?.dispose();
    this.taskViewModel =
      task === null
        ? null
        : new TaskScaffoldViewModel(
            task,
            this.taskAnswerForCurrentTask,
            this.services,
            this.services.now,
          );
    if (this.taskViewModel !== null && this.taskAnswerForCurrentTask !== null) {
      this.taskViewModel.showSolution();
    }
    this.notifyListeners();
  }

  /** Reads the standing the recorded run led to; a failed or late read leaves none. */
  async readFinalStanding(): Promise<void> {
    const id = this.state.exercise?.identifier.lastSegment ?? "";
    const standing = await noneOnFailure(
      () => this.services.exerciseUnderstanding(id),
      understandingLimitMs,
    );
    if (this.disposed || standing === null) return;
    this.finalStanding = standing;
    this.notifyListeners();
  }

  /** Begins answering once the start animation has played. */
  start(onStarted?: () => void): void {
    this.copy({ status: "starting" });
    // The delay isn't cancelled by dispose, hence the check before the status changes.
    void this.services.delay(startAnimationMs).then(() => {
      if (this.disposed) return;
      this.copy({ status: "answering" });
      onStarted?.();
    });
  }

  /** The primary move: check the answer while answering, else move on. */
  async advance(): Promise<void> {
    if (this.state.status === "answering") await this.advanceAnswering();
    else await this.advanceAnswered();
  }

  private async advanceAnswering(): Promise<void> {
    const task = this.task;
    const viewModel = this.taskViewModel;
    // Input that isn't ready leaves everything as it was, so a press too early has no effect.
    if (task === null || viewModel === null || !viewModel.readyToSubmit()) return;
    const answer = await viewModel.answerQuestion();
    // A grading that failed is no wrong answer: the task stays open for a retry.
    if (viewModel.evaluationFailed) return;
    viewModel.showSolution();
    // Only full accuracy is correct; 0.9 is stored as given but handled as a wrong answer.
    const correct = answer.accuracy === 1;
    // A wrong answer counts as a step done, except in a random draw. Right, wrong, right with 3 to
    // solve ends a sequential run, but leaves a random one at 2 and drawing on.
    const counts = correct || this.state.exercise?.drawMode !== "random" || this.isLesson;
    // Copied, so that a state handed out earlier keeps its own answers.
    const taskAnswers = new Map(this.state.taskAnswers).set(this.taskPosition, answer);
    this.copy({
      status: correct ? "answeredCorrectly" : "answeredIncorrectly",
      tasksSolved: this.state.tasksSolved + (counts ? 1 : 0),
      taskAnswers,
      solvedTasks: correct ? [...this.state.solvedTasks, task] : this.state.solvedTasks,
    });
    // A task of this type has no result to look at, so the run moves on in the same call.
    if (task.type === "next") await this.advanceAnswered();
  }

  private async advanceAnswered(): Promise<void> {
    const task = this.task;
    if (task === null) return;
    // The duration must be read here, before makeViewModel replaces the slide's view model.
    if (this.isLesson && this.taskViewModel !== null) {
      const slide = task as LessonSlide;
      this.copy({
        activitySlides: [
          ...this.state.activitySlides,
          {
            ref: slide.identifier,
            type: slide.slideType,
            duration: this.taskViewModel.completionDuration(),
          },
        ],
      });
    }
    // Must come before the count below: the solved tasks still reach the goal, so the run would
    // otherwise stay finished and not get to the rating.
    if (this.state.status === "finished") {
      this.copy({ status: "showingRating" });
      return;
    }
    if (this.state.tasksSolved >= this.tasksToSolve) {
      this.copy({ status: "finished" });
      return;
    }
    const taskIndex = this.getNextTaskIndex();
    this.taskPosition += 1;
    // Only a step forwards after going back finds an answer here; its status is restored instead
    // of asking again.
    const stored = this.taskAnswerForCurrentTask;
    this.state = {
      ...this.state,
      taskIndex,
      status:
        stored === null
          ? "answering"
          : stored.accuracy === 1
            ? "answeredCorrectly"
            : "answeredIncorrectly",
    };
    this.makeViewModel();
  }

  /**
   * A lesson is drawn in sequence whatever its draw mode says. Call it before the step, since it
   * goes by the index of the task just answered.
   */
  getNextTaskIndex(): number {
    const tasks = this.state.tasks ?? [];
    return nextTaskIndex({
      drawMode: this.isLesson ? "sequential" : (this.state.exercise?.drawMode ?? "sequential"),
      taskIds: tasks.map(idOf),
      taskIndex: this.state.taskIndex,
      solvedIds: new Set(this.state.solvedTasks.map(idOf)),
      answeredBeforeIds: new Set(Object.keys(this.previousTaskAccuracies ?? {})),
    });
  }

  /** Back to the previous position of a lesson, with its answer and solution. */
  async previous(): Promise<void> {
    // Position 0 is where this run began, so a resumed lesson can't go back past its resume slide.
    if (this.task === null || this.taskPosition === 0) return;
    this.taskPosition -= 1;
    const stored = this.taskAnswerForCurrentTask;
    // The solved count stays, because stepping forwards over an answered slide adds nothing to it.
    this.state = {
      ...this.state,
      taskIndex: Math.max(0, this.state.taskIndex - 1),
      status: stored?.accuracy === 1 ? "answeredCorrectly" : "answeredIncorrectly",
    };
    this.makeViewModel();
  }

  /** Jumps to a task, for the developer panel. */
  async setActiveTask(task: Task): Promise<void> {
    const { tasks } = this.state;
    if (tasks === null || this.task === null) {
      log.warning("[setActiveTask] current exercise value is missing data");
      return;
    }
    const index = tasks.findIndex((candidate) => taskEquals(candidate, task));
    if (index === this.state.taskIndex) return;
    if (index === -1) {
      log.warning("[setActiveTask] task not found in current exercise tasks");
      return;
    }
    // Position and index are set alike, as in a sequential run from its first task.
    this.taskPosition = index;
    this.state = { ...this.state, status: "answering", taskIndex: index };
    this.makeViewModel();
  }

  /** Answers the current task as correct without input, for the developer panel. */
  async forceAnswerCurrentTask(): Promise<void> {
    const task = this.task;
    const viewModel = this.taskViewModel;
    if (task === null || viewModel === null) return;
    const answer = await viewModel.answerQuestion(true);
    viewModel.showSolution();
    this.copy({
      status: "answeredCorrectly",
      tasksSolved: this.state.tasksSolved + 1,
      taskAnswers: new Map(this.state.taskAnswers).set(this.taskPosition, answer),
      solvedTasks: [...this.state.solvedTasks, task],
    });
  }

  /** Answers every task still to solve as correct, for the developer panel. */
  async forceAnswerAllTasks(): Promise<void> {
    if (this.state.exercise === null) return;
    // Steps on after each answer but the last: with 3 open tasks it answers three times and
    // advances twice, so the run rests on the last solution and isn't finished yet.
    while (this.state.tasksSolved < this.tasksToSolve && this.task !== null) {
      await this.forceAnswerCurrentTask();
      if (this.state.tasksSolved !== this.tasksToSolve) await this.advanceAnswered();
    }
  }

  /**
   * The flag goes first, so that work still waiting finds it set when it resumes.
   */
  dispose(): void {
    this.disposed = true;
    this.taskViewModel?.dispose();
    this.taskViewModel = null;
    this.dropListeners();
  }
}
