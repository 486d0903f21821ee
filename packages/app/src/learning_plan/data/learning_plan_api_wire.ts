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

const pageFields = {
  pageSize: orDefault(z.number(), 25),
  totalSize: orDefault(z.number(), 0),
  nextPageToken: nullable(z.string()),
};

const progressPartSchema = z.object({
  value: z.number(),
  complete: z.number(),
  incomplete: z.number(),
});
const progressSchema = z.object({
  total: progressPartSchema,
  videos: progressPartSchema,
  exercises: progressPartSchema,
  percentage: z.number(),
});
const understandingSchema = z.object({ percentage: z.number() });

/** One member as the members' page lists them; identifier is learning_plans/{planId}/users/{uid}. */
export const apiLearningPlanUserSchema = z.object({
  identifier: z.string(),
  name: nullable(z.string()),
  role: z.string(),
  avatarUrl: nullable(z.string()),
  progress: nullable(progressSchema),
  understanding: nullable(understandingSchema),
});
export type ApiLearningPlanUser = z.infer<typeof apiLearningPlanUserSchema>;

/** A page of a plan's members, owners first. */
export const learningPlanMembersApiResponseSchema = z.object({
  users: orDefault(z.array(apiLearningPlanUserSchema), []),
  ...pageFields,
});
export type LearningPlanMembersApiResponse = z.infer<typeof learningPlanMembersApiResponseSchema>;

/** One item of a member with the member's figures; item is the content item it stands for. */
export const apiLearningPlanItemSchema = z.object({
  identifier: z.string(),
  item: z.string(),
  learningDate: nullable(z.string()),
  progress: progressSchema,
  understanding: understandingSchema,
});

/** A page of one member's items. */
export const learningPlanMemberItemsApiResponseSchema = z.object({
  items: orDefault(z.array(apiLearningPlanItemSchema), []),
  ...pageFields,
});
export type LearningPlanMemberItemsApiResponse = z.infer<
  typeof learningPlanMemberItemsApiResponseSchema
>;
