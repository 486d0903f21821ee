/** A topic handed to a plan, with the parents that place it in the plan's tree. */
export const topicToAddKeys = {
  all: ["topicToAdd"],
  byId: (topicId: string) => ["topicToAdd", topicId],
} as const;
