import { useSetAtom } from "jotai";
import { useCallback } from "react";
import { pushReplacementRouteAtom, pushRouteAtom } from "../../../navigation";
import {
  type EditUserTopicScreenExtra,
  encodeEditUserTopicExtra,
} from "./edit_user_topic_screen_extra";

export interface OpenEditUserTopicOptions {
  readonly extra?: EditUserTopicScreenExtra;
  readonly learningPlanId?: string | null;
  readonly userTopicId?: string | null;
  /** In place of the current page, as the import does once it made its topic. */
  readonly pushReplacement?: boolean;
}

/** Opens the topic editor; completes with true after a saved update, else with nothing. */
export function useOpenEditUserTopic() {
  const push = useSetAtom(pushRouteAtom);
  const replace = useSetAtom(pushReplacementRouteAtom);
  return useCallback(
    ({ extra, learningPlanId, userTopicId, pushReplacement = false }: OpenEditUserTopicOptions) =>
      (pushReplacement ? replace : push)("editUserTopic", {
        extra: extra === undefined ? undefined : encodeEditUserTopicExtra(extra),
        queryParameters: { learningPlan: learningPlanId, userTopic: userTopicId },
      }) as Promise<unknown>,
    [push, replace],
  );
}
