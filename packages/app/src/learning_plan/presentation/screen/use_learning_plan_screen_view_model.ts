import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo, useRef } from "react";
import { useTranslate } from "../../../framework/i18n";
import { sessionApiAtom } from "../../../user";
import type { LearningPlan, LearningPlanSource } from "../../domain/learning_plan";
import { learningPlanScreenDependencies } from "./learning_plan_screen_dependencies";
import {
  createLearningPlanScreenViewModel,
  type LearningPlanScreenViewModel,
} from "./learning_plan_screen_view_model";

/**
 * The plan screen's view model, made anew for another plan or origin; started once and ended
 * when the screen goes, not on StrictMode's rehearsal. Texts and the join popup are the
 * screen's latest when used.
 */
export function useLearningPlanScreenViewModel({
  planId,
  sessionId,
  origin,
  openJoinPopup,
}: {
  readonly planId: string;
  readonly sessionId: string;
  readonly origin: LearningPlanSource;
  readonly openJoinPopup: (plan: LearningPlan) => void;
}): LearningPlanScreenViewModel {
  const locator = useAtomValue(locatorAtom);
  const store = useStore();
  const session = useAtomValue(sessionApiAtom);
  const translate = useTranslate();
  const latest = useRef({ translate, openJoinPopup });
  latest.current = { translate, openJoinPopup };
  const viewModel = useMemo(
    () =>
      createLearningPlanScreenViewModel(
        planId,
        learningPlanScreenDependencies(locator, store, session, {
          sessionId: () => sessionId,
          source: () => origin,
          notExistingText: () => latest.current.translate("learning_plan_not_existing_error"),
          loadFailedText: () => latest.current.translate("learning_plan_load_failed_error"),
          keptToAnotherCompanyText: () =>
            latest.current.translate("learningplan_kept_to_company_error"),
          openJoinPopup: (plan) => latest.current.openJoinPopup(plan),
        }),
      ),
    [planId, locator, store, session, sessionId, origin],
  );
  const started = useRef<LearningPlanScreenViewModel | null>(null);
  const ending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(ending.current);
    if (started.current !== viewModel) {
      started.current = viewModel;
      void viewModel.init();
    }
    return () => {
      ending.current = setTimeout(() => viewModel.dispose());
    };
  }, [viewModel]);
  return viewModel;
}
