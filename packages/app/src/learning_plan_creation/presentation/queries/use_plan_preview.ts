import { composedQuery, useQuery } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { useEffect } from "react";
import { planContentQuery, planQuery } from "../../../learning_plan";
import { planPreviewKeys } from "../../domain/plan_preview_keys";

/** The one form of plan id a preview's address may name. */
export const previewIdPattern = /^[A-Za-z0-9_-]+$/;

const planPreviewQuery = composedQuery({
  key: planPreviewKeys.byId,
  compose: (part, planId: string) => {
    // An id of another form never reaches the platform: it reads as a failure.
    if (!previewIdPattern.test(planId)) throw new Error(`No plan may be named ${planId}`);
    const [plan, content] = part.all([planQuery(planId), planContentQuery(planId)]);
    if (plan === null) throw new Error(`No plan ${planId}`);
    return { plan, content };
  },
});

/** The plan and its content, for a preview. */
export function usePlanPreview(planId: string) {
  const preview = useQuery(planPreviewQuery(planId));
  const failure = preview.state === "error" ? preview.error : null;
  useEffect(() => {
    if (failure !== null) log.error(failure);
  }, [failure]);
  return preview;
}
