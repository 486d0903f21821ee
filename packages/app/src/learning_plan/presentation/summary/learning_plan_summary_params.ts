import { z } from "zod/mini";

/** What the summary route carries beside the plan's id: the ids of the plan's topics. */
export interface LearningPlanSummaryParams {
  readonly topicIds: readonly string[];
}

const paramsSchema = z.object({ topicIds: z.array(z.string()) });

/** The route's extra; anything else reads as none. */
export const parseLearningPlanSummaryParams = (
  value: unknown,
): LearningPlanSummaryParams | null => {
  const read = paramsSchema.safeParse(value);
  return read.success ? read.data : null;
};
