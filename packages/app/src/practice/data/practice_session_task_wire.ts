/*
 * Describes the tasks of a practice session as they travel over the API and maps them to and from
 * the domain. Incoming JSON is first checked by the schemas, which also settle absent values, and
 * the to-functions then build domain objects from the checked result without checking again. A
 * page maps its tasks one by one, and a task maps its answers and its review. In the other
 * direction only an answer is written, by the counterpart of the function that reads it.
 */
import { fromGroupAnswers, groupAnswersSchema, toGroupAnswers } from "@tavimo/shared/content";
import { Identifier, nullable, wireEnum } from "@tavimo/shared/data";
import { z } from "zod/mini";
import type {
  PracticeSessionTask,
  PracticeSessionTaskAnswer,
  PracticeSessionTasksPage,
} from "../domain/practice_session_task";
import { practiceSessionTaskStates } from "../domain/practice_session_task";
import { reviewedByUserSchema, timestampSchema, toReviewerInfo } from "./practice_session_wire";

/**
 * These values are checked even though toPracticeSessionTask drops the evaluation, so a status
 * missing from this list still fails the read of the whole task.
 */
const taskEvaluationStatuses = [
  "pending",
  "inProgress",
  "evaluated",
  "failed",
  "notApplicable",
] as const;

/** One answer: the group answers keyed by group index as decimal text. */
export const practiceSessionTaskAnswerSchema = z.object({
  groupAnswers: groupAnswersSchema,
  accuracy: z.number(),
});

/**
 * Keys not named here are dropped by z.object, so an added server key does no harm, while a
 * missing required one fails the read. The nullable keys may be absent and then read as null.
 * Accuracy and points keep their fractions.
 */
export const practiceSessionTaskSchema = z.object({
  identifier: z.string(),
  taskIdentifier: z.string(),
  topicIdentifier: z.string(),
  state: wireEnum(practiceSessionTaskStates),
  exerciseName: z.string(),
  questionSnippet: z.string(),
  accuracy: z.number(),
  pointsReached: z.number(),
  maxPointsReachable: z.number(),
  answers: z.array(practiceSessionTaskAnswerSchema),
  evaluation: nullable(
    z.object({
      status: wireEnum(taskEvaluationStatuses),
      error: nullable(z.string()),
      startedAt: nullable(timestampSchema),
      completedAt: nullable(timestampSchema),
    }),
  ),
  review: nullable(
    z.object({
      reviewedBy: reviewedByUserSchema,
      reviewedAt: timestampSchema,
      originalAccuracy: z.number(),
      originalPointsReached: z.number(),
    }),
  ),
});
export type PracticeSessionTaskWire = z.infer<typeof practiceSessionTaskSchema>;

/**
 * A page may leave out its size: absent or null becomes 0, and 20.7 becomes 20. The sessions page
 * is stricter and fails without its pageSize.
 */
export const getPracticeSessionTasksResponseSchema = z.object({
  tasks: z.array(practiceSessionTaskSchema),
  pageSize: z.pipe(
    z.nullish(z.number()),
    z.transform((size) => Math.trunc(size ?? 0)),
  ),
  nextPageToken: nullable(z.string()),
});

/**
 * The task is checked by the same schema as the entries of a page, so both can go through
 * toPracticeSessionTask.
 */
export const answerPracticeSessionTaskResponseSchema = z.object({
  task: practiceSessionTaskSchema,
});

/**
 * The wire's object with text keys becomes a map with number keys: the group "0" is then found
 * with get(0).
 */
const toAnswer = (
  wire: z.infer<typeof practiceSessionTaskAnswerSchema>,
): PracticeSessionTaskAnswer => ({
  groupAnswers: toGroupAnswers(wire.groupAnswers),
  accuracy: wire.accuracy,
});

/** The task without the server's grading state, which no one reads. */
export const toPracticeSessionTask = (wire: PracticeSessionTaskWire): PracticeSessionTask => ({
  identifier: new Identifier(wire.identifier),
  taskIdentifier: new Identifier(wire.taskIdentifier),
  topicIdentifier: new Identifier(wire.topicIdentifier),
  state: wire.state,
  exerciseName: wire.exerciseName,
  questionSnippet: wire.questionSnippet,
  accuracy: wire.accuracy,
  pointsReached: wire.pointsReached,
  maxPointsReachable: wire.maxPointsReachable,
  answers: wire.answers.map(toAnswer),
  review:
    wire.review === null
      ? null
      : {
          reviewedBy: toReviewerInfo(wire.review.reviewedBy),
          reviewedAt: new Date(wire.review.reviewedAt),
          originalAccuracy: wire.review.originalAccuracy,
          originalPointsReached: wire.review.originalPointsReached,
        },
});

/**
 * One task that breaks its form fails the page in the schema before this runs, so no partly read
 * page comes out of here.
 */
export const toPracticeSessionTasksPage = (
  wire: z.infer<typeof getPracticeSessionTasksResponseSchema>,
): PracticeSessionTasksPage => ({
  tasks: wire.tasks.map(toPracticeSessionTask),
  pageSize: wire.pageSize,
  nextPageToken: wire.nextPageToken,
});

/**
 * The reverse of toAnswer. Sending an answer and keeping it in the outbox both use this, so a
 * change here alters both bodies alike.
 */
export const fromPracticeSessionTaskAnswer = (answer: PracticeSessionTaskAnswer) => ({
  groupAnswers: fromGroupAnswers(answer.groupAnswers),
  accuracy: answer.accuracy,
});
