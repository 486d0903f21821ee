/*
 * Translates between the domain's exercises and the data source's wire forms: names and tasks go
 * out as a request body, and the `exercise` inside an answer comes back as a domain object.
 * Nothing is caught here, so an oversized body or an unreadable answer rejects to the caller as it
 * is.
 */
import type { Identifier } from "@tavimo/shared/data";
import type { UserGeneratedTask } from "../domain/user_generated_exercise";
import type { UserGeneratedExerciseRepo } from "../domain/user_generated_exercise_repo";
import {
  exerciseRequestBody,
  type UserGeneratedExerciseDataSource,
} from "./user_generated_exercise_data_source";
import { toUserGeneratedExercise } from "./user_generated_exercise_wire";

export class UserGeneratedExerciseRepoImpl implements UserGeneratedExerciseRepo {
  constructor(private readonly source: UserGeneratedExerciseDataSource) {}

  async getExercise(exerciseId: string) {
    return toUserGeneratedExercise((await this.source.getExercise(exerciseId)).exercise);
  }

  async createExercise(name: string, tasks: readonly UserGeneratedTask[], idempotencyKey?: string) {
    const answer = await this.source.createExercise(
      exerciseRequestBody(name, tasks),
      idempotencyKey,
    );
    return toUserGeneratedExercise(answer.exercise);
  }

  /**
   * The result is built from the server's answer, not from the arguments.
   */
  async updateExercise(exerciseId: string, name: string, tasks: readonly UserGeneratedTask[]) {
    const answer = await this.source.updateExercise(exerciseRequestBody(name, tasks), exerciseId);
    return toUserGeneratedExercise(answer.exercise);
  }

  deleteExercise(exerciseId: string) {
    return this.source.deleteExercise(exerciseId);
  }

  /**
   * Needs the full identifier, unlike the methods that take the short id for a path.
   */
  addExerciseToTopic(exercise: Identifier, topicId: string) {
    return this.source.addExerciseToTopic({ exerciseIdentifier: exercise.toString() }, topicId);
  }
}
