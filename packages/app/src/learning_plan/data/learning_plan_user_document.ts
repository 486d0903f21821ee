/*
 * Defines how one plan membership is stored and turns it into the shapes the app works with.
 * Stored data is checked against the schema and joined with its identifier to form the document;
 * the same converter writes it back through fromLearningPlanUserDocument, and toLearningPlanUser
 * reduces it to the domain's view. A second converter wraps the first, so that one malformed
 * record doesn't fail a whole read.
 */
import { nullable, wireEnum } from "@tavimo/shared/data";
import { log } from "@tavimo/tav_monitoring";
import { z } from "zod/mini";
import {
  type DatabaseConverter,
  type DocumentMap,
  Identifier,
  readOnly,
  timestampConverterNullable as timestamps,
  zodConverter,
} from "../../document_database";
import {
  type LearningPlanUser,
  learningPlanUserJoiningReasons,
  learningPlanUserRoles,
} from "../domain/learning_plan";
import {
  fromItemProgress,
  fromUnderstanding,
  learningPlanItemProgressDocumentSchema,
  learningPlanUnderstandingDocumentSchema,
  timestampSchema,
} from "./learning_plan_progress_document";

/** learningPlans_v2/{planId}/learningPlanUsers/{userId}, one member of a plan. */
export const learningPlanUserDocumentSchema = z.object({
  userId: z.string(),
  role: wireEnum(learningPlanUserRoles),
  understanding: nullable(learningPlanUnderstandingDocumentSchema),
  progress: nullable(learningPlanItemProgressDocumentSchema),
  lastUpdate: z.object({ date: timestampSchema }),
  joined: nullable(
    z.object({ date: timestampSchema, reason: wireEnum(learningPlanUserJoiningReasons) }),
  ),
});
export type LearningPlanUserDocumentWire = z.infer<typeof learningPlanUserDocumentSchema>;

/**
 * The identifier is handed in beside the data, so it is neither validated by the schema nor
 * expected among the stored fields.
 */
export interface LearningPlanUserDocument extends LearningPlanUserDocumentWire {
  readonly identifier: Identifier;
}

/**
 * Fields are named one by one instead of spread, which keeps the identifier out of the stored map.
 * A field added to the schema has to be added here too, or it is not written.
 */
export const fromLearningPlanUserDocument = (member: LearningPlanUserDocument): DocumentMap => ({
  userId: member.userId,
  role: member.role,
  understanding: fromUnderstanding(member.understanding),
  progress: fromItemProgress(member.progress),
  lastUpdate: { date: timestamps.toJson(member.lastUpdate.date) },
  joined:
    member.joined === null
      ? null
      : { date: timestamps.toJson(member.joined.date), reason: member.joined.reason },
});

export const learningPlanUserDocumentConverter = zodConverter(
  learningPlanUserDocumentSchema,
  (wire, identifier): LearningPlanUserDocument => ({ identifier, ...wire }),
  fromLearningPlanUserDocument,
);

/**
 * A null understanding or progress becomes 0, so from here on a member without a record looks the
 * same as one at 0 percent. The joining date and reason are not carried over.
 */
export const toLearningPlanUser = (member: LearningPlanUserDocument): LearningPlanUser => ({
  identifier: member.identifier,
  role: member.role,
  understanding: member.understanding?.percentage ?? 0,
  progress: member.progress?.percentage ?? 0,
  lastUpdate: member.lastUpdate,
});

/** The plan a membership belongs to, learningPlans_v2/{planId}, as its identifier names it. */
export const learningPlanIdentifier = (member: LearningPlanUserDocument): Identifier =>
  new Identifier(`learningPlans_v2/${member.identifier.segments[1] ?? ""}`);

/** Memberships read one by one: one that cannot be read is logged and left out, not the list. */
export const learningPlanUserOrNoneDocumentConverter: DatabaseConverter<LearningPlanUserDocument | null> =
  {
    fromDatabase(identifier, data) {
      try {
        return learningPlanUserDocumentConverter.fromDatabase(identifier, data);
      } catch (error) {
        log.error(`[LearningPlanRepo] Skipped the membership ${identifier}: ${String(error)}`);
        // Null marks a single unreadable membership; callers have to drop the nulls before using
        // the list as members.
        return null;
      }
    },
    toDatabase: readOnly,
  };
