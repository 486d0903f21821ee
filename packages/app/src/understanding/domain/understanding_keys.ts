/** The learner's understanding: of a topic, or of one piece of content by its kind and id. */
export const understandingKeys = {
  all: ["understanding"],
  topic: (topicId: string) => ["understanding", "topic", topicId],
  content: (kind: string, id: string) => ["understanding", "content", kind, id],
} as const;
