/*
 * Turns the exercise calls into HTTP requests and checks the answers that carry an exercise. Saves
 * go through `sendWithinBodyLimit`, which refuses an oversized body before anything is sent.
 * `exerciseBodyExcess` measures the same body that `exerciseRequestBody` builds for a save, so a
 * size check made beforehand agrees with the save.
 */
import { readWire } from "@tavimo/shared/data";
import { userContentBodyExcess } from "@tavimo/shared/size_limits";
import type { HttpClient } from "../../http";
import { sendWithinBodyLimit, topicPath } from "../../user_content_data";
import type { UserGeneratedTask } from "../domain/user_generated_exercise";
import {
  type ApiUserGeneratedExerciseTaskJson,
  fromUserGeneratedTask,
  type UserExerciseResponseWire,
  userExerciseResponseSchema,
} from "./user_generated_exercise_wire";

export interface CreateUserExerciseRequestBody {
  readonly name: string;
  readonly tasks: readonly ApiUserGeneratedExerciseTaskJson[];
}

export const exerciseRequestBody = (
  name: string,
  tasks: readonly UserGeneratedTask[],
): CreateUserExerciseRequestBody => ({ name, tasks: tasks.map(fromUserGeneratedTask) });

/** By how many bytes a save of this exercise is more than the platform takes (0 when it fits). */
export const exerciseBodyExcess = (name: string, tasks: readonly UserGeneratedTask[]) =>
  userContentBodyExcess(exerciseRequestBody(name, tasks));

/** The user-exercise calls of the platform API. */
export interface UserGeneratedExerciseDataSource {
  getExercise(exerciseId: string): Promise<UserExerciseResponseWire>;
  /** Sent again under the same `idempotencyKey`, it makes no second exercise. */
  createExercise(
    body: CreateUserExerciseRequestBody,
    idempotencyKey?: string,
  ): Promise<UserExerciseResponseWire>;
  updateExercise(
    body: CreateUserExerciseRequestBody,
    exerciseId: string,
  ): Promise<UserExerciseResponseWire>;
  deleteExercise(exerciseId: string): Promise<void>;
  addExerciseToTopic(body: { readonly exerciseIdentifier: string }, topicId: string): Promise<void>;
}

export const userGeneratedExercisesPath = "/v2/user_generated_exercises";
/**
 * Encoding keeps an id within one path segment: `a/b` becomes `a%2Fb`.
 */
const exercisePath = (exerciseId: string) =>
  `${userGeneratedExercisesPath}/${encodeURIComponent(exerciseId)}`;
const json = { headers: { "Content-Type": "application/json" } } as const;
/**
 * Throws when the answer does not fit the schema. After a create or an update the server may
 * already have saved by then, so a rejected call does not prove that nothing changed.
 */
const read = (data: unknown) => readWire(userExerciseResponseSchema, data, "UserExerciseResponse");

/** Over the content client, which adds the base address and the user's token. */
export class UserGeneratedExerciseDataSourceImpl implements UserGeneratedExerciseDataSource {
  constructor(private readonly api: HttpClient) {}

  async getExercise(exerciseId: string) {
    return read((await this.api.get<unknown>(exercisePath(exerciseId), json)).data);
  }

  async createExercise(body: CreateUserExerciseRequestBody, idempotencyKey?: string) {
    // Spreading `false` adds nothing, so without a key only the content type is set.
    const headers = {
      ...json.headers,
      ...(idempotencyKey !== undefined && { "Idempotency-Key": idempotencyKey }),
    };
    // A 413 from the platform rejects with the same `UserContentTooLargeException` as a local
    // refusal, but without a byte count.
    const sent = sendWithinBodyLimit(body, (data) =>
      this.api.post<unknown>(userGeneratedExercisesPath, data, { headers }),
    );
    return read((await sent).data);
  }

  /**
   * Takes no idempotency key: a repeated PUT to the same id writes the same exercise again.
   */
  async updateExercise(body: CreateUserExerciseRequestBody, exerciseId: string) {
    const sent = sendWithinBodyLimit(body, (data) =>
      this.api.put<unknown>(exercisePath(exerciseId), data, json),
    );
    return read((await sent).data);
  }

  async deleteExercise(exerciseId: string) {
    await this.api.delete(exercisePath(exerciseId), json);
  }

  /**
   * The topic goes by its short id in the path, the exercise by its full identifier in the body,
   * such as `companies/c/user_generated_exercises/e1`.
   */
  async addExerciseToTopic(body: { readonly exerciseIdentifier: string }, topicId: string) {
    await this.api.patch(`${topicPath(topicId)}/exercise:link`, body, json);
  }
}
