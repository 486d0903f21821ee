/** A topic the history shows in a row, by its id. */
export const historyTopicKeys = {
  all: ["historyTopic"],
  byId: (topicId: string) => ["historyTopic", topicId],
} as const;
