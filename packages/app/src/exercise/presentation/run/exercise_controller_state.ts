import {
  type ExerciseState,
  initialExerciseState,
  type LessonActivitySlide,
  type LessonSlide,
  type Task,
  type TaskAnswer,
} from "@tavimo/shared/content";
import type { ExerciseStanding, PlayedContent } from "../../domain/exercise_services";
import type { TaskScaffoldViewModel } from "../task/task_scaffold_view_model";

/** One run of an exercise or lesson as its screens read it. */
export interface ExerciseControllerState extends ExerciseState {
  /** The slides of a lesson left forwards. */
  readonly activitySlides: readonly LessonActivitySlide[];
  /** The position in the run's sequence of answers: the key of the current task's answer. */
  readonly taskPosition: number;
  /** The view model of the current task; none before the first task or without one. */
  readonly taskViewModel: TaskScaffoldViewModel | null;
  /** Where the learner stood when the run started, for the end screen. */
  readonly initialStanding: ExerciseStanding | null;
  /** Where the run led, once it is recorded and read back; none until then. */
  readonly finalStanding: ExerciseStanding | null;
}

export const initialControllerState = (content: PlayedContent | null): ExerciseControllerState => ({
  ...initialExerciseState(content),
  activitySlides: [],
  taskPosition: 0,
  taskViewModel: null,
  initialStanding: null,
  finalStanding: null,
});

export const isLesson = (state: ExerciseState): boolean => state.exercise?.kind === "lesson";

/** A lesson's tasks are its slides. */
export const isLessonSlide = (task: Task): task is LessonSlide => "slideType" in task;

/** The run came to its end: its end screen or its rating is on screen. */
export const hasEnded = ({ status }: ExerciseState): boolean =>
  status === "finished" || status === "showingRating";

/** A run left in this status was aborted: false at its end and without a run, else true. */
export const isAborted = (status: ExerciseState["status"] | null): boolean =>
  status !== null && status !== "finished" && status !== "showingRating";

export function tasksToSolve({ exercise, tasks }: ExerciseState): number {
  if (exercise === null) return 0;
  // A random draw can't solve more tasks than it has: more would never end.
  return exercise.drawMode === "random" && tasks !== null
    ? Math.min(exercise.tasksToSolve, tasks.length)
    : exercise.tasksToSolve;
}

/** The answer given at the current position of the run, or none. */
export const taskAnswerForCurrentTask = (state: ExerciseControllerState): TaskAnswer | null =>
  state.taskAnswers.get(state.taskPosition) ?? null;

/** The run after the current task was answered; only right answers count at random. */
export function answeredState(
  state: ExerciseControllerState,
  task: Task,
  answer: TaskAnswer,
): ExerciseControllerState {
  const correct = answer.accuracy === 1;
  const counts = correct || state.exercise?.drawMode !== "random" || isLesson(state);
  return {
    ...state,
    status: correct ? "answeredCorrectly" : "answeredIncorrectly",
    tasksSolved: state.tasksSolved + (counts ? 1 : 0),
    taskAnswers: new Map(state.taskAnswers).set(state.taskPosition, answer),
    solvedTasks: correct ? [...state.solvedTasks, task] : state.solvedTasks,
  };
}

/** The status of a task shown at a position: open, or as it was answered there. */
export const statusAt = (
  state: ExerciseControllerState,
  taskPosition: number,
): ExerciseControllerState["status"] => {
  const stored = state.taskAnswers.get(taskPosition);
  if (stored === undefined) return "answering";
  return stored.accuracy === 1 ? "answeredCorrectly" : "answeredIncorrectly";
};
