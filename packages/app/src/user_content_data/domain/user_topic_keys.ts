/** A topic a user made, its story items and attachments, which lie under it and change with it. */
export const userTopicKeys = {
  all: ["userTopic"],
  byId: (topicId: string) => ["userTopic", topicId],
  storyItems: (topicId: string | null) => ["userTopic", topicId, "storyItems"],
  /** The files a user attached to the topic, and each one as it is processed. */
  attachments: (topicId: string) => ["userTopic", topicId, "attachments"],
  attachment: (topicId: string, attachmentId: string) => [
    "userTopic",
    topicId,
    "attachments",
    attachmentId,
  ],
} as const;
