/*
 * Defines how a test looks on the wire and how it becomes the domain's test, along with the
 * timestamp and optional-value helpers that the neighbouring wire modules share. Parsing settles
 * missing and null values first, so the mapping only has to fill in defaults.
 */
import { Identifier, nullable, readBy, truncatedNumber, wireEnum } from "@tavimo/shared/data";
import { z } from "zod/mini";
import { type Test, testStatuses, testVisibilities } from "../domain/test";

/**
 * The Date constructor does not throw on text it cannot read; it gives a date whose time is NaN.
 * Without the check such a date would travel on and fail far from its cause.
 */
const instant = (text: string): Date => {
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) throw new Error(`"${text}" is no ISO-8601 time`);
  return date;
};

/** An ISO-8601 text read as the instant it names; written back in UTC. */
export const timestampSchema = readBy(z.string(), instant);

/** A value that may be missing or null; both read as absent. */
export const optional = <S extends z.ZodMiniType>(schema: S) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value) => value ?? undefined),
  );

export const testUserRoles = ["owner", "participant"] as const;

/**
 * The schemas are built as the module loads, so the helpers above must stay declared before them.
 * The order of from and to is not checked here.
 */
export const apiDateRangeSchema = z.object({ from: timestampSchema, to: timestampSchema });

/**
 * An empty object is valid and leaves each setting undefined.
 */
export const apiTestSettingsSchema = z.object({
  dateRange: optional(apiDateRangeSchema),
  maxNumberOfAttempts: optional(truncatedNumber),
  timeLimitInSeconds: optional(truncatedNumber),
});

/**
 * A null participant count reads as 0, while a missing participants list stays undefined and so
 * differs from an empty one. A test never edited has no lastEditedAt, and the mapping then uses
 * its creation time.
 */
export const apiTestSchema = z.object({
  identifier: z.string(),
  title: z.string(),
  instructions: optional(z.string()),
  visibility: wireEnum(testVisibilities),
  phase: wireEnum(testStatuses),
  createdBy: z.string(),
  createdAt: timestampSchema,
  lastEditedAt: optional(timestampSchema),
  numberOfParticipants: z.pipe(
    nullable(truncatedNumber),
    z.transform((value) => value ?? 0),
  ),
  originLearningPlans: optional(z.array(z.string())),
  taskIdentifiers: z.array(z.string()),
  topicIdentifiers: z.array(z.string()),
  user: z.object({ role: wireEnum(testUserRoles) }),
  settings: apiTestSettingsSchema,
  participants: optional(z.array(z.string())),
  canEdit: z.boolean(),
});
export type ApiTestWire = z.infer<typeof apiTestSchema>;

export const getTestsForUserResponseSchema = z.object({ tests: z.array(apiTestSchema) });

export const saveTestApiResponseSchema = z.object({ test: apiTestSchema });

/**
 * Keeps order and duplicates as sent.
 */
const identifiers = (paths: readonly string[]) => paths.map((path) => new Identifier(path));

/** The caller's role and the origin plans stay on the wire. */
export const toTest = (wire: ApiTestWire): Test => ({
  id: new Identifier(wire.identifier),
  title: wire.title,
  instructions: wire.instructions ?? "",
  visibility: wire.visibility,
  createdBy: new Identifier(wire.createdBy),
  createdAt: wire.createdAt,
  lastEdited: wire.lastEditedAt ?? wire.createdAt,
  topics: identifiers(wire.topicIdentifiers),
  tasks: identifiers(wire.taskIdentifiers),
  numberOfUsers: wire.numberOfParticipants,
  settings: wire.settings,
  status: wire.phase,
  participants: wire.participants === undefined ? undefined : identifiers(wire.participants),
  canEdit: wire.canEdit,
});
