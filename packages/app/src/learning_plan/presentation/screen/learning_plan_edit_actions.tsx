/*
 * Saves an edit of the plan from a single button. The press writes the timeline first and then the
 * rest of the edit through the view model, and the outcome decides between silence, a snackbar and
 * an error popup.
 */
import { ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import { log } from "@tavimo/tav_monitoring";
import { useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import { TavimoErrorPopup, useShowDynamicPopup, useShowSnackbar } from "../../../popups";
import { useLearningPlanScreenScope } from "./learning_plan_screen_scope";

/** "Save changes": writes the edit; a failure says so and keeps the edit. */
export function LearningPlanEditActions() {
  const translate = useTranslate();
  const { viewModel, timelineEditor } = useLearningPlanScreenScope();
  const showPopup = useShowDynamicPopup();
  const showSnackbar = useShowSnackbar();
  // While this is true the button gets no press handler, which keeps a second press from starting
  // another save.
  const [saving, setSaving] = useState(false);
  const save = async () => {
    setSaving(true);
    try {
      // The order matters: if the timeline fails, the throw skips saveEdit and goes straight to
      // the error popup.
      await timelineEditor.save();
      const outcome = await viewModel.saveEdit();
      // Changed content is a normal outcome and not an exception, so it gets a passing message,
      // shown for 4 seconds.
      if (outcome === "contentChanged") {
        showSnackbar({
          message: translate("learning_plan_content_changed_message"),
          durationMs: 4000,
        });
      }
    } catch (error) {
      log.error(error);
      void showPopup(
        <TavimoErrorPopup
          description={translate("learning_plan_save_error")}
          dismissLabel={translate("close")}
        />,
      );
    } finally {
      // Runs after success and failure alike, so the button can be pressed again after an error.
      setSaving(false);
    }
  };
  return (
    <TavimoButton
      variant="accent"
      onPressed={saving ? undefined : () => void save()}
      testId="learning-plan-save"
    >
      <ButtonContent label={<ButtonText text={translate("learning_plan_save_changes")} />} />
    </TavimoButton>
  );
}
