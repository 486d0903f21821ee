import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { contentKeys } from "../../../content";
import { GetSummaryOfTopicIds, topicKeys } from "../../../topics";
import { learningPlanKeys } from "../../domain/learning_plan_keys";

const learningPlanSummaryQuery = resourceQuery({
  key: learningPlanKeys.summary,
  // Its use cases read topics on their way: a topic's invalidation reaches it.
  reads: [topicKeys.all, contentKeys.all],
  uses: [GetSummaryOfTopicIds],
  read: (locator, topicIds: readonly string[]) => locator.get(GetSummaryOfTopicIds).call(topicIds),
  stale: "own",
});

/** The summaries of the plan's topics, one after another, live. */
export const useLearningPlanSummary = (topicIds: readonly string[]) =>
  useQuery(learningPlanSummaryQuery(topicIds));
