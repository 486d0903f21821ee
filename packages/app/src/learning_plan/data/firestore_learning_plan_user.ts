/*
 * Checks and converts a stored plan membership in both directions and maps it to the domain's plan
 * user. On reading, the schema validates the fields and the document's identifier is added; on
 * writing, nested values and dates go back to their stored form. A second converter wraps the
 * strict one, so that an unreadable membership becomes null instead of an error.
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
  firestoreLearningPlanItemProgressSchema,
  firestoreLearningPlanUnderstandingSchema,
  fromItemProgress,
  fromUnderstanding,
  timestampSchema,
} from "./firestore_learning_plan_progress";

/** learningPlans_v2/{planId}/learningPlanUsers/{userId}, one member of a plan. */
export const firestoreLearningPlanUserSchema = z.object({
  userId: z.string(),
  role: wireEnum(learningPlanUserRoles),
  understanding: nullable(firestoreLearningPlanUnderstandingSchema),
  progress: nullable(firestoreLearningPlanItemProgressSchema),
  lastUpdate: z.object({ date: timestampSchema }),
  joined: nullable(
    z.object({ date: timestampSchema, reason: wireEnum(learningPlanUserJoiningReasons) }),
  ),
});
export type FirestoreLearningPlanUserWire = z.infer<typeof firestoreLearningPlanUserSchema>;

/**
 * The identifier comes from the document's path and is not part of the schema.
 */
export interface FirestoreLearningPlanUser extends FirestoreLearningPlanUserWire {
  readonly identifier: Identifier;
}

/**
 * The identifier is left out of the written fields. A null joined stays null, so its date is
 * converted only when there is one.
 */
export const fromFirestoreLearningPlanUser = (member: FirestoreLearningPlanUser): DocumentMap => ({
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

export const firestoreLearningPlanUserConverter = zodConverter(
  firestoreLearningPlanUserSchema,
  (wire, identifier): FirestoreLearningPlanUser => ({ identifier, ...wire }),
  fromFirestoreLearningPlanUser,
);

/**
 * Missing figures become 0, so the domain user cannot tell "nothing recorded" from zero percent.
 * The join details are not carried over.
 */
export const toLearningPlanUser = (member: FirestoreLearningPlanUser): LearningPlanUser => ({
  identifier: member.identifier,
  role: member.role,
  understanding: member.understanding?.percentage ?? 0,
  progress: member.progress?.percentage ?? 0,
  lastUpdate: member.lastUpdate,
});

/** The plan a membership belongs to, learningPlans_v2/{planId}, as its identifier names it. */
export const learningPlanIdentifier = (member: FirestoreLearningPlanUser): Identifier =>
  new Identifier(`learningPlans_v2/${member.identifier.segments[1] ?? ""}`);

/** Memberships read one by one: one that cannot be read is logged and left out, not the list. */
export const firestoreLearningPlanUserOrNoneConverter: DatabaseConverter<FirestoreLearningPlanUser | null> =
  {
    fromDatabase(identifier, data) {
      try {
        // Schema failures and errors thrown while building the member both end in the catch below.
        return firestoreLearningPlanUserConverter.fromDatabase(identifier, data);
      } catch (error) {
        log.error(`[LearningPlanRepo] Skipped the membership ${identifier}: ${String(error)}`);
        // The result type carries this null, so code using this converter has to handle it, unlike
        // with the strict converter.
        return null;
      }
    },
    toDatabase: readOnly,
  };
