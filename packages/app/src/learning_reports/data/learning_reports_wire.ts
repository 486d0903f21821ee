/*
 * Defines the JSON shapes of the reports API as run-time schemas and derives the answer types from
 * them, so check and type can't drift apart. Progress and understanding shapes are reused for
 * plans, comparisons and users, and users are nested in the page. The assignment request is a
 * plain interface, checked by the compiler alone.
 */
import { truncatedNumber } from "@tavimo/shared/data";
import { z } from "zod/mini";
import { estimatedMarkSchema } from "../../practice";

export const apiTopicProgressSchema = z.object({
  percentage: z.number(),
  completedCount: truncatedNumber,
  totalCount: truncatedNumber,
});

export const apiTopicUnderstandingSchema = z.object({
  percentage: z.number(),
  zeroStars: truncatedNumber,
  oneStar: truncatedNumber,
  twoStars: truncatedNumber,
  threeStars: truncatedNumber,
});

/**
 * Accepts an offset, a "Z" or no zone at all, as in "2024-03-01T09:30:00.000"; the repository's
 * Date conversion reads that last form as local time.
 */
const timestamp = z.iso.datetime({ offset: true, local: true });

/**
 * Nullish fields may be null or missing. Plans, comparison and test attempts must be present, and
 * one user without them fails the whole page.
 */
export const apiLearningReportOverviewUserSchema = z.object({
  identifier: z.string(),
  name: z.string(),
  graduationTypeIdentifier: z.nullish(z.string()),
  gradeIdentifier: z.nullish(z.string()),
  learningPlans: z.array(
    z.object({
      identifier: z.string(),
      progress: apiTopicProgressSchema,
      understanding: apiTopicUnderstandingSchema,
    }),
  ),
  comparison: z.object({
    learningStatusTimestamp: timestamp,
    progress: apiTopicProgressSchema,
    understanding: apiTopicUnderstandingSchema,
  }),
  learningStatusTimestamp: z.nullish(timestamp),
  progress: z.nullish(apiTopicProgressSchema),
  understanding: z.nullish(apiTopicUnderstandingSchema),
  testsAttempts: z.object({
    latestTests: z.array(z.object({ identifier: z.string(), estimatedMark: estimatedMarkSchema })),
    totalSize: truncatedNumber,
  }),
});
export type ApiLearningReportOverviewUserWire = z.infer<typeof apiLearningReportOverviewUserSchema>;

export const learningReportsOverviewResponseSchema = z.object({
  users: z.nullish(z.array(apiLearningReportOverviewUserSchema)),
  pageSize: truncatedNumber,
  nextPageToken: z.nullish(z.string()),
  totalSize: truncatedNumber,
});
export type LearningReportsOverviewResponseWire = z.infer<
  typeof learningReportsOverviewResponseSchema
>;

export interface AssignLearningPlansRequestWire {
  readonly userIdentifier: string;
  readonly learningPlanIdentifiers: readonly string[];
}

/**
 * Both lists are required, even when empty.
 */
export const assignLearningPlansResponseSchema = z.object({
  success: z.array(z.string()),
  errors: z.array(
    z.object({ reason: z.string(), code: z.string(), learningPlanIdentifier: z.string() }),
  ),
});
export type AssignLearningPlansResponseWire = z.infer<typeof assignLearningPlansResponseSchema>;
