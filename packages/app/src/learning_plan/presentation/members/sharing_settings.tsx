import { TavimoSwitch } from "@tavimo/design";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useId, useRef, useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import { useShowSnackbar } from "../../../popups";
import { sessionUserAtom } from "../../../user";
import type { LearningPlan } from "../../domain/learning_plan";
import { useChangeLearningPlanRestriction } from "../actions/use_change_learning_plan_restriction";
import { PeopleDialogSection } from "./people_dialog_frame";
import styles from "./sharing_settings.module.css";

/**
 * Whether only the owner's company may join. Offered to owners of a company only; flips are sent
 * one after the other, and one that fails puts the switch back and says so.
 */
export function SharingSettings({
  planId,
  learningPlan,
}: {
  readonly planId: string;
  readonly learningPlan: LearningPlan;
}) {
  const translate = useTranslate();
  const changeRestriction = useChangeLearningPlanRestriction();
  const company = useAtomValue(sessionUserAtom)?.company?.ref.toString() ?? null;
  const showSnackbar = useShowSnackbar();
  const labelId = useId();
  const [restricted, setRestricted] = useState(
    () => company !== null && learningPlan.settings.sharingRestrictedTo.includes(company),
  );
  const queue = useRef<Promise<void>>(Promise.resolve());
  if (company === null) return null;
  const flip = () => {
    const next = !restricted;
    setRestricted(next);
    queue.current = queue.current.then(async () => {
      try {
        await changeRestriction(next, planId);
      } catch (error) {
        log.error(error);
        setRestricted(!next);
        showSnackbar({
          message: translate("learningplan_assignment_restriction_failed"),
          durationMs: 3000,
        });
      }
    });
  };
  return (
    <PeopleDialogSection title={translate("learningplan_assignment_sharing_settings")}>
      {/* The whole row toggles the switch, as a label does its control. */}
      {/* biome-ignore lint/a11y/noLabelWithoutControl: the switch inside is an input */}
      <label className={styles.switchRow}>
        <TavimoSwitch value={restricted} labelledBy={labelId} onChanged={flip} />
        <span id={labelId} className={styles.switchLabel}>
          {translate("learningplan_assignment_sharing_settings_restriction_toggle")}
        </span>
      </label>
    </PeopleDialogSection>
  );
}
