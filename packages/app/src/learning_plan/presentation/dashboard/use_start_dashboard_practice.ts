/*
 * Supplies a callback that asks the plan content query for its answer, collects the topic ids and
 * pushes the createPractice route.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { queryAnswer } from "@tavimo/shared/queries";
import { useStore } from "jotai";
import { useCallback } from "react";
import { pushRouteAtom } from "../../../navigation";
import { GetLearningPlanContentItems } from "../../domain/get_learning_plan_content_items";
import { planContentQuery } from "../queries/plan_queries";

/** Opens the set-up of a practice session over exactly the plan's own topics, in content order. */
export function useStartDashboardPractice(): (planId: string) => Promise<void> {
  // Working on the store directly lets the callback read when it is called, without subscribing
  // the component to the plan's content.
  const store = useStore();
  return useCallback(
    async (planId) => {
      // If this rejects, nothing is pushed and the error reaches the caller.
      const content = await queryAnswer(store, planContentQuery(planId));
      // Null content becomes an empty topic list, and the set-up opens all the same.
      const topicIds =
        content === null
          ? []
          : store
              .get(locatorAtom)
              .get(GetLearningPlanContentItems)
              .call(content.components, { includeUserGeneratedTopics: false });
      await store.set(pushRouteAtom, "createPractice", {
        extra: {
          topicIds: topicIds.map((topic) => topic.toString()),
          addingTopicsAllowed: false,
          origin: {
            entryPoint: "learningPlanDashboard",
            type: "custom",
            derivedFromType: "learningPlan",
            identifier: `learning_plans/${planId}`,
          },
        },
      });
    },
    [store],
  );
}
