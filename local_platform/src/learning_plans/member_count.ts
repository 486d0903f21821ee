import type { DocumentDerivation } from "../documents/document_derivation";
import { learningPlanPath } from "./learning_plan_paths";

const planPattern = /^learningPlans_v2\/([^/]+)$/;
const memberPattern = /^learningPlans_v2\/([^/]+)\/learningPlanUsers\/[^/]+$/;

/**
 * A plan's "numberOfUsers" is the number of its memberships: the app asks whether others lose the
 * plan by it, so every write that adds or removes one, or writes the plan, sets it again.
 */
export const memberCount: DocumentDerivation = {
  name: "plan member count",
  follow(changes, view) {
    const plans = new Set(
      changes.flatMap(({ path, before, after }) => {
        const plan = planPattern.exec(path)?.[1];
        if (plan !== undefined) return after === null ? [] : [plan];
        const member = memberPattern.exec(path)?.[1];
        return member !== undefined && (before === null) !== (after === null) ? [member] : [];
      }),
    );
    return [...plans].flatMap((planId) => {
      const path = learningPlanPath(planId);
      const plan = view.get(path);
      const numberOfUsers = view.count(`${path}/learningPlanUsers`);
      return plan === null || plan.numberOfUsers === numberOfUsers
        ? []
        : [{ path, data: { numberOfUsers } }];
    });
  },
};
