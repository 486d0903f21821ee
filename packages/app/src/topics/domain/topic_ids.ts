import type { Identifier } from "../../document_database";

/** The id of the content tree's root. */
export const rootTopicId = "(root)";

/** The id that REST paths and routes use: the identifier's last segment. */
export const topicIdOf = (identifier: Identifier): string => identifier.lastSegment ?? "";

/** A topic that a user made. */
export const isUserTopic = (identifier: Identifier): boolean =>
  identifier.toString().includes("user_generated_topics");
