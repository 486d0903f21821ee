import type { UserGeneratedExercise, UserGeneratedTask } from "./user_generated_exercise";
import type { UserGeneratedExerciseRepo } from "./user_generated_exercise_repo";

export class GetUserGeneratedExercise {
  constructor(private readonly repo: UserGeneratedExerciseRepo) {}

  call(exerciseId: string): Promise<UserGeneratedExercise> {
    return this.repo.getExercise(exerciseId);
  }
}

/**
 * A create sent with its key, kept until an answer tells of it: one whose answer never came may
 * have made the exercise all the same, and sent again as it was, it makes no second one.
 */
export interface ExerciseCreateAttempt {
  readonly key: string;
  readonly name: string;
  readonly tasks: readonly UserGeneratedTask[];
}

/** How far a creation got, kept by the caller so that a retry repeats only what failed. */
export interface ExerciseCreationProgress {
  attempt?: ExerciseCreateAttempt;
  exercise?: UserGeneratedExercise;
  /** The name and tasks the made exercise holds on the platform. */
  sent?: string;
  linked?: boolean;
}

/**
 * Creates the exercise, then links it to its topic by the identifier the server gave it. A retry
 * after a failed link saves what was changed since into the exercise made before; one after a
 * create without an answer sends that create again as it was, with its key, then saves what
 * was changed since.
 */
export class CreateUserGeneratedExercise {
  constructor(private readonly repo: UserGeneratedExerciseRepo) {}

  async call(
    name: string,
    tasks: readonly UserGeneratedTask[],
    topicId: string,
    progress: ExerciseCreationProgress = {},
  ): Promise<UserGeneratedExercise> {
    const content = JSON.stringify({ name, tasks });
    if (progress.exercise === undefined) {
      const attempt = progress.attempt ?? { key: crypto.randomUUID(), name, tasks };
      progress.attempt = attempt;
      progress.exercise = await this.repo.createExercise(attempt.name, attempt.tasks, attempt.key);
      progress.attempt = undefined;
      progress.sent = JSON.stringify({ name: attempt.name, tasks: attempt.tasks });
    }
    if (progress.sent !== content) {
      const id = progress.exercise.identifier.lastSegment ?? "";
      progress.exercise = await this.repo.updateExercise(id, name, tasks);
    }
    progress.sent = content;
    const created = progress.exercise;
    if (progress.linked !== true) {
      await this.repo.addExerciseToTopic(created.identifier, topicId);
      progress.linked = true;
    }
    return created;
  }
}

export class UpdateUserGeneratedExercise {
  constructor(private readonly repo: UserGeneratedExerciseRepo) {}

  call(
    exerciseId: string,
    name: string,
    tasks: readonly UserGeneratedTask[],
  ): Promise<UserGeneratedExercise> {
    return this.repo.updateExercise(exerciseId, name, tasks);
  }
}

export class DeleteUserGeneratedExercise {
  constructor(private readonly repo: UserGeneratedExerciseRepo) {}

  call(exerciseId: string): Promise<void> {
    return this.repo.deleteExercise(exerciseId);
  }
}
