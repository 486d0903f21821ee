/*
 * Saves the open edit from a single button. Online, a press writes the timeline and then the plan;
 * offline, it only notes that a save is due, and an effect runs the save when the network status
 * changes. While saving or waiting, the button shows a pending icon and takes no presses.
 */
import { SymbolIcon, TavimoIconButton } from "@tavimo/design";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useEffect, useRef, useState } from "react";
import { networkStatusStreamAtom } from "../../../../device";
import { useTranslate } from "../../../../framework/i18n";
import { TavimoErrorPopup, useShowDynamicPopup, useShowSnackbar } from "../../../../popups";
import { useLearningPlanScreenScope } from "../learning_plan_screen_scope";

/**
 * "Save changes", a check mark in the header: writes the edit; a failure says so and keeps the edit. Pressed offline, the
 * edit stays on screen and is written once the device is back online.
 */
export function LearningPlanEditActions() {
  const translate = useTranslate();
  const { viewModel, timelineEditor } = useLearningPlanScreenScope();
  const showPopup = useShowDynamicPopup();
  const showSnackbar = useShowSnackbar();
  // Any status other than "offline" counts as online, including one not known yet.
  const offline = useAtomValue(networkStatusStreamAtom) === "offline";
  const [saving, setSaving] = useState(false);
  const [waitingForNetwork, setWaitingForNetwork] = useState(false);
  const save = async () => {
    setSaving(true);
    try {
      // The timeline goes first; if it throws, the plan's edit is not written and the error popup
      // appears.
      await timelineEditor.save();
      const outcome = await viewModel.saveEdit();
      // Not an exception but a regular outcome, so it gets a passing message instead of the error
      // popup.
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
      setSaving(false);
    }
  };
  const press = () => {
    if (!offline) return void save();
    setWaitingForNetwork(true);
    showSnackbar({ message: translate("learning_plan_save_when_online"), durationMs: 4000 });
  };
  const saveLater = useRef(save);
  // Renewed on each render, so the delayed save runs the latest function without being a
  // dependency that would restart the effect every time.
  saveLater.current = save;
  useEffect(() => {
    if (!waitingForNetwork || offline) return;
    // Cleared before saving, so the effect's next run stops at the check above and one press leads
    // to one save.
    setWaitingForNetwork(false);
    void saveLater.current();
  }, [waitingForNetwork, offline]);
  const busy = saving || waitingForNetwork;
  return (
    <span aria-busy={busy || undefined}>
      <TavimoIconButton
        variant="opacity"
        icon={<SymbolIcon name={busy ? "pending" : "check"} />}
        semanticLabel={translate("learning_plan_save_changes")}
        onPressed={busy ? undefined : press}
        testId="learning-plan-save"
      />
    </span>
  );
}
