/*
 * Wraps the `SaveEditUserTopic` use case so that a save also invalidates the topic's queries. The
 * invalidation comes after the awaited call, so a save that throws passes its error on and
 * invalidates nothing.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { invalidateQueriesAtom } from "@tavimo/shared/queries";
import { useAtomValue, useSetAtom } from "jotai";
import { useCallback } from "react";
import { userTopicKeys } from "../../../user_content_data";
import { SaveEditUserTopic } from "../../domain/save_edit_user_topic";

/** Saves the edited topic; its screen then reads it, and its story items, anew. */
export function useSaveEditUserTopic(): SaveEditUserTopic["call"] {
  const locator = useAtomValue(locatorAtom);
  const invalidate = useSetAtom(invalidateQueriesAtom);
  return useCallback(
    async (draft, onWritten, onAttempt) => {
      const saved = await locator.get(SaveEditUserTopic).call(draft, onWritten, onAttempt);
      const id = saved.identifier.lastSegment;
      // Without a last segment there is no key to invalidate, yet the caller still gets the saved
      // topic.
      if (id !== undefined) invalidate(userTopicKeys.byId(id));
      return saved;
    },
    [locator, invalidate],
  );
}
