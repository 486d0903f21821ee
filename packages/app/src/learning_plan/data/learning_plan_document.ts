import { assetSchema } from "@tavimo/shared/content";
import { nullable, truncatedNumber } from "@tavimo/shared/data";
import { z } from "zod/mini";
import {
  type DocumentMap,
  Identifier,
  timestampConverterNullable as timestamps,
  zodConverter,
} from "../../document_database";
import { fromUtcMidnight } from "../../framework/utils";
import type { LearningPlan } from "../domain/learning_plan";
import { timestampSchema } from "./learning_plan_progress_document";

/** What plans written by this app carry; a plan stored without one reads as this. */
export const learningPlanVersion = 6;

const settingsSchema = z.object({
  memberReportEnabled: z.pipe(
    z.nullish(z.boolean()),
    z.transform((value) => value ?? false),
  ),
  sharingRestrictedTo: z.pipe(
    z.nullish(z.array(z.string())),
    z.transform((value) => value ?? []),
  ),
});

/** learningPlans_v2/{planId}, the plan document. */
export const learningPlanDocumentSchema = z.object({
  name: z.string(),
  iconAssetIdentifier: nullable(z.string()),
  icon: nullable(assetSchema),
  date: timestampSchema,
  creationDate: timestampSchema,
  subjects: z.array(z.string()),
  settings: settingsSchema,
  numberOfUsers: truncatedNumber,
  estimatedSecondsToComplete: nullable(z.number()),
  lastUpdate: nullable(z.object({ user: z.string(), date: timestampSchema })),
  version: z.pipe(
    z.nullish(z.number()),
    z.transform((value) => value ?? learningPlanVersion),
  ),
});
export type LearningPlanDocumentWire = z.infer<typeof learningPlanDocumentSchema>;

/** The plan document as read, with its path. */
export interface LearningPlanDocument extends LearningPlanDocumentWire {
  readonly identifier: Identifier;
}

/** Every key of the model in its order, absent values as nulls, without "identifier". */
export const fromLearningPlanDocument = (plan: LearningPlanDocument): DocumentMap => ({
  name: plan.name,
  iconAssetIdentifier: plan.iconAssetIdentifier,
  icon: plan.icon,
  date: timestamps.toJson(plan.date),
  creationDate: timestamps.toJson(plan.creationDate),
  subjects: plan.subjects,
  settings: {
    memberReportEnabled: plan.settings.memberReportEnabled,
    sharingRestrictedTo: plan.settings.sharingRestrictedTo,
  },
  numberOfUsers: plan.numberOfUsers,
  estimatedSecondsToComplete: plan.estimatedSecondsToComplete,
  lastUpdate:
    plan.lastUpdate === null
      ? null
      : { user: plan.lastUpdate.user, date: timestamps.toJson(plan.lastUpdate.date) },
  version: plan.version,
});

export const learningPlanDocumentConverter = zodConverter(
  learningPlanDocumentSchema,
  (wire, identifier): LearningPlanDocument => ({ identifier, ...wire }),
  fromLearningPlanDocument,
);

export const toLearningPlan = (plan: LearningPlanDocument, newlyJoined = false): LearningPlan => {
  // The deadline is a calendar day stored as its midnight UTC, read as that day everywhere.
  const date = fromUtcMidnight(plan.date);
  return {
    identifier: plan.identifier,
    name: plan.name,
    icon: {
      iconAssetIdentifier:
        plan.iconAssetIdentifier === null ? null : new Identifier(plan.iconAssetIdentifier),
      // A stored asset without files shows the default icon.
      iconUrl: plan.icon?.files[0]?.url ?? null,
    },
    date,
    creationDate: plan.creationDate,
    subjects: plan.subjects.map((subject) => new Identifier(subject)),
    settings: plan.settings,
    numberOfUsers: plan.numberOfUsers,
    lastUpdate: plan.lastUpdate,
    deadlineDate: date,
    newlyJoined,
    estimatedSecondsToComplete: plan.estimatedSecondsToComplete,
  };
};
