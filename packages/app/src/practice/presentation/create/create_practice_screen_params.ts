/*
 * Checks the untyped extras of the two set-up routes and turns them into typed parameters. Each
 * parser runs its schema first and gives null on a mismatch, then fills in absent fields and wraps
 * id texts as identifiers. The exported defaults cover a screen opened with no extra; they are
 * separate from the values a parser fills in for single missing fields.
 */
import { Identifier } from "@tavimo/shared/data";
import { z } from "zod/mini";
import type { CreateExamSimulatorOrigin } from "../../domain/exam_simulation_setup";
import {
  type PracticeSessionOrigin,
  practiceSessionDerivedFromTypes,
  practiceSessionOriginEntryPoints,
  practiceSessionOriginTypes,
} from "../../domain/practice_session_origin";

/**
 * Shared by both schemas. The list may be absent, null or empty, but each text in it needs at
 * least one character.
 */
const topicIds = z.optional(z.nullable(z.array(z.string().check(z.minLength(1)))));

// Callers push a short form of the origin: what it derives from may be named either way.
const extraSchema = z.object({
  topicIds,
  addingTopicsAllowed: z.optional(z.boolean()),
  origin: z.object({
    entryPoint: z.enum(practiceSessionOriginEntryPoints),
    type: z.enum(practiceSessionOriginTypes),
    derivedFromType: z.optional(z.nullable(z.enum(practiceSessionDerivedFromTypes))),
    derivedFrom: z.optional(z.nullable(z.enum(practiceSessionDerivedFromTypes))),
    identifier: z.optional(z.nullable(z.string().check(z.minLength(1)))),
  }),
});

/** How the create-practice screen was opened. */
export interface CreatePracticeScreenParams {
  /**
   * Null means that no topics were handed over, which is not the same as an empty list.
   */
  readonly topicIds: readonly Identifier[] | null;
  readonly addingTopicsAllowed: boolean;
  readonly origin: PracticeSessionOrigin;
}

/** Opened without parameters: start from scratch, from nowhere in particular. */
export const defaultCreatePracticeScreenParams: CreatePracticeScreenParams = {
  topicIds: null,
  addingTopicsAllowed: true,
  origin: { entryPoint: "unknown", type: "custom", derivedFromType: null, identifier: null },
};

/**
 * Folds absent and null into null but keeps an empty list empty: undefined gives null, [] gives
 * [].
 */
const identifiers = (texts: readonly string[] | null | undefined) =>
  texts === null || texts === undefined ? null : texts.map((text) => new Identifier(text));

/** The parameters from a history entry; a malformed one reads as none. */
export function parseCreatePracticeScreenParams(value: unknown): CreatePracticeScreenParams | null {
  // safeParse reports a mismatch in its result and doesn't throw, so a stale or foreign history
  // entry can't break the page.
  const read = extraSchema.safeParse(value);
  if (!read.success) return null;
  // A missing addingTopicsAllowed reads as false here, although the defaults above say true: a
  // caller that passes an extra has to allow adding explicitly. If both names for the derivation
  // are given, derivedFromType wins.
  const { origin, ...extra } = read.data;
  return {
    topicIds: identifiers(extra.topicIds),
    addingTopicsAllowed: extra.addingTopicsAllowed ?? false,
    origin: {
      entryPoint: origin.entryPoint,
      type: origin.type,
      derivedFromType: origin.derivedFromType ?? origin.derivedFrom ?? null,
      identifier: origin.identifier ? new Identifier(origin.identifier) : null,
    },
  };
}

/**
 * The satisfies clause rejects an entry that isn't a valid origin, but doesn't notice when one is
 * missing from the list; a new origin has to be added here by hand, or its extras are refused.
 */
const createExamSimulatorOrigins = [
  "topicOverview",
  "home",
  "unknown",
] as const satisfies readonly CreateExamSimulatorOrigin[];

const examExtraSchema = z.object({
  origin: z.enum(createExamSimulatorOrigins),
  originTopicId: z.optional(z.nullable(z.string().check(z.minLength(1)))),
  topicIds,
});

/** How the exam-simulation set-up was opened; absent topics offer the user's exams. */
export interface CreateExamSimulationScreenParams {
  readonly origin: CreateExamSimulatorOrigin;
  readonly originTopicId: Identifier | null;
  readonly topicIds: readonly Identifier[] | null;
}

/**
 * With topicIds null the screen offers the user's exams, just as for an extra that names only its
 * origin.
 */
export const defaultCreateExamSimulationScreenParams: CreateExamSimulationScreenParams = {
  origin: "unknown",
  originTopicId: null,
  topicIds: null,
};

/**
 * Follows the same path as the parser above: null for a malformed value, otherwise absent ids
 * become null. An empty originTopicId never gets as far as the check for it, since the schema has
 * already refused it.
 */
export function parseCreateExamSimulationScreenParams(
  value: unknown,
): CreateExamSimulationScreenParams | null {
  const read = examExtraSchema.safeParse(value);
  if (!read.success) return null;
  return {
    origin: read.data.origin,
    originTopicId: read.data.originTopicId ? new Identifier(read.data.originTopicId) : null,
    topicIds: identifiers(read.data.topicIds),
  };
}
