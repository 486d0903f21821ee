/*
 * Holds the wire shapes for picking a test's tasks and for listing them, both built on one task
 * schema, with the mapping of a task to the domain.
 */
import { Identifier, truncatedNumber } from "@tavimo/shared/data";
import { z } from "zod/mini";
import type { TestTask } from "../domain/test_task";

/** The class-test API's summary of one task. */
export const apiTaskSchema = z.object({
  identifier: z.string(),
  topicIdentifier: z.string(),
  exerciseName: z.string(),
  questionSnippet: z.string(),
  maxPointsReachable: truncatedNumber,
  exerciseLabels: z.array(z.string()),
});
export type ApiTaskWire = z.infer<typeof apiTaskSchema>;

/**
 * The total is a number of its own beside the tasks, not derived from the list's length.
 */
export const pickTasksApiResponseSchema = z.object({
  tasks: z.array(apiTaskSchema),
  totalAvailable: truncatedNumber,
});

export const getTestTasksResponseSchema = z.object({ tasks: z.array(apiTaskSchema) });

/**
 * Sent as the request body as it stands, so these property names are the API's own and renaming
 * one changes the request.
 */
export interface PickTasksApiRequestWire {
  readonly topicIdentifiers: readonly string[];
  readonly taskCount: number;
  readonly exerciseLabels: readonly string[];
  readonly regenerate: boolean;
}

/** The task's topic stays on the wire. */
export const toTestTask = (wire: ApiTaskWire): TestTask => ({
  id: new Identifier(wire.identifier),
  exerciseName: wire.exerciseName,
  questionSnippet: wire.questionSnippet,
  maxPointsReachable: wire.maxPointsReachable,
  labels: wire.exerciseLabels,
});
