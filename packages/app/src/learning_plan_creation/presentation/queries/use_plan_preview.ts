import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { GetLearningPlan, GetLearningPlanContent } from "../../../learning_plan";
import { planPreviewKeys } from "../../domain/plan_preview_keys";

/** The one form of plan id a preview's address may name. */
export const previewIdPattern = /^[A-Za-z0-9_-]+$/;

const planPreviewQuery = resourceQuery({
  key: planPreviewKeys.byId,
  uses: [GetLearningPlan, GetLearningPlanContent],
  read: async (locator, planId: string) => {
    // An id of another form never reaches the platform: it reads as a failure.
    if (!previewIdPattern.test(planId)) throw new Error(`No plan may be named ${planId}`);
    try {
      const [plan, content] = await Promise.all([
        locator.get(GetLearningPlan).call(planId),
        locator.get(GetLearningPlanContent).call(planId),
      ]);
      if (plan === null) throw new Error(`No plan ${planId}`);
      return { plan, content };
    } catch (error) {
      log.error(error);
      throw error;
    }
  },
  stale: "own",
});

/** The plan and its content, for a preview. */
export const usePlanPreview = (planId: string) => useQuery(planPreviewQuery(planId));
