import { Identifier } from "@tavimo/shared/data";
import { z } from "zod/mini";
import { practiceSessionSchema, type TestAttempt, toPracticeSession } from "../../practice";
import { optional, timestampSchema } from "./test_wire";

/** An attempt with its whole session, as the session screen runs or shows it. */
export const apiTestAttemptSchema = z.object({
  identifier: z.string(),
  practiceSession: practiceSessionSchema,
  availableUntil: optional(timestampSchema),
});

/** The attempts list; missing or null reads as none. */
export const apiTestAttemptsSchema = z.object({
  attempts: z.pipe(
    z.nullish(z.array(apiTestAttemptSchema)),
    z.transform((attempts) => attempts ?? []),
  ),
});

export const apiTestAttemptResponseSchema = z.object({ attempt: apiTestAttemptSchema });

export const toTestAttempt = (wire: z.infer<typeof apiTestAttemptSchema>): TestAttempt => ({
  identifier: new Identifier(wire.identifier),
  practiceSession: toPracticeSession(wire.practiceSession),
  availableUntil: wire.availableUntil ?? null,
});
