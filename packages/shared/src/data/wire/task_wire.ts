/*
 * Reads a task from JSON into the model and writes it back. The schema does the checking and fills
 * each default, after which toTask converts the parts with the answer and component helpers, and
 * fromTask reverses this. The two answer schemas are exported because lesson slides carry the same
 * groups and configurations.
 */
import { z } from "zod/mini";
import { Identifier } from "../../models/identifier/identifier";
import {
  contentOriginApiValues,
  contentOrigins,
  taskTypes,
} from "../../models/tasks/content_enums";
import type { Task } from "../../models/tasks/task";
import {
  answerConfigurationSchema,
  answerGroupSchema,
  fromAnswerConfigurations,
  fromAnswerGroups,
  toAnswerConfigurations,
  toAnswerGroups,
} from "./answer_wire";
import { componentListSchema, fromComponents, toComponents } from "./component_list_wire";
import { groupIndexed, numberOrZero, optionalWireEnum } from "./wire_read";

/**
 * Null and a missing key both become an empty record, so the converters need no null check. The
 * cast is needed because TypeScript cannot tell that {} fits the output of an arbitrary record
 * schema.
 */
const orEmpty = <S extends z.ZodMiniType>(record: S) =>
  z.pipe(
    z.nullish(record),
    z.transform((value) => (value ?? {}) as z.output<S>),
  );

/**
 * Group keys must be whole numbers written as text: "2" is accepted, "first" fails the read.
 * Configuration keys are free text ids.
 */
export const answerGroupsSchema = orEmpty(groupIndexed(answerGroupSchema));
export const answerConfigurationsSchema = orEmpty(z.record(z.string(), answerConfigurationSchema));

/** A task as the content API delivers it. */
export const taskSchema = z.object({
  identifier: z.string(),
  answerConfigurations: answerConfigurationsSchema,
  answerGroups: answerGroupsSchema,
  question: componentListSchema,
  solution: componentListSchema,
  points: numberOrZero,
  type: optionalWireEnum(taskTypes, "regular"),
  origin: optionalWireEnum(contentOrigins, "tavimo", contentOriginApiValues),
});
export type TaskWire = z.infer<typeof taskSchema>;

/**
 * Expects the schema's output, since points, type and origin are copied without a fallback.
 */
export const toTask = (wire: TaskWire): Task => ({
  identifier: new Identifier(wire.identifier),
  answerConfigurations: toAnswerConfigurations(wire.answerConfigurations),
  answerGroups: toAnswerGroups(wire.answerGroups),
  question: toComponents(wire.question),
  solution: toComponents(wire.solution),
  points: wire.points,
  type: wire.type,
  origin: wire.origin,
});

/** The wire form in writer order. */
export const fromTask = (task: Task): Record<string, unknown> => ({
  identifier: task.identifier.toString(),
  answerConfigurations: fromAnswerConfigurations(task.answerConfigurations),
  answerGroups: fromAnswerGroups(task.answerGroups),
  question: fromComponents(task.question),
  solution: fromComponents(task.solution),
  points: task.points,
  type: task.type,
  origin: contentOriginApiValues[task.origin],
});
