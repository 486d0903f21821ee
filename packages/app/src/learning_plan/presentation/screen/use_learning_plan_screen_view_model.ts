/*
 * Builds the plan screen's view model from the plan id, the locator, the Jotai store, the session
 * id and the origin, and ties its init and dispose to the component's life. What may change
 * between renders without calling for a new view model goes through a ref and is read only when a
 * callback runs.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useMemo, useRef } from "react";
import { useTranslate } from "../../../framework/i18n";
import type { LearningPlan, LearningPlanSource } from "../../domain/learning_plan";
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
  const translate = useTranslate();
  const latest = useRef({ translate, openJoinPopup });
  // Written on each render, so the callbacks held by the memo below still reach the newest
  // translate and popup opener, and neither has to be a dependency that would make a new view
  // model.
  latest.current = { translate, openJoinPopup };
  const viewModel = useMemo(
    () =>
      createLearningPlanScreenViewModel(planId, locator, store, {
        sessionId: () => sessionId,
        source: () => origin,
        texts: {
          notExisting: () => latest.current.translate("learning_plan_not_existing_error"),
          loadFailed: () => latest.current.translate("learning_plan_load_failed_error"),
          keptToAnotherCompany: () =>
            latest.current.translate("learningplan_kept_to_company_error"),
        },
        openJoinPopup: (plan) => latest.current.openJoinPopup(plan),
      }),
    [planId, locator, store, sessionId, origin],
  );
  const started = useRef<LearningPlanScreenViewModel | null>(null);
  const ending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(ending.current);
    // On StrictMode's second run the ref already holds this view model, so init is not called
    // again.
    if (started.current !== viewModel) {
      started.current = viewModel;
      viewModel.init();
    }
    return () => {
      // Put off by a timer, because StrictMode mounts again at once and the clearTimeout above
      // must still be able to cancel it.
      ending.current = setTimeout(() => viewModel.dispose());
    };
  }, [viewModel]);
  return viewModel;
}
