import type { Identifier } from "@tavimo/shared/data";
import type { UserGeneratedTask } from "../domain/user_generated_exercise";
import type { UserGeneratedExerciseRepo } from "../domain/user_generated_exercise_repo";
import type { UserGeneratedExerciseDataSource } from "./user_generated_exercise_data_source";
import { fromUserGeneratedTask, toUserGeneratedExercise } from "./user_generated_exercise_wire";

const bodyOf = (name: string, tasks: readonly UserGeneratedTask[]) => ({
  name,
  tasks: tasks.map(fromUserGeneratedTask),
});

export class UserGeneratedExerciseRepoImpl implements UserGeneratedExerciseRepo {
  constructor(private readonly source: UserGeneratedExerciseDataSource) {}

  async getExercise(exerciseId: string) {
    return toUserGeneratedExercise((await this.source.getExercise(exerciseId)).exercise);
  }

  async createExercise(name: string, tasks: readonly UserGeneratedTask[]) {
    return toUserGeneratedExercise(
      (await this.source.createExercise(bodyOf(name, tasks))).exercise,
    );
  }

  async updateExercise(exerciseId: string, name: string, tasks: readonly UserGeneratedTask[]) {
    const answer = await this.source.updateExercise(bodyOf(name, tasks), exerciseId);
    return toUserGeneratedExercise(answer.exercise);
  }

  deleteExercise(exerciseId: string) {
    return this.source.deleteExercise(exerciseId);
  }

  addExerciseToTopic(exercise: Identifier, topicId: string) {
    return this.source.addExerciseToTopic({ exerciseIdentifier: exercise.toString() }, topicId);
  }
}
