/*
 * Reads a plan's content through the locator, reduces it to topic ids and then pushes the
 * createPractice route with them.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { atom } from "jotai";
import { pushRouteAtom } from "../../../navigation";
import { GetLearningPlanContentItems } from "../../domain/get_learning_plan_content_items";
import { GetLearningPlanContent } from "../../domain/learning_plan_reads";

/** Opens the set-up of a practice session over exactly the plan's own topics, in content order. */
export const startDashboardPracticeAtom = atom(null, async (get, set, planId: string) => {
  const locator = get(locatorAtom);
  const content = await locator.get(GetLearningPlanContent).call(planId);
  // A plan without content yields an empty list, so the set-up still opens, with no topics in it.
  const topicIds =
    content === null
      ? []
      : locator
          .get(GetLearningPlanContentItems)
          .call(content.components, { includeUserGeneratedTopics: false });
  // Reached only after the content read succeeds; if that rejects, no route is pushed and the
  // caller gets the error.
  await set(pushRouteAtom, "createPractice", {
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
});
startDashboardPracticeAtom.debugLabel = "startDashboardPracticeAtom";
