/*
 * Follows one plan's timeline as a live query and hands its state to the calling component through
 * a hook.
 */
import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { tap } from "rxjs";
import { keepLastOnFailure } from "../../../framework/utils";
import { learningPlanKeys } from "../../domain/learning_plan_keys";
import { StreamLearningPlanTimeline } from "../../domain/timeline/stream_learning_plan_timeline";

const learningPlanTimelineQuery = resourceQuery({
  key: learningPlanKeys.timeline,
  uses: [StreamLearningPlanTimeline],
  // The `tap` stands before `keepLastOnFailure`, so it logs the stream's error first; placed after
  // it, a failure absorbed there would leave no log.
  read: (locator, planId: string) =>
    locator
      .get(StreamLearningPlanTimeline)
      .call(planId)
      .pipe(tap({ error: (error: unknown) => log.error(error) }), keepLastOnFailure()),
  stale: "live",
});

/** The member's timeline of the plan, live; a failure after a first timeline keeps it. */
export const useLearningPlanTimeline = (planId: string) =>
  useQuery(learningPlanTimelineQuery(planId));
