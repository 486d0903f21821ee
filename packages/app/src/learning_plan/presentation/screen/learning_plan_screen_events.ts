/*
 * Builds the analytics events around one plan id and hands them to the context's track function.
 * The view and edit-end events are put together at once from the plan or edit passed in, while a
 * topic event first asks the store for the topic's parents and goes out only when that answer
 * arrives.
 */
import type { ContentComponent } from "@tavimo/shared/content";
import { queryAnswer } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import type { AnalyticsEvent } from "../../../analytics";
import { parentsQuery } from "../../../topics";
import type { LearningPlan } from "../../domain/learning_plan";
import { keptTopicCount } from "./edit/learning_plan_edit_state";
import type { LearningPlanScreenContext } from "./learning_plan_screen_context";
import type { LearningPlanEditState } from "./learning_plan_screen_state";

/** A date as the events carry it: whole seconds. */
export const seconds = (date: Date) => Math.trunc(date.getTime() / 1000);

/** The events of the plan screen that more than one of its parts sends. */
export function learningPlanScreenEvents({
  planId,
  store,
  setting,
  track,
  now,
}: LearningPlanScreenContext) {
  return {
    // An icon asset that is missing leaves its key out altogether, since spreading false adds
    // nothing. The past check compares milliseconds against the context's clock, while the date
    // sent is cut to whole seconds.
    view(plan: LearningPlan, sessionId: string) {
      track({
        event: "learningPlanView",
        parameters: {
          session_id: sessionId,
          item_id: planId,
          item_name: plan.name,
          ...(plan.icon.iconAssetIdentifier != null && {
            icon_asset: plan.icon.iconAssetIdentifier.toString(),
          }),
          date: seconds(plan.date),
          date_in_past: plan.date.getTime() < now().getTime(),
          source: setting.source(),
        },
      });
    },
    // Name, icon, date and topic count come from the edit, not the stored plan, so the caller must
    // pass the edit state before it is dropped.
    editEnd(edit: LearningPlanEditState) {
      track({
        event: "learningPlanEditEnd",
        parameters: {
          learning_plan_id: planId,
          learning_plan_name: edit.name,
          ...(edit.icon.iconUrl != null && { learning_plan_icon: edit.icon.iconUrl }),
          ...(edit.icon.iconAssetIdentifier != null && {
            learning_plan_icon_asset: edit.icon.iconAssetIdentifier.toString(),
          }),
          learning_plan_date: seconds(edit.date),
          learning_plan_number_of_topics: keptTopicCount(edit),
        },
      });
    },
    /** A topic added or removed, with how deep it lies; other components send nothing. */
    topic(component: ContentComponent, event: AnalyticsEvent["event"]) {
      if (component.kind !== "TopicComponent") return;
      const topicId = component.topic.identifier.lastSegment ?? "";
      // The depth is the number of parents the query answers with. The caller does not wait, so
      // this event can follow ones tracked later; if the query or the tracking throws, the error
      // is logged and the caller never sees it.
      void queryAnswer(store, parentsQuery(topicId))
        .then(({ length: depth }) =>
          track({ event, parameters: { learning_plan_id: planId, topic_id: topicId, depth } }),
        )
        .catch((error: unknown) => log.error(error));
    },
  };
}

export type LearningPlanScreenEvents = ReturnType<typeof learningPlanScreenEvents>;
