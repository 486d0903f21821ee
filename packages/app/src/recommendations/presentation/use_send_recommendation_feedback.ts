/*
 * Sends a learner's rating of a recommended topic to analytics. The hook returns a function that
 * asks the session for the user at the moment of rating, builds the parameters from that answer
 * and tracks them.
 */
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useTrackEvent } from "../../analytics";
import type { RecommendedTopic } from "../../topic_picker";
import { sessionApiAtom, type User } from "../../user";

/**
 * A missing user, reference or segment ends up as null, so the key stays in the event.
 */
const lastSegmentOf = (
  reference: { readonly ref: { readonly lastSegment?: string } } | null | undefined,
) => reference?.ref.lastSegment ?? null;

/** The parameters of a rating of a recommended topic, with who rated it. */
export const feedbackParameters = (topic: RecommendedTopic, good: boolean, user: User | null) => ({
  topic_id: topic.topicId,
  user_id: user?.uid ?? null,
  user_grade: lastSegmentOf(user?.grade),
  user_region: lastSegmentOf(user?.region),
  user_graduation_type: lastSegmentOf(user?.graduationType),
  feedback: good ? "true" : "false",
});

/** Tells analytics how the signed-in user rated a recommended topic. */
export function useSendRecommendationFeedback(): (topic: RecommendedTopic, good: boolean) => void {
  const session = useAtomValue(sessionApiAtom);
  const track = useTrackEvent();
  // Returns at once. A failed user lookup or a failure while tracking is logged, and the caller is
  // not told.
  return (topic, good) =>
    void session
      .currentUser()
      .then((user) =>
        track({
          event: "recommendationFeedbackTile",
          parameters: feedbackParameters(topic, good, user),
        }),
      )
      .catch((error: unknown) => log.error(error));
}
