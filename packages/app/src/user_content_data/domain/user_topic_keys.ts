/** A topic a user made, and its story items, which lie under it and change with it. */
export const userTopicKeys = {
  all: ["userTopic"],
  byId: (topicId: string) => ["userTopic", topicId],
  storyItems: (topicId: string | null) => ["userTopic", topicId, "storyItems"],
} as const;
