/*
 * Describes practice sessions as they travel over the API and maps them to and from domain
 * objects. On the way in, a schema checks the JSON, turns absent optional keys into null and cuts
 * counts to whole numbers; toPracticeSession then builds the entity from that result and does no
 * checks of its own. On the way out, fromPracticeSession writes an entity back in the same key
 * layout, and fromPracticeSessionOrigin writes the origin of a new session. The timestamp and
 * reviewer parts are shared with the task wire format, so a change to them affects both.
 */
import { Identifier, nullable, truncatedNumber, wireEnum } from "@tavimo/shared/data";
import { z } from "zod/mini";
import {
  type PracticeSession,
  type PracticeSessionEstimatedMark,
  type PracticeSessionReviewMetadata,
  type PracticeSessionTaskReviewerInfo,
  practiceSessionEndReasons,
  practiceSessionEvaluationStatuses,
  practiceSessionModes,
  practiceSessionStates,
  practiceSessionTaskSelectionModes,
} from "../domain/practice_session";
import type { PracticeSessionOrigin } from "../domain/practice_session_origin";

/** An ISO-8601 time; it is written in UTC and read as a point in time. */
export const timestampSchema = z.iso.datetime({ offset: true });

/** The estimated mark of a session, also carried by the trainers' reports of test attempts. */
export const estimatedMarkSchema = z.object({
  oneToSix: z.string(),
  fifteenToZero: z.string(),
  ihk: z.object({ numericValue: nullable(z.number()), textValue: z.string() }),
  // The K-12 mark's value is text, unlike the IHK mark's.
  k12: z.object({ numericValue: nullable(z.string()), textValue: z.string() }),
});

/**
 * Only the task counts are cut to whole numbers; points may be fractions and stay as sent. A
 * session that is still running has no endTime, which reads as null.
 */
const statisticsSchema = z.object({
  startTime: timestampSchema,
  endTime: nullable(timestampSchema),
  tasksSolved: truncatedNumber,
  tasksCorrect: truncatedNumber,
  tasksIncorrect: truncatedNumber,
  pointsReached: z.number(),
  maxPointsReachable: z.number(),
  estimatedMark: nullable(estimatedMarkSchema),
  understanding: nullable(z.object({ before: nullable(z.number()), after: nullable(z.number()) })),
});

/**
 * toPracticeSession copies this object whole, so a key added here reaches the entity without a
 * change to the mapping.
 */
const evaluationSchema = z.object({
  status: wireEnum(practiceSessionEvaluationStatuses),
  tasksQueuedCount: truncatedNumber,
  tasksEvaluatedCount: truncatedNumber,
  tasksFailedCount: truncatedNumber,
});

/** The wire origin keeps its names as plain text: any text reads. */
export const practiceSessionOriginSchema = z.object({
  type: nullable(z.string()),
  derivedFromType: nullable(z.string()),
  identifier: nullable(z.string()),
  entryPoint: z.string(),
});

/** A reviewer of a session or of one task. */
export const reviewedByUserSchema = z.object({
  userIdentifier: z.string(),
  firstname: nullable(z.string()),
  lastname: nullable(z.string()),
});

/**
 * The originalStatistics are optional as a whole, but once present they need their counts and
 * points; only the mark and the understanding in them may be absent.
 */
const reviewMetadataSchema = z.object({
  lastReviewedBy: reviewedByUserSchema,
  firstReviewedAt: timestampSchema,
  lastReviewedAt: timestampSchema,
  originalStatistics: nullable(
    z.object({
      tasksCorrect: truncatedNumber,
      tasksIncorrect: truncatedNumber,
      pointsReached: z.number(),
      estimatedMark: nullable(estimatedMarkSchema),
      understandingAfter: nullable(z.number()),
    }),
  ),
});

/**
 * The enums are closed: a state, mode or end reason outside the domain's lists fails the read of
 * the session, and in a list response that of the whole page. A new server value therefore has to
 * be added to the domain list first. The origin is looser and takes any text.
 */
export const practiceSessionSchema = z.object({
  identifier: z.string(),
  state: wireEnum(practiceSessionStates),
  endReason: nullable(wireEnum(practiceSessionEndReasons)),
  userIdentifier: z.string(),
  mode: wireEnum(practiceSessionModes),
  selectedTaskCount: truncatedNumber,
  topicIdentifiers: z.array(z.string()),
  statistics: statisticsSchema,
  evaluation: nullable(evaluationSchema),
  origin: nullable(practiceSessionOriginSchema),
  timeLimitInSeconds: nullable(truncatedNumber),
  timeLeftInSeconds: nullable(truncatedNumber),
  taskSelectionMode: nullable(wireEnum(practiceSessionTaskSelectionModes)),
  estimatedSecondsToCompleteEvaluation: nullable(truncatedNumber),
  reviewMetadata: nullable(reviewMetadataSchema),
});
/**
 * The type after reading, in which optional keys are present as null, so the mapping compares with
 * null and need not handle undefined.
 */
export type PracticeSessionWire = z.infer<typeof practiceSessionSchema>;

/**
 * Both sizes are required here, unlike in the tasks page, where a missing size reads as 0. Only
 * nextPageToken may be absent, and it then reads as null.
 */
export const getPracticeSessionsResponseSchema = z.object({
  practiceSessions: z.array(practiceSessionSchema),
  pageSize: truncatedNumber,
  totalSize: truncatedNumber,
  nextPageToken: nullable(z.string()),
});

/** The answer of get, create and end alike. */
export const practiceSessionResponseSchema = z.object({ practiceSession: practiceSessionSchema });

/**
 * Copies the mark field by field into new objects. The caller has to handle a missing mark, since
 * null is not accepted here.
 */
export const toEstimatedMark = (
  wire: z.infer<typeof estimatedMarkSchema>,
): PracticeSessionEstimatedMark => ({
  oneToSix: wire.oneToSix,
  fifteenToZero: wire.fifteenToZero,
  ihk: { numericValue: wire.ihk.numericValue, textValue: wire.ihk.textValue },
  k12: { numericValue: wire.k12.numericValue, textValue: wire.k12.textValue },
});

/**
 * The null check matters: new Date(null) is the start of 1970, so an open session would seem to
 * have ended then.
 */
const toDate = (text: string | null) => (text === null ? null : new Date(text));

/**
 * Used for the last reviewer of a session and for the reviewer of a single task. The id becomes an
 * Identifier here, while the session's own userId stays plain text.
 */
export const toReviewerInfo = (
  wire: z.infer<typeof reviewedByUserSchema>,
): PracticeSessionTaskReviewerInfo => ({
  userId: new Identifier(wire.userIdentifier),
  firstname: wire.firstname,
  lastname: wire.lastname,
});

/**
 * The two review times are required by the schema and need no null check, unlike the original
 * statistics and the mark inside them, which are checked one after the other.
 */
const toReviewMetadata = (
  wire: z.infer<typeof reviewMetadataSchema>,
): PracticeSessionReviewMetadata => ({
  lastReviewedBy: toReviewerInfo(wire.lastReviewedBy),
  firstReviewedAt: new Date(wire.firstReviewedAt),
  lastReviewedAt: new Date(wire.lastReviewedAt),
  originalStatistics:
    wire.originalStatistics === null
      ? null
      : {
          tasksCorrect: wire.originalStatistics.tasksCorrect,
          tasksIncorrect: wire.originalStatistics.tasksIncorrect,
          pointsReached: wire.originalStatistics.pointsReached,
          estimatedMark:
            wire.originalStatistics.estimatedMark === null
              ? null
              : toEstimatedMark(wire.originalStatistics.estimatedMark),
          understandingAfter: wire.originalStatistics.understandingAfter,
        },
});

/** The session without its origin, task selection mode and understanding, which no one reads. */
export function toPracticeSession(wire: PracticeSessionWire): PracticeSession {
  const { statistics } = wire;
  // The keys are named one by one, so a key added to the schema stays out of the entity until it
  // is listed here. The dates cannot come out invalid, because the schema has already refused text
  // that is no ISO time.
  return {
    identifier: new Identifier(wire.identifier),
    state: wire.state,
    userId: wire.userIdentifier,
    mode: wire.mode,
    taskCount: wire.selectedTaskCount,
    topicIdentifiers: wire.topicIdentifiers.map((topic) => new Identifier(topic)),
    statistics: {
      startTime: new Date(statistics.startTime),
      tasksSolved: statistics.tasksSolved,
      tasksCorrect: statistics.tasksCorrect,
      tasksIncorrect: statistics.tasksIncorrect,
      pointsReached: statistics.pointsReached,
      maxPointsReachable: statistics.maxPointsReachable,
      estimatedMark:
        statistics.estimatedMark === null ? null : toEstimatedMark(statistics.estimatedMark),
      endTime: toDate(statistics.endTime),
    },
    evaluation: wire.evaluation === null ? null : { ...wire.evaluation },
    endReason: wire.endReason,
    timeLimitInSeconds: wire.timeLimitInSeconds,
    timeLeftInSeconds: wire.timeLeftInSeconds,
    estimatedSecondsToCompleteEvaluation: wire.estimatedSecondsToCompleteEvaluation,
    reviewMetadata: wire.reviewMetadata === null ? null : toReviewMetadata(wire.reviewMetadata),
  };
}

/** Every key is written, the absent ones as null. */
export const fromPracticeSessionOrigin = (origin: PracticeSessionOrigin) => ({
  type: origin.type,
  derivedFromType: origin.derivedFromType,
  identifier: origin.identifier?.toString() ?? null,
  entryPoint: origin.entryPoint,
});

/**
 * The reverse of toEstimatedMark, but it takes null itself, as it is called for the current and
 * for the original statistics and either may lack a mark.
 */
const fromMark = (mark: PracticeSessionEstimatedMark | null) =>
  mark === null
    ? null
    : {
        oneToSix: mark.oneToSix,
        fifteenToZero: mark.fifteenToZero,
        ihk: { numericValue: mark.ihk.numericValue, textValue: mark.ihk.textValue },
        k12: { numericValue: mark.k12.numericValue, textValue: mark.k12.textValue },
      };

/**
 * The reverse of toReviewerInfo: the Identifier goes back to text, and absent names stay null.
 */
const fromReviewerInfo = (reviewer: PracticeSessionTaskReviewerInfo) => ({
  userIdentifier: reviewer.userId.toString(),
  firstname: reviewer.firstname,
  lastname: reviewer.lastname,
});

/**
 * The session in its wire form, every key in order and the absent ones as null; what the entity
 * leaves out (origin, task selection, understanding) is null too.
 */
export const fromPracticeSession = (session: PracticeSession) => ({
  identifier: session.identifier.toString(),
  state: session.state,
  endReason: session.endReason,
  userIdentifier: session.userId,
  mode: session.mode,
  selectedTaskCount: session.taskCount,
  topicIdentifiers: session.topicIdentifiers.map((topic) => topic.toString()),
  statistics: {
    startTime: session.statistics.startTime.toISOString(),
    endTime: session.statistics.endTime?.toISOString() ?? null,
    tasksSolved: session.statistics.tasksSolved,
    tasksCorrect: session.statistics.tasksCorrect,
    tasksIncorrect: session.statistics.tasksIncorrect,
    pointsReached: session.statistics.pointsReached,
    maxPointsReachable: session.statistics.maxPointsReachable,
    estimatedMark: fromMark(session.statistics.estimatedMark),
    understanding: null,
  },
  evaluation: session.evaluation === null ? null : { ...session.evaluation },
  origin: null,
  timeLimitInSeconds: session.timeLimitInSeconds,
  timeLeftInSeconds: session.timeLeftInSeconds,
  taskSelectionMode: null,
  estimatedSecondsToCompleteEvaluation: session.estimatedSecondsToCompleteEvaluation,
  reviewMetadata:
    session.reviewMetadata === null
      ? null
      : {
          lastReviewedBy: fromReviewerInfo(session.reviewMetadata.lastReviewedBy),
          firstReviewedAt: session.reviewMetadata.firstReviewedAt.toISOString(),
          lastReviewedAt: session.reviewMetadata.lastReviewedAt.toISOString(),
          originalStatistics:
            session.reviewMetadata.originalStatistics === null
              ? null
              : {
                  ...session.reviewMetadata.originalStatistics,
                  estimatedMark: fromMark(session.reviewMetadata.originalStatistics.estimatedMark),
                },
        },
});
