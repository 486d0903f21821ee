import { atom, useAtomValue } from "jotai";
import { useMembershipManagementAccess } from "../queries/use_membership_management_access";
import type { LearningPlanScreenScope } from "../screen/learning_plan_screen_scope";
import {
  isUserOwner,
  type LearningPlanScreenDataState,
} from "../screen/learning_plan_screen_state";
import { useOpenLearningPlanScreen } from "./open_learning_plan_screens";

export type PlanPageAccess =
  | { readonly kind: "loading" }
  | { readonly kind: "denied" }
  | {
      readonly kind: "allowed";
      readonly scope: LearningPlanScreenScope;
      readonly state: LearningPlanScreenDataState;
    };

// What a page reads while no screen of its plan is open.
const noScreen = atom(null);

/**
 * The pages above a plan (its members, its report) ask what the plan screen's own entries ask:
 * the plan loaded, the user its owner and not kept from member management.
 */
export function usePlanPageAccess(planId: string): PlanPageAccess {
  const scope = useOpenLearningPlanScreen(planId);
  const state = useAtomValue(scope?.viewModel.state ?? noScreen);
  const access = useMembershipManagementAccess();
  if (state?.kind === "error" || access === false) return { kind: "denied" };
  if (scope === null || state === null || state.kind === "loading" || access === null) {
    return { kind: "loading" };
  }
  return isUserOwner(state) ? { kind: "allowed", scope, state } : { kind: "denied" };
}
