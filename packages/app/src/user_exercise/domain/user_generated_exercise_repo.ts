import type { Identifier } from "@tavimo/shared/data";
import type { UserGeneratedExercise, UserGeneratedTask } from "./user_generated_exercise";

/** The user exercises on the server; ids are the last segments of identifiers. */
export interface UserGeneratedExerciseRepo {
  getExercise(exerciseId: string): Promise<UserGeneratedExercise>;
  /** Sent again with the same `idempotencyKey` and content, it makes no second exercise. */
  createExercise(
    name: string,
    tasks: readonly UserGeneratedTask[],
    idempotencyKey?: string,
  ): Promise<UserGeneratedExercise>;
  updateExercise(
    exerciseId: string,
    name: string,
    tasks: readonly UserGeneratedTask[],
  ): Promise<UserGeneratedExercise>;
  deleteExercise(exerciseId: string): Promise<void>;
  addExerciseToTopic(exercise: Identifier, topicId: string): Promise<void>;
}
