import { atom } from "jotai";
import { pushRouteAtom } from "../../../navigation";
import { learningPlanTopicIdsAtom } from "./dashboard_atoms";

/** Opens the set-up of a practice session over exactly the plan's topics. */
export const startDashboardPracticeAtom = atom(null, async (get, set, planId: string) => {
  const topicIds = await get(learningPlanTopicIdsAtom(planId));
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
