/*
 * Validates the stored plan and its members and maps them to the domain types, reading only the
 * fields declared in the two schemas. Each converter pairs a schema with its mapping function,
 * which receives the checked data together with the document's identifier.
 */
import { Timestamp } from "@tavimo/platform";
import { assetSchema } from "@tavimo/shared/content";
import { z } from "zod/mini";
import { fsLearningPlan, Identifier, zodConverter } from "../../document_database";
import { fromUtcMidnight } from "../../framework/utils";
import type { LearningPlan, LearningPlanUser } from "../domain/learning_plan";

/**
 * Accepts instances of the platform's Timestamp class only; a Date or an ISO string fails the
 * schema.
 */
const timestamp = z.instanceof(Timestamp);

/** learningPlans_v2/{planId}: the fields the app reads yet; the others stay as they are. */
export const learningPlanSchema = z.object({
  name: z.string(),
  iconAssetIdentifier: z.nullish(z.string()),
  icon: z.nullish(assetSchema),
  date: timestamp,
});
export type LearningPlanWire = z.infer<typeof learningPlanSchema>;

/** learningPlans_v2/{planId}/learningPlanUsers/{uid}: one member of a plan. */
export const learningPlanUserSchema = z.object({
  userId: z.string(),
  role: z.enum(["owner", "member", "none"]),
});
export type LearningPlanUserWire = z.infer<typeof learningPlanUserSchema>;

/**
 * A missing, null or empty iconAssetIdentifier ends up as null, because the truthiness test keeps
 * an empty string from becoming an Identifier. Only the first file of the icon supplies the url.
 */
export const toLearningPlan = (wire: LearningPlanWire, identifier: Identifier): LearningPlan => ({
  identifier,
  name: wire.name,
  icon: {
    iconAssetIdentifier: wire.iconAssetIdentifier ? new Identifier(wire.iconAssetIdentifier) : null,
    // A stored asset without files shows the default icon.
    iconUrl: wire.icon?.files[0]?.url ?? null,
  },
  deadlineDate: fromUtcMidnight(wire.date.toDate()),
});

export const toLearningPlanUser = (
  wire: LearningPlanUserWire,
  identifier: Identifier,
): LearningPlanUser => ({ identifier, userId: wire.userId, role: wire.role });

/**
 * Both converters get a mapping for reading only; no function back to the stored form is passed.
 */
export const learningPlanConverter = zodConverter(learningPlanSchema, toLearningPlan);
export const learningPlanUserConverter = zodConverter(learningPlanUserSchema, toLearningPlanUser);

/** The plan a membership belongs to: learningPlans_v2/{planId}. */
export const planOfMember = (member: LearningPlanUser): Identifier =>
  new Identifier(fsLearningPlan(member.identifier.segments[1] ?? ""));
