/*
 * Opens the exercise editor as a route, and builds the start of a new exercise on top of that.
 * Creating makes a flow id, reports the start under it and hands the same id to the editor.
 * Exercise and topic ids travel as query parameters, everything else in the route's extra.
 */
import type { Identifier } from "@tavimo/shared/data";
import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue, useSetAtom } from "jotai";
import { useCallback } from "react";
import { TrackEvent } from "../../../analytics";
import { pushRouteAtom } from "../../../navigation";
import type {
  EditUserExerciseScreenExtra,
  EditUserExerciseScreenResult,
} from "../edit_exercise/edit_user_exercise_screen_extra";

export interface OpenEditUserExercise {
  readonly extra?: EditUserExerciseScreenExtra;
  /**
   * Left out when a new exercise is started.
   */
  readonly userExerciseId?: string;
  readonly userTopicId?: string;
}

/** Opens the exercise editor; completes with what it closes with, none unless it saved. */
export function useOpenEditUserExercise() {
  const push = useSetAtom(pushRouteAtom);
  // The cast only names the result type and checks nothing at run time, so it must stay in step
  // with what the editor closes with.
  return useCallback(
    ({ extra, userExerciseId, userTopicId }: OpenEditUserExercise) =>
      push("editUserExercise", {
        queryParameters: { exerciseId: userExerciseId, topicId: userTopicId },
        extra,
      }) as Promise<EditUserExerciseScreenResult | undefined>,
    [push],
  );
}

export interface CreateUserExerciseOptions {
  readonly deleteTopicOnDiscard?: boolean;
  readonly learningPlanId?: string;
}

/** Starts a new exercise in a topic, as a flow of its own. */
export function useCreateUserExercise() {
  const locator = useAtomValue(locatorAtom);
  const open = useOpenEditUserExercise();
  return useCallback(
    (topic: Identifier, topicName: string, options: CreateUserExerciseOptions = {}) => {
      // Made anew for each call, so two exercises started in the same topic can be told apart.
      const flowId = crypto.randomUUID();
      // Not awaited, so the editor opens without waiting for the event. The catch sends a failure
      // to the log, where it would otherwise be an unhandled rejection.
      locator
        .get(TrackEvent)
        .call({
          event: "userGeneratedExerciseCreationStarted",
          parameters: { topic_identifier: topic.toString(), flow_id: flowId },
        })
        .catch((error: unknown) => log.error(error));
      // Options that aren't set leave no key behind: a plan "p1" adds learningPlanId, while an
      // empty plan id or a deleteTopicOnDiscard of false adds nothing.
      return open({
        userTopicId: topic.lastSegment ?? "",
        extra: {
          topicName,
          flowId,
          ...(options.learningPlanId && { learningPlanId: options.learningPlanId }),
          ...(options.deleteTopicOnDiscard && { deleteTopicOnDiscard: true }),
        },
      });
    },
    [locator, open],
  );
}
