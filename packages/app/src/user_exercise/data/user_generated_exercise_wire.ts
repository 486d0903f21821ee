/*
 * Describes an exercise as the API carries it and converts it to and from the domain. Incoming
 * data is parsed by the schemas first and then mapped by the `to` functions; outgoing data takes
 * the `from` functions alone. The two sides differ on absence: the wire writes null where the
 * domain leaves the key out.
 */
import { componentListSchema, fromComponents, toComponents } from "@tavimo/shared/content";
import { Identifier, nullable, truncatedNumber } from "@tavimo/shared/data";
import { z } from "zod/mini";
import {
  type UserGeneratedExercise,
  type UserGeneratedTask,
  userGeneratedTaskTypes,
} from "../domain/user_generated_exercise";

/**
 * Points lose their fraction, so 2.7 reads as 2, and a null or missing component list reads as
 * empty. A type outside `userGeneratedTaskTypes` fails the parse.
 */
export const apiUserGeneratedExerciseTaskSchema = z.object({
  type: nullable(z.enum(userGeneratedTaskTypes)),
  points: nullable(truncatedNumber),
  questionComponents: componentListSchema,
  explanationComponents: componentListSchema,
});
export type ApiUserGeneratedExerciseTaskWire = z.infer<typeof apiUserGeneratedExerciseTaskSchema>;

export const apiUserGeneratedExerciseSchema = z.object({
  identifier: z.string(),
  name: z.string(),
  ownerIdentifier: z.string(),
  companyIdentifier: z.string(),
  tasks: z.array(apiUserGeneratedExerciseTaskSchema),
});
export type ApiUserGeneratedExerciseWire = z.infer<typeof apiUserGeneratedExerciseSchema>;

export const userExerciseResponseSchema = z.object({ exercise: apiUserGeneratedExerciseSchema });
export type UserExerciseResponseWire = z.infer<typeof userExerciseResponseSchema>;

/** A task as the server writes it; every key is present, an absent type or points as null. */
export interface ApiUserGeneratedExerciseTaskJson {
  readonly type: UserGeneratedTask["type"] | null;
  readonly points: number | null;
  readonly questionComponents: readonly Record<string, unknown>[];
  readonly explanationComponents: readonly Record<string, unknown>[];
}

/**
 * Compares with null so that 0 points survive; a truthiness check would drop them. A missing type
 * stays missing and gets no default here.
 */
export const toUserGeneratedTask = (wire: ApiUserGeneratedExerciseTaskWire): UserGeneratedTask => ({
  ...(wire.type === null ? {} : { type: wire.type }),
  ...(wire.points === null ? {} : { points: wire.points }),
  questionComponents: toComponents(wire.questionComponents),
  explanationComponents: toComponents(wire.explanationComponents),
});

/**
 * The inverse of `toUserGeneratedTask`: a task with 2 points and no type goes out with `type:
 * null` and `points: 2`. `??` keeps 0 points as 0.
 */
export const fromUserGeneratedTask = (
  task: UserGeneratedTask,
): ApiUserGeneratedExerciseTaskJson => ({
  type: task.type ?? null,
  points: task.points ?? null,
  questionComponents: fromComponents(task.questionComponents),
  explanationComponents: fromComponents(task.explanationComponents),
});

/**
 * Expects a value the schema has already parsed; it checks nothing itself.
 */
export const toUserGeneratedExercise = (
  wire: ApiUserGeneratedExerciseWire,
): UserGeneratedExercise => ({
  identifier: new Identifier(wire.identifier),
  name: wire.name,
  ownerIdentifier: new Identifier(wire.ownerIdentifier),
  companyIdentifier: new Identifier(wire.companyIdentifier),
  tasks: wire.tasks.map(toUserGeneratedTask),
});

/** The plain form of an exercise, for a route's extra and the platform's answers. */
export const fromUserGeneratedExercise = (exercise: UserGeneratedExercise) => ({
  identifier: exercise.identifier.toString(),
  name: exercise.name,
  ownerIdentifier: exercise.ownerIdentifier.toString(),
  companyIdentifier: exercise.companyIdentifier.toString(),
  tasks: exercise.tasks.map(fromUserGeneratedTask),
});
