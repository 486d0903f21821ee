import { Identifier } from "@tavimo/shared/data";
import { z } from "zod/mini";
import type { TestAttempt } from "../domain/test_attempt";
import { apiPracticeSessionSchema, toPracticeSession } from "./practice_session_wire";
import { optional, timestampSchema } from "./test_wire";

export const apiTestAttemptSchema = z.object({
  identifier: z.string(),
  practiceSession: apiPracticeSessionSchema,
  availableUntil: optional(timestampSchema),
});
export type ApiTestAttemptWire = z.infer<typeof apiTestAttemptSchema>;

/** The attempts list; missing or null reads as none. */
export const apiTestAttemptsSchema = z.object({
  attempts: z.pipe(
    z.nullish(z.array(apiTestAttemptSchema)),
    z.transform((attempts) => attempts ?? []),
  ),
});

export const apiTestAttemptResponseSchema = z.object({ attempt: apiTestAttemptSchema });

export const toTestAttempt = (wire: ApiTestAttemptWire): TestAttempt => ({
  identifier: new Identifier(wire.identifier),
  practiceSession: toPracticeSession(wire.practiceSession),
  availableUntil: wire.availableUntil,
});
