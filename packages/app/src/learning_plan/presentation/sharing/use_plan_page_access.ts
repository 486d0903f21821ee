import { locatorAtom } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { HasAccessToMembershipManagement } from "../../../deny_lists";
import { useValueStore } from "../../../framework/utils";
import type { LearningPlanScreenScope } from "../screen/learning_plan_screen_scope";
import {
  isUserOwner,
  type LearningPlanScreenDataState,
} from "../screen/learning_plan_screen_state";
import { useOpenLearningPlanScreen } from "./open_learning_plan_screens";

/** Whether the signed-in user and their company may manage members; no while unknown. */
export function useHasMembershipManagementAccess(): boolean | null {
  const locator = useAtomValue(locatorAtom);
  const [access, setAccess] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    locator
      .get(HasAccessToMembershipManagement)
      .call()
      .then(
        (allowed) => live && setAccess(allowed),
        (error: unknown) => {
          log.error(error);
          if (live) setAccess(false);
        },
      );
    return () => {
      live = false;
    };
  }, [locator]);
  return access;
}

export type PlanPageAccess =
  | { readonly kind: "loading" }
  | { readonly kind: "denied" }
  | {
      readonly kind: "allowed";
      readonly scope: LearningPlanScreenScope;
      readonly state: LearningPlanScreenDataState;
    };

/**
 * The pages above a plan (its members, its report) ask what the plan screen's own entries ask:
 * the plan loaded, the user its owner and not kept from member management.
 */
export function usePlanPageAccess(planId: string): PlanPageAccess {
  const scope = useOpenLearningPlanScreen(planId);
  const state = useValueStore(scope?.viewModel.state ?? null);
  const access = useHasMembershipManagementAccess();
  if (state?.kind === "error" || access === false) return { kind: "denied" };
  if (scope === null || state === null || state.kind === "loading" || access === null) {
    return { kind: "loading" };
  }
  return isUserOwner(state) ? { kind: "allowed", scope, state } : { kind: "denied" };
}
