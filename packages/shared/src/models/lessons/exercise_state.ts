import type { TaskAnswer } from "../tasks/group_answer";
import type { Task } from "../tasks/task";
import type { Exercise, Lesson } from "./lesson_models";

export const exerciseStatuses = [
  "loading",
  "loadingFailure",
  "loaded",
  "starting",
  "answering",
  "answeredCorrectly",
  "answeredIncorrectly",
  "finished",
  "showingRating",
] as const;
export type ExerciseStatus = (typeof exerciseStatuses)[number];

/** One run of an exercise or lesson; the player's controller replaces it step by step. */
export interface ExerciseState {
  readonly exercise: Exercise | Lesson | null;
  /** The tasks drawn for this run, in play order; null while loading and after a failure. */
  readonly tasks: readonly Task[] | null;
  readonly solvedTasks: readonly Task[];
  /** The answers given, by the position of the task. */
  readonly taskAnswers: ReadonlyMap<number, TaskAnswer>;
  readonly taskIndex: number;
  readonly tasksSolved: number;
  readonly status: ExerciseStatus;
}

export const initialExerciseState = (exercise: Exercise | Lesson | null): ExerciseState => ({
  exercise,
  tasks: null,
  solvedTasks: [],
  taskAnswers: new Map(),
  taskIndex: 0,
  tasksSolved: 0,
  status: "loading",
});

/** The task at the current position, or null without tasks. */
export const currentTask = (state: ExerciseState): Task | null =>
  state.tasks?.[state.taskIndex] ?? null;

/** How many tasks the run asks for; null without an exercise. */
export const tasksCount = (state: ExerciseState): number | null =>
  state.exercise?.tasksToSolve ?? null;
