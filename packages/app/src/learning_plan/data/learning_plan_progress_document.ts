/*
 * Defines the stored forms of timestamps, progress and understanding that plan documents share,
 * with the functions that write progress and understanding back. Reading goes through the schemas,
 * which turn a timestamp into a Date and cut counts to whole numbers. Writing copies named fields,
 * so extra keys on a model object do not reach the database.
 */
import { Timestamp } from "@tavimo/platform";
import { truncatedNumber } from "@tavimo/shared/data";
import { z } from "zod/mini";
import type {
  LearningPlanItemProgress,
  LearningPlanItemUnderstanding,
  LearningPlanProgress,
} from "../domain/learning_plan";

/** A stored date-time; every one of the plan's documents holds them as timestamps. */
export const timestampSchema = z.pipe(
  z.instanceof(Timestamp),
  z.transform((stamp) => stamp.toDate()),
);

/**
 * The counts are truncated while the value keeps its fraction, so a complete of 2.9 reads as 2.
 */
export const learningPlanProgressDocumentSchema = z.object({
  value: z.number(),
  complete: truncatedNumber,
  incomplete: truncatedNumber,
});

/** The progress map of an item or a member: the share done and its parts. */
export const learningPlanItemProgressDocumentSchema = z.object({
  percentage: z.number(),
  total: learningPlanProgressDocumentSchema,
  videos: learningPlanProgressDocumentSchema,
  exercises: learningPlanProgressDocumentSchema,
});

export const learningPlanUnderstandingDocumentSchema = z.object({ percentage: z.number() });

/**
 * Used for total, videos and exercises alike, which have the same three fields.
 */
const fromProgress = (progress: LearningPlanProgress) => ({
  value: progress.value,
  complete: progress.complete,
  incomplete: progress.incomplete,
});

/**
 * Null stays null, so an item without progress is stored with an explicit null and not with zeros.
 */
export const fromItemProgress = (progress: LearningPlanItemProgress | null) =>
  progress === null
    ? null
    : {
        percentage: progress.percentage,
        total: fromProgress(progress.total),
        videos: fromProgress(progress.videos),
        exercises: fromProgress(progress.exercises),
      };

export const fromUnderstanding = (understanding: LearningPlanItemUnderstanding | null) =>
  understanding === null ? null : { percentage: understanding.percentage };
