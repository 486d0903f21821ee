/*
 * Shows the plan's tile with a join button and runs the caller's join when it is pressed. Two
 * flags drive the view: one marks a join under way, the other a failed attempt, which brings up
 * the alert and turns the button's label into the one for trying again. The popup's route, when
 * there is one, receives the result.
 */
import { ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import { log } from "@tavimo/tav_monitoring";
import { useState } from "react";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import { TavimoPopup, usePopupRoute } from "../../../popups";
import type { LearningPlan } from "../../domain/learning_plan";
import { LearningPlanTile } from "../tile/learning_plan_tile";
import styles from "./join_learning_plan_popup.module.css";

/**
 * Offers a shared plan to someone not in it yet. It closes with true once joined; a join that
 * failed says so and may be tried again.
 */
export function JoinLearningPlanPopup({
  learningPlan,
  onTapJoin,
}: {
  readonly learningPlan: LearningPlan;
  readonly onTapJoin?: () => Promise<void>;
}) {
  const translate = useTranslate();
  const route = usePopupRoute();
  const [joining, setJoining] = useState(false);
  const [failed, setFailed] = useState(false);
  const join = async () => {
    // A second press while a join is under way is dropped, so onTapJoin is not run twice at once.
    if (joining) return;
    setJoining(true);
    // Takes the last attempt's alert away before the new one starts.
    setFailed(false);
    try {
      // Without a handler this awaits undefined, and the popup closes with true straight away.
      await onTapJoin?.();
      // The joining flag is left set on success, so the button keeps its loading look while the
      // popup goes.
      route?.close(true);
    } catch (error) {
      log.error(error);
      setFailed(true);
      setJoining(false);
    }
  };
  return (
    <TavimoPopup showCloseButton scrollable maxWidth={350} maxHeight={600}>
      <div className={styles.popup}>
        <h2 id={route?.titleId} className={styles.title}>
          {new LocalizedString("learningplan_share_popup_title").fill([translate("someone")])}
        </h2>
        <LearningPlanTile learningPlan={learningPlan} />
        <p className={styles.description}>{translate("learningplan_share_popup_description")}</p>
        {failed ? (
          <p role="alert" className={styles.error}>
            {translate("learningplan_join_failed")}
          </p>
        ) : null}
        <TavimoButton variant="accent" fullWidth loading={joining} onPressed={() => void join()}>
          <ButtonContent
            label={
              <ButtonText
                text={translate(
                  failed ? "error_try_again_label" : "learningplan_share_popup_proceed",
                )}
              />
            }
          />
        </TavimoButton>
      </div>
    </TavimoPopup>
  );
}
