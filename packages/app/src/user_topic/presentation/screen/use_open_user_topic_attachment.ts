/*
 * Gives a callback that pushes the attachment screen for one topic, starting at the tapped
 * attachment. The learning plan is taken from the current page's query, so it carries over to the
 * next screen.
 */
import { useSetAtom } from "jotai";
import { useCallback } from "react";
import { useSearchParams } from "react-router";
import { pushRouteAtom } from "../../../navigation";
import {
  attachmentIdOf,
  type UserGeneratedAttachment,
} from "../../domain/user_generated_attachment";

/** Opens a topic's attachment screen at one of its attachments. */
export function useOpenUserTopicAttachment(topicId: string) {
  const push = useSetAtom(pushRouteAtom);
  const [query] = useSearchParams();
  // Null when the page has no such parameter; the key is then left out of the pushed query.
  const learningPlan = query.get("learningPlan");
  return useCallback(
    (attachment: UserGeneratedAttachment) =>
      void push("userTopicAttachment", {
        pathParameters: { id: topicId },
        queryParameters: {
          initialAttachmentId: attachmentIdOf(attachment),
          ...(learningPlan === null ? {} : { learningPlan }),
        },
      }),
    [push, topicId, learningPlan],
  );
}
