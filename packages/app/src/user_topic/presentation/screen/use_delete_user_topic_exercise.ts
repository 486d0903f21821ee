import { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import { invalidateQueriesAtom } from "@tavimo/shared/queries";
import { useAtomValue, useSetAtom } from "jotai";
import { useCallback } from "react";
import { userTopicKeys } from "../../../user_content_data";
import { DeleteUserGeneratedExercise } from "../../../user_exercise";
import { UpdateUserGeneratedTopic } from "../../domain/user_topic_use_cases";

/**
 * Takes an exercise out of a topic, then deletes it: the link goes first, so a failed deletion
 * leaves no link to a missing exercise. The topic is read anew either way.
 */
export function useDeleteUserTopicExercise(): (
  topicId: string,
  exercises: readonly string[],
  exerciseId: string,
) => Promise<void> {
  const locator = useAtomValue(locatorAtom);
  const invalidate = useSetAtom(invalidateQueriesAtom);
  return useCallback(
    async (topicId, exercises, exerciseId) => {
      try {
        await locator.get(UpdateUserGeneratedTopic).call(topicId, {
          exercises: exercises
            .map((path) => new Identifier(path))
            .filter((identifier) => identifier.lastSegment !== exerciseId),
        });
        await locator.get(DeleteUserGeneratedExercise).call(exerciseId);
      } finally {
        invalidate(userTopicKeys.byId(topicId));
      }
    },
    [locator, invalidate],
  );
}
