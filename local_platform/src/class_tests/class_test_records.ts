/*
 * Holds the zod schemas that check what requests may send, next to the plain types of what is
 * stored. The object schemas are strict, so an unknown key fails the parse. In an update a field
 * left out keeps its stored value, which applyTestUpdate fills in; the stored ClassTest has no
 * optional fields and marks absence with null.
 */
import { nameMaxLengths } from "@tavimo/shared/name_max_lengths";
import { z } from "zod";

/**
 * The two times may carry different offsets, so compare them parsed; as text they can sort
 * wrongly. That `from` comes before `to` is checked in applyTestUpdate.
 */
export const dateRangeSchema = z
  .object({
    from: z.string().datetime({ offset: true }),
    to: z.string().datetime({ offset: true }),
  })
  .strict();

/**
 * Null and a missing value come to the same, as applyTestUpdate stores both as null. The longest
 * time limit, 86,400 * 30 seconds, is 30 days.
 */
const settingsSchema = z
  .object({
    dateRange: dateRangeSchema.nullable().optional(),
    maxNumberOfAttempts: z.number().int().min(1).max(100).nullable().optional(),
    timeLimitInSeconds: z
      .number()
      .int()
      .min(60)
      .max(86_400 * 30)
      .nullable()
      .optional(),
  })
  .strict();

/**
 * The pattern has to cover the whole entry, so the ones passed in are anchored at both ends.
 */
const identifiers = (prefix: RegExp, max: number) =>
  z.array(z.string().max(300).regex(prefix)).max(max);

/** The changes a save sends; limits as the editor states them. */
export const updateTestSchema = z
  .object({
    title: z.string().trim().min(1).max(nameMaxLengths.classTest).optional(),
    instructions: z.string().max(2000).optional(),
    settings: settingsSchema.optional(),
    originLearningPlans: identifiers(/^learning_plans\/[^/]+$/, 50).optional(),
    taskIdentifiers: identifiers(/^[\w/-]+$/, 200).optional(),
    topicIdentifiers: identifiers(/^[\w/()-]+$/, 200).optional(),
    participants: identifiers(/^users\/[^/]+$/, 500).optional(),
    visibility: z.enum(["draft", "published", "unpublished"]).optional(),
  })
  .strict();
export type UpdateTest = z.infer<typeof updateTestSchema>;

export const saveTestRequestSchema = z.object({ test: updateTestSchema }).strict();

export const pickTasksRequestSchema = z
  .object({
    topicIdentifiers: identifiers(/^[\w/()-]+$/, 200),
    taskCount: z.number().int().min(1).max(100),
    exerciseLabels: z.array(z.string().max(100)).max(20),
    regenerate: z.boolean(),
  })
  .strict();

/** A stored test, as the platform keeps it. */
export interface ClassTest {
  readonly id: string;
  readonly owner: string;
  readonly title: string;
  readonly instructions: string | null;
  readonly visibility: "draft" | "published" | "unpublished";
  readonly createdAt: string;
  readonly lastEditedAt: string | null;
  readonly originLearningPlans: readonly string[];
  readonly taskIdentifiers: readonly string[];
  readonly topicIdentifiers: readonly string[];
  readonly settings: {
    /**
     * Open from `from` up to but not including `to`; null leaves a published test open at once and
     * without end.
     */
    readonly dateRange: { readonly from: string; readonly to: string } | null;
    /**
     * phaseOf reads null as one attempt.
     */
    readonly maxNumberOfAttempts: number | null;
    readonly timeLimitInSeconds: number | null;
  };
  readonly participants: readonly string[];
}

/** A task summary of the catalogue that tests pick their tasks from. */
export interface CatalogueTask {
  readonly identifier: string;
  readonly topicIdentifier: string;
  readonly exerciseName: string;
  readonly questionSnippet: string;
  readonly maxPointsReachable: number;
  readonly exerciseLabels: readonly string[];
}

/** The practice session that runs one attempt, as the practice-session API writes it. */
export type PracticeSessionRecord = Record<string, unknown> & {
  readonly identifier: string;
  readonly state: "running" | "ended" | "finalizing";
};

export interface AttemptRecord {
  readonly id: string;
  readonly testId: string;
  readonly uid: string;
  readonly startedAt: string;
  /**
   * Once this time has passed, phaseOf stops treating the attempt as running even if its session
   * still says so.
   */
  readonly availableUntil: string | null;
  readonly session: PracticeSessionRecord;
}
