/*
 * Describes the practice session inside a test attempt's answer and maps it to the domain session
 * of the participants' results. Parsing comes first and drops the keys not listed; the mapper then
 * takes that parsed output, not the raw JSON.
 */
import { Identifier, truncatedNumber } from "@tavimo/shared/data";
import { z } from "zod/mini";
import type { PracticeSession } from "../domain/practice_session";
import { optional, timestampSchema } from "./test_wire";

/**
 * `numericValue` is a number under `ihk` but a string under `k12`, and neither schema converts one
 * to the other.
 */
export const apiPracticeSessionEstimatedMarkSchema = z.object({
  oneToSix: z.string(),
  fifteenToZero: z.string(),
  ihk: z.object({ numericValue: optional(z.number()), textValue: z.string() }),
  k12: z.object({ numericValue: optional(z.string()), textValue: z.string() }),
});

/** The keys of the practice session of an attempt that a class test reads. */
export const apiPracticeSessionSchema = z.object({
  identifier: z.string(),
  userIdentifier: z.string(),
  selectedTaskCount: truncatedNumber,
  timeLimitInSeconds: optional(truncatedNumber),
  statistics: z.object({
    startTime: timestampSchema,
    endTime: optional(timestampSchema),
    tasksSolved: truncatedNumber,
    tasksCorrect: truncatedNumber,
    tasksIncorrect: truncatedNumber,
    pointsReached: z.number(),
    maxPointsReachable: z.number(),
    estimatedMark: optional(apiPracticeSessionEstimatedMarkSchema),
  }),
});
export type ApiPracticeSessionWire = z.infer<typeof apiPracticeSessionSchema>;

/**
 * `statistics` is handed on as parsed, the same object, so a key renamed in its schema or in the
 * domain type needs a mapping here.
 */
export const toPracticeSession = (wire: ApiPracticeSessionWire): PracticeSession => ({
  identifier: new Identifier(wire.identifier),
  userId: wire.userIdentifier,
  taskCount: wire.selectedTaskCount,
  timeLimitInSeconds: wire.timeLimitInSeconds,
  statistics: wire.statistics,
});
