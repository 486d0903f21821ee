/**
 * One content topic by its id, and what is read of it: a key of its parts lies under the topic's,
 * so that its page's retry reads all of them again.
 */
export const topicKeys = {
  all: ["topic"],
  byId: (topicId: string) => ["topic", topicId],
  children: (topicId: string | null, presentationId: string | null) => [
    "topic",
    topicId,
    "children",
    presentationId,
  ],
  presentation: (topicId: string, presentationId: string) => [
    "topic",
    topicId,
    "presentation",
    presentationId,
  ],
  storyItems: (topicId: string, storyTopicId: string) => [
    "topic",
    topicId,
    "storyItems",
    storyTopicId,
  ],
  parents: (topicId: string) => ["topic", topicId, "parents"],
  /** The topics users made that the user may see, and one of a given origin by its path. */
  userMade: (uid: string | null) => ["topic", "userMade", uid],
  byOrigin: (origin: string, path: string, uid: string | null) => [
    "topic",
    "byOrigin",
    origin,
    path,
    uid,
  ],
  summary: (topicId: string) => ["topic", topicId, "summary"],
  /** The subjects below the root, as the user's study parameters choose them. */
  personalizedSubjects: (rootTopicId: string, uid: string | null) => [
    "topic",
    rootTopicId,
    "personalizedSubjects",
    uid,
  ],
} as const;
