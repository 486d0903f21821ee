/*
 * Subscribes to four live reads of one plan and folds each value into its own field of the
 * screen's data through updateData, so the parts may arrive in any order. A null plan or null
 * content calls fail, while a null user or null items is stored as a value. A stream error is only
 * logged and leaves the data as it was.
 */
import { log } from "@tavimo/tav_monitoring";
import type { Subscription } from "rxjs";
import type { LearningPlanScreenContext } from "./learning_plan_screen_context";

export interface LearningPlanScreenStreams {
  readonly start: () => void;
  readonly stop: () => void;
}

/** The plan, the membership, the content and the member's items, followed into the state. */
export function learningPlanScreenStreams({
  planId,
  deps,
  fail,
  updateData,
}: LearningPlanScreenContext): LearningPlanScreenStreams {
  let subscriptions: Subscription[] = [];
  const stop = () => {
    for (const subscription of subscriptions) subscription.unsubscribe();
    subscriptions = [];
  };
  const start = () => {
    // Ends the earlier subscriptions first, so a second start does not leave two followers writing
    // the same fields.
    stop();
    const onError = (error: unknown) => log.error(error);
    subscriptions = [
      deps.streamLearningPlan(planId).subscribe({
        next: (plan) =>
          plan === null ? fail() : updateData((data) => ({ ...data, learningPlan: plan })),
        error: onError,
      }),
      deps.streamUser(planId).subscribe({
        next: (user) => updateData((data) => ({ ...data, learningPlanUser: user })),
        error: onError,
      }),
      deps.streamContent(planId).subscribe({
        next: (content) =>
          content === null
            ? fail()
            : updateData((data) => ({ ...data, learningPlanContent: content })),
        error: onError,
      }),
      deps.streamItems(planId).subscribe({
        next: (items) =>
          updateData((data) => ({
            ...data,
            learningPlanItems: items === null ? null : [...items],
          })),
        error: onError,
      }),
    ];
  };
  return { start, stop };
}
