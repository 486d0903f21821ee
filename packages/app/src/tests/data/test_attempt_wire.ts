import { Identifier } from "@tavimo/shared/data";
import { z } from "zod/mini";
import {
  practiceSessionSchema,
  type TestAttempt as SessionTestAttempt,
  toPracticeSession,
} from "../../practice";
import type { TestAttempt } from "../domain/test_attempt";
import {
  apiPracticeSessionSchema,
  toPracticeSession as toResultSession,
} from "./practice_session_wire";
import { optional, timestampSchema } from "./test_wire";

/** An attempt as the participants' results list it: the keys of its session that they read. */
export const apiTestAttemptSchema = z.object({
  identifier: z.string(),
  practiceSession: apiPracticeSessionSchema,
  availableUntil: optional(timestampSchema),
});
export type ApiTestAttemptWire = z.infer<typeof apiTestAttemptSchema>;

export const toTestAttempt = (wire: ApiTestAttemptWire): TestAttempt => ({
  identifier: new Identifier(wire.identifier),
  practiceSession: toResultSession(wire.practiceSession),
  availableUntil: wire.availableUntil,
});

/** An attempt with its whole session, as the session screen runs or shows it. */
const apiSessionTestAttemptSchema = z.object({
  identifier: z.string(),
  practiceSession: practiceSessionSchema,
  availableUntil: optional(timestampSchema),
});

/** The attempts list; missing or null reads as none. */
export const apiTestAttemptsSchema = z.object({
  attempts: z.pipe(
    z.nullish(z.array(apiSessionTestAttemptSchema)),
    z.transform((attempts) => attempts ?? []),
  ),
});

export const apiTestAttemptResponseSchema = z.object({ attempt: apiSessionTestAttemptSchema });

export const toSessionTestAttempt = (
  wire: z.infer<typeof apiSessionTestAttemptSchema>,
): SessionTestAttempt => ({
  identifier: new Identifier(wire.identifier),
  practiceSession: toPracticeSession(wire.practiceSession),
  availableUntil: wire.availableUntil ?? null,
});
