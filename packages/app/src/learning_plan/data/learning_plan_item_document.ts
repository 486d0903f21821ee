/*
 * Checks a stored learning plan item, turns it into the domain item and turns that back into a map
 * for writing. The learning day changes its form on the way: it is stored as midnight UTC and
 * handled as a local calendar day, so the two conversions have to stay a pair. Missing dates,
 * progress and understanding are null in the model and are written as nulls.
 */
import { nullable, truncatedNumber } from "@tavimo/shared/data";
import { z } from "zod/mini";
import {
  type DocumentMap,
  Identifier,
  timestampConverterNullable as timestamps,
  zodConverter,
} from "../../document_database";
import { fromUtcMidnight, toUtcMidnight } from "../../framework/utils";
import type { LearningPlanItem } from "../domain/learning_plan";
import {
  fromItemProgress,
  fromUnderstanding,
  learningPlanItemProgressDocumentSchema,
  learningPlanUnderstandingDocumentSchema,
  timestampSchema,
} from "./learning_plan_progress_document";

/** learningPlans_v2/{planId}/learningPlanUsers/{userId}/learningPlanItems/{itemId}. */
export const learningPlanItemDocumentSchema = z.object({
  userId: z.string(),
  item: z.string(),
  learningDate: nullable(timestampSchema),
  progress: nullable(learningPlanItemProgressDocumentSchema),
  understanding: nullable(learningPlanUnderstandingDocumentSchema),
  sortIndex: truncatedNumber,
});

/** A learning day as stored: midnight UTC of its calendar day. */
export const storedLearningDate = (date: Date | null) =>
  timestamps.toJson(date === null ? null : toUtcMidnight(date));

/** Every field of the item, absent values as nulls. */
export const fromLearningPlanItem = (item: LearningPlanItem): DocumentMap => ({
  userId: item.userId,
  item: item.item.toString(),
  learningDate: storedLearningDate(item.learningDate),
  progress: fromItemProgress(item.progress),
  understanding: fromUnderstanding(item.understanding),
  sortIndex: item.sortIndex,
});

/**
 * The identifier comes from the document's path and is kept out of the written map. The item's
 * path string becomes an Identifier here and a string again in fromLearningPlanItem. A map that
 * fails the schema, for example one without sortIndex, throws instead of giving a partial item.
 */
export const learningPlanItemDocumentConverter = zodConverter(
  learningPlanItemDocumentSchema,
  (wire, identifier): LearningPlanItem => ({
    identifier,
    userId: wire.userId,
    item: new Identifier(wire.item),
    // Written as midnight UTC of the planned day, read as that day in every time zone.
    learningDate: wire.learningDate === null ? null : fromUtcMidnight(wire.learningDate),
    progress: wire.progress,
    understanding: wire.understanding,
    sortIndex: wire.sortIndex,
  }),
  fromLearningPlanItem,
);
