/** A learner's understanding: of a topic, or of one piece of content by its kind and id. */
export const understandingKeys = {
  all: ["understanding"],
  topic: (topicId: string, uid: string | null) => ["understanding", "topic", topicId, uid],
  content: (kind: string, id: string, uid: string | null) => [
    "understanding",
    "content",
    kind,
    id,
    uid,
  ],
} as const;
