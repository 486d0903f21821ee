/** One content topic by its id, and its children as one of its presentations lists them. */
export const topicKeys = {
  all: ["topic"],
  byId: (topicId: string) => ["topic", topicId],
  children: (topicId: string | null, presentationId: string | null) => [
    "topic",
    topicId,
    "children",
    presentationId,
  ],
} as const;
