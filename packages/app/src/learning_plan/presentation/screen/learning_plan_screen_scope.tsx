import { useAtomValue } from "jotai";
import { createContext, useContext } from "react";
import type { WritableValueStore } from "../../../framework/utils";
import type { LearningPlanTimelineEditor } from "./edit/learning_plan_timeline_editor";
import type { LearningPlanScreenState } from "./learning_plan_screen_state";
import type { LearningPlanScreenViewModel } from "./learning_plan_screen_view_model";

/** What every view inside one plan's screen reaches: the plan id, its view model, one session. */
export interface LearningPlanScreenScope {
  readonly planId: string;
  readonly viewModel: LearningPlanScreenViewModel;
  /** The timeline's moves of the edit session, saved before the rest of the edit. */
  readonly timelineEditor: LearningPlanTimelineEditor;
  /** Counts the requests to show the unplanned topics, which the timeline answers while shown. */
  readonly unplannedReveals: WritableValueStore<number>;
  /** Names this showing of the screen in every event it sends. */
  readonly sessionId: string;
}

export const LearningPlanScreenScopeContext = createContext<LearningPlanScreenScope | null>(null);

export function useLearningPlanScreenScope(): LearningPlanScreenScope {
  const scope = useContext(LearningPlanScreenScopeContext);
  if (scope === null) {
    throw new Error(
      "You are trying to use the provider outside of the learning plan details scope",
    );
  }
  return scope;
}

export function useLearningPlanScreenState(): LearningPlanScreenState {
  return useAtomValue(useLearningPlanScreenScope().viewModel.state);
}
