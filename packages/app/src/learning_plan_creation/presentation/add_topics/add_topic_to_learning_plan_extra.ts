import { z } from "zod/mini";

const schema = z.object({
  topic: z.string().check(z.minLength(1)),
  presentationId: z.nullable(z.string()),
});

/** The topic to add, by its identifier, and the presentation its screen showed. */
export interface AddTopicToLearningPlanExtra {
  readonly topic: string;
  readonly presentationId: string | null;
}

export const parseAddTopicToLearningPlanExtra = (
  value: unknown,
): AddTopicToLearningPlanExtra | null => {
  const read = schema.safeParse(value);
  return read.success ? read.data : null;
};
