import { z } from "zod/mini";
import type { HandedOverTopic } from "../../domain/handed_over_topic";

const schema = z.object({
  topics: z.array(z.object({ path: z.string(), topicId: z.string().check(z.minLength(1)) })),
});

/** What the create screen starts with: the topics handed over to it. */
export interface CreateLearningPlanExtra {
  readonly topics: readonly HandedOverTopic[];
}

/** The extra from a history entry; a malformed one reads as none. */
export const parseCreateLearningPlanExtra = (value: unknown): CreateLearningPlanExtra | null => {
  const read = schema.safeParse(value);
  return read.success ? read.data : null;
};
