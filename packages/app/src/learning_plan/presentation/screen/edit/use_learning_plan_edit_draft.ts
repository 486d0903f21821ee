import { useStore } from "jotai";
import { useEffect, useState } from "react";
import { draftKey, useDraft, useDraftRestoredNotice } from "../../../../drafts";
import { isUserOwner } from "../learning_plan_screen_state";
import type { LearningPlanScreenViewModel } from "../learning_plan_screen_view_model";
import {
  decodeLearningPlanEditDraft,
  editDraftOf,
  isEditChanged,
  learningPlanDraftBase,
} from "./learning_plan_edit_draft";
import { versionOf } from "./learning_plan_edit_state";

/**
 * The owner's edit of the plan is kept on the device while it differs from the saved plan, and
 * comes back in edit mode when the screen opens again over the plan as it was saved then.
 */
export function useLearningPlanEditDraft(planId: string, viewModel: LearningPlanScreenViewModel) {
  const draft = useDraft(draftKey("learningPlan", planId), { decode: decodeLearningPlanEditDraft });
  const [restored, setRestored] = useState(false);
  const store = useStore();
  useEffect(() => {
    let taken = false;
    // The saved plan the edit on screen began from: the streams bring newer ones meanwhile.
    let base: string | null = null;
    // The content the edit began over: an edit begun anew over changed content has a new base.
    let began: number | null = null;
    const follow = () => {
      const state = viewModel.current();
      if (state.kind !== "data" || !isUserOwner(state)) return;
      if (!taken) {
        taken = true;
        base = learningPlanDraftBase(state.learningPlan);
        // A restored edit begins over the content as it is now.
        began = versionOf(state.learningPlan);
        const kept = draft.take(base);
        if (kept !== null && viewModel.restoreEdit(kept)) setRestored(true);
        return;
      }
      const edit = state.editState;
      if (edit === null) {
        base = null;
        draft.drop();
        return;
      }
      if (base === null || edit.contentVersion !== began) {
        base = learningPlanDraftBase(state.learningPlan);
        began = edit.contentVersion;
      }
      if (isEditChanged(edit, state.learningPlan, state.learningPlanContent))
        draft.keep(editDraftOf(edit), base);
      else draft.drop();
    };
    follow();
    return store.sub(viewModel.state, follow);
  }, [viewModel, draft, store]);
  useDraftRestoredNotice(restored);
}
