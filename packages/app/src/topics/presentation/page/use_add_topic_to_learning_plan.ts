/*
 * Gives callers a function that opens the page for adding a topic and reacts to the value that
 * page completes with. A plan id leads to a snackbar whose action opens that plan; callers
 * themselves get nothing to wait for.
 */
import { useSetAtom } from "jotai";
import { LocalizedString } from "../../../framework/i18n";
import { openRouteAtom, pushRouteAtom } from "../../../navigation";
import { useShowSnackbar } from "../../../popups";

/**
 * Opens the page that adds the topic to a plan; a plan it was added to is offered for five
 * seconds.
 */
export function useAddTopicToLearningPlan(): (
  topicId: string,
  topic: string,
  presentationId: string | null,
) => void {
  const push = useSetAtom(pushRouteAtom);
  const open = useSetAtom(openRouteAtom);
  const showSnackbar = useShowSnackbar();
  return (id, topic, presentationId) =>
    void push("addTopicToLearningPlan", {
      pathParameters: { id },
      extra: { topic, presentationId },
    }).then((planId: unknown) => {
      // The result is untyped, so anything but a string, such as undefined, ends here without a
      // snackbar.
      if (typeof planId !== "string") return;
      showSnackbar({
        message: new LocalizedString("learningplan_topic_add_to_done").i18n,
        icon: "check",
        durationMs: 5000,
        action: {
          label: new LocalizedString("open_action_label").i18n.toUpperCase(),
          onPressed: () =>
            void open("learningPlan", {
              pathParameters: { id: planId },
              queryParameters: { origin: "addTopic" },
            }),
        },
      });
    });
}
