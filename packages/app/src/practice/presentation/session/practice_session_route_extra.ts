/*
 * Turns the parameters of a practice session into plain data for a route's history entry, and
 * back. The writing side flattens identifiers to strings and dates to ISO text; the reading side
 * validates the entry against one schema and rebuilds the objects. The schema and both functions
 * mirror each other field by field, so a new parameter has to be added in all three places or it
 * is lost or rejected on the way.
 */
import { Identifier } from "@tavimo/shared/data";
import { z } from "zod/mini";
import {
  fromPracticeSession,
  practiceSessionSchema,
  timestampSchema,
  toPracticeSession,
} from "../../data/practice_session_wire";
import {
  practiceSessionModes,
  practiceSessionTaskSelectionModes,
} from "../../domain/practice_session";
import {
  practiceSessionDerivedFromTypes,
  practiceSessionOriginEntryPoints,
  practiceSessionOriginTypes,
} from "../../domain/practice_session_origin";
import {
  type PracticeSessionScopeParams,
  practiceExamSessionStates,
} from "../../domain/practice_session_scope_params";

/**
 * Null or a whole number above zero: 20 passes, while 0, -1 and 2.5 make the entry invalid. Serves
 * both the task count and the time limit.
 */
const count = z.nullable(z.number().check(z.int(), z.positive()));

// History entries outlive the page and can be made by hand, so every field is checked.
const extraSchema = z.object({
  resumeAttempt: z.boolean(),
  sessionId: z.nullable(z.string().check(z.minLength(1))),
  topicIds: z.nullable(z.array(z.string().check(z.minLength(1)))),
  mode: z.enum(practiceSessionModes),
  taskCount: count,
  initialState: z.enum(practiceExamSessionStates),
  origin: z.object({
    entryPoint: z.enum(practiceSessionOriginEntryPoints),
    type: z.enum(practiceSessionOriginTypes),
    derivedFromType: z.nullable(z.enum(practiceSessionDerivedFromTypes)),
    identifier: z.nullable(z.string()),
  }),
  test: z.nullable(z.object({ testId: z.string(), title: z.string() })),
  participant: z.nullable(z.object({ identifier: z.string(), fullName: z.string() })),
  testAttempt: z.nullable(
    z.object({
      identifier: z.string(),
      practiceSession: practiceSessionSchema,
      availableUntil: z.nullable(timestampSchema),
    }),
  ),
  timeLimit: count,
  taskSelectionMode: z.enum(practiceSessionTaskSelectionModes),
});
/**
 * The input side of the schema, that is the form before parsing, so the type checker holds the
 * writer to what the reader accepts.
 */
type PracticeSessionRouteExtra = z.input<typeof extraSchema>;

/**
 * This helper and the next are inverse to each other and both carry null through, so an absent
 * identifier survives the round trip.
 */
const identifier = (text: string | null) => (text === null ? null : new Identifier(text));
const text = (value: Identifier | null) => value?.toString() ?? null;

/** The plain form in which the parameters travel with the route "practice". */
export function practiceSessionRouteExtra(
  params: PracticeSessionScopeParams,
): PracticeSessionRouteExtra {
  const { origin, participant, testAttempt } = params;
  // Absent values are written as null, not undefined: the schema's nullable fields accept null but
  // reject a missing key. This is why the optional chains end in `?? null`.
  return {
    resumeAttempt: params.resumeAttempt,
    sessionId: text(params.sessionId),
    topicIds: params.topicIds?.map((topic) => topic.toString()) ?? null,
    mode: params.mode,
    taskCount: params.taskCount,
    initialState: params.initialState,
    origin: { ...origin, identifier: text(origin.identifier) },
    test: params.test === null ? null : { ...params.test },
    participant:
      participant === null
        ? null
        : { identifier: participant.identifier.toString(), fullName: participant.fullName },
    testAttempt:
      testAttempt === null
        ? null
        : {
            identifier: testAttempt.identifier.toString(),
            practiceSession: fromPracticeSession(testAttempt.practiceSession),
            availableUntil: testAttempt.availableUntil?.toISOString() ?? null,
          },
    timeLimit: params.timeLimit,
    taskSelectionMode: params.taskSelectionMode,
  };
}

/** The parameters from a history entry; a malformed one reads as none. */
export function parsePracticeSessionRouteExtra(value: unknown): PracticeSessionScopeParams | null {
  // `safeParse` reports a mismatch in its result instead of throwing, so a bad entry can't break
  // the route with a schema error.
  const read = extraSchema.safeParse(value);
  // One invalid field discards the entire entry; there is no partial result. An unknown `mode`,
  // for example, yields null even if all the rest is valid.
  if (!read.success) return null;
  const extra = read.data;
  const attempt = extra.testAttempt;
  // The spread origin still holds its identifier as text, so the later `identifier` key must come
  // after the spread to replace it with an object.
  return {
    resumeAttempt: extra.resumeAttempt,
    sessionId: identifier(extra.sessionId),
    topicIds: extra.topicIds?.map((topic) => new Identifier(topic)) ?? null,
    mode: extra.mode,
    taskCount: extra.taskCount,
    initialState: extra.initialState,
    origin: { ...extra.origin, identifier: identifier(extra.origin.identifier) },
    test: extra.test,
    participant:
      extra.participant === null
        ? null
        : {
            identifier: new Identifier(extra.participant.identifier),
            fullName: extra.participant.fullName,
          },
    testAttempt:
      attempt === null
        ? null
        : {
            identifier: new Identifier(attempt.identifier),
            practiceSession: toPracticeSession(attempt.practiceSession),
            availableUntil:
              attempt.availableUntil === null ? null : new Date(attempt.availableUntil),
          },
    timeLimit: extra.timeLimit,
    taskSelectionMode: extra.taskSelectionMode,
  };
}
