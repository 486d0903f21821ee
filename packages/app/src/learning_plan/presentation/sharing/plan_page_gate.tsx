import { HexagonLoadingIndicator } from "@tavimo/shared/widgets";
import { useAtomValue, useSetAtom } from "jotai";
import type { ReactNode } from "react";
import { useLocation, useParams } from "react-router";
import { NotFoundPage } from "../../../errors";
import { canPopRouteAtom, openRouteAtom, popRouteAtom } from "../../../navigation";
import type { LearningPlanScreenScope } from "../screen/learning_plan_screen_scope";
import type { LearningPlanScreenDataState } from "../screen/learning_plan_screen_state";
import styles from "./plan_page_gate.module.css";
import { usePlanPageAccess } from "./use_plan_page_access";

/**
 * A page above a plan, shown to those the plan screen's entry to it admits: loading until that
 * is known, else the not-found page.
 */
export function PlanPageGate({
  admits = () => true,
  children,
}: {
  readonly admits?: (state: LearningPlanScreenDataState) => boolean;
  readonly children: (
    planId: string,
    scope: LearningPlanScreenScope,
    state: LearningPlanScreenDataState,
  ) => ReactNode;
}) {
  const { id = "" } = useParams();
  const location = useLocation();
  const access = usePlanPageAccess(id);
  if (access.kind === "denied" || (access.kind === "allowed" && !admits(access.state))) {
    return <NotFoundPage location={location.pathname} />;
  }
  if (access.kind === "loading") {
    return (
      <div className={styles.loading}>
        <HexagonLoadingIndicator />
      </div>
    );
  }
  return children(id, access.scope, access.state);
}

/** Back to the plan: the page below when there is one, else the plan's own screen. */
export function usePlanPageClose(planId: string): (result?: unknown) => void {
  const canPop = useAtomValue(canPopRouteAtom);
  const pop = useSetAtom(popRouteAtom);
  const open = useSetAtom(openRouteAtom);
  return (result) => {
    if (canPop) pop(result);
    else void open("learningPlan", { pathParameters: { id: planId } });
  };
}
