import { useShowTavimoDialog } from "@tavimo/design";
import { log } from "@tavimo/tav_monitoring";
import { useSetAtom } from "jotai";
import { useCallback } from "react";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { useShowSnackBarOfType } from "../../../popups";
import type { LearningPlan } from "../../domain/learning_plan";
import { selectLearningPlanAtom } from "./dashboard_atoms";
import { planIdOf } from "./dashboard_rules";
import { LearningPlanChooser } from "./learning_plan_chooser";

/**
 * Opens the chooser and makes the plan chosen the dashboard's. A choice that cannot be stored
 * keeps the one before and says so.
 */
export function useChooseDashboardPlan(): (current: LearningPlan | null) => Promise<void> {
  const translate = useTranslate();
  const show = useShowTavimoDialog();
  const select = useSetAtom(selectLearningPlanAtom);
  const showSnackBar = useShowSnackBarOfType();
  return useCallback(
    async (current) => {
      const chosen = await show(() => <LearningPlanChooser initiallySelected={current} />, {
        barrierDismissible: true,
        barrierLabel: new LocalizedString("close").i18n,
      });
      if (!isPlan(chosen)) return;
      try {
        await select(planIdOf(chosen));
      } catch (error) {
        log.error(error);
        showSnackBar(translate("error_general_title"), "error");
      }
    },
    [show, select, showSnackBar, translate],
  );
}

// The dialog closes with what its view hands it: the chooser hands a plan or nothing.
const isPlan = (value: unknown): value is LearningPlan =>
  typeof value === "object" && value !== null && "identifier" in value && "deadlineDate" in value;
