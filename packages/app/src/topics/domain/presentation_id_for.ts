import type { Topic } from "../../content";
import { ContentException } from "../../http";
import { bestMatchFor, type SegmentedUser } from "./segmented_user";
import { topicIdOf } from "./topic_ids";

/** The id of the topic's presentation that fits the user best; a 404 when none fits. */
export function presentationIdFor(topic: Topic, user: SegmentedUser | null | undefined): string {
  const match = bestMatchFor(topic.presentations, user);
  if (match === undefined) {
    throw new ContentException(
      "404 Not Found",
      "notFound",
      `No presentation for topic ${topic.identifier.toString()} was found.`,
      new Error().stack ?? null,
    );
  }
  return topicIdOf(match.value);
}
