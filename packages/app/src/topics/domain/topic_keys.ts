/** One content topic by its id. */
export const topicKeys = {
  all: ["topic"],
  byId: (topicId: string) => ["topic", topicId],
} as const;
