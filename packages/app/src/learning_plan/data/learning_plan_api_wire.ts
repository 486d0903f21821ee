import { nullable } from "@tavimo/shared/data";
import { z } from "zod/mini";

export interface CopyLearningPlanRequestBody {
  readonly learningPlanName: string;
}

/** The copy's answer: the new plan in the API form, learning_plans/{planId}. */
export const copyLearningPlanApiResponseSchema = z.object({
  learningPlan: z.object({ identifier: z.string() }),
});
export type CopyLearningPlanApiResponse = z.infer<typeof copyLearningPlanApiResponseSchema>;

/** Null lifts the restriction. */
export interface LearningPlanSettingsRequestBody {
  readonly sharingRestrictedTo: readonly string[] | null;
}

export interface AssignMembersToLearningPlanBody {
  readonly userIdentifiers: readonly string[];
}

const orDefault = <T>(schema: z.ZodMiniType<T>, fallback: T) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value) => value ?? fallback),
  );

const entries = z.array(z.record(z.string(), z.unknown()));
const pageFields = {
  pageSize: orDefault(z.number(), 25),
  totalSize: orDefault(z.number(), 0),
  nextPageToken: nullable(z.string()),
};

/** A page of a plan's members; each member is read further by the members' own model. */
export const learningPlanMembersApiResponseSchema = z.object({
  users: orDefault(entries, []),
  totalMembers: orDefault(z.number(), 0),
  totalOwners: orDefault(z.number(), 0),
  ...pageFields,
});
export type LearningPlanMembersApiResponse = z.infer<typeof learningPlanMembersApiResponseSchema>;

/** A page of one member's items with the server's progress figures. */
export const learningPlanMemberItemsApiResponseSchema = z.object({
  items: orDefault(entries, []),
  ...pageFields,
});
export type LearningPlanMemberItemsApiResponse = z.infer<
  typeof learningPlanMemberItemsApiResponseSchema
>;

/** One listed member as the members' page gives it; an unknown role reads as none. */
export const learningPlanParticipantSchema = z.object({
  userId: z.string(),
  name: orDefault(z.string(), ""),
  role: z.catch(z.enum(["owner", "member", "none"]), "none"),
  avatarUrl: nullable(z.string()),
});
