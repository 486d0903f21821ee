/*
 * Renders the popup shown when the learner wants to leave a session before it is done. The text,
 * and whether a picture appears, depend on how far the learner has come. The back button just
 * closes the popup, while the finish button runs `end`, which goes through the model and then
 * tells the caller. Loading comes from the shared status of the `end` action, not from local
 * state.
 */
import { ButtonText, TavimoButton } from "@tavimo/design";
import { actionStatusAtom } from "@tavimo/shared/providers";
import { PlatformAssetImage } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { LocalizedString, useCurrentLocale, useTranslate } from "../../../../framework/i18n";
import { useValueStore } from "../../../../framework/utils";
import { TavimoPopup, usePopupRoute } from "../../../../popups";
import { type PracticeSessionScreenModel, practiceActions } from "../practice_session_screen_model";
import styles from "./close_session_interrupt_popup.module.css";

// From the fourth task on, the learner is asked to stay with more heart.
const lateFromIndex = 3;

/**
 * Asks before the session ends early; `onClose` runs once it has ended from here. The end waits
 * for `answerSent`: the answer chosen when the learner asked to leave.
 */
export function CloseSessionInterruptPopup({
  model,
  answerSent,
  onClose,
}: {
  readonly model: PracticeSessionScreenModel;
  readonly answerSent: Promise<unknown>;
  readonly onClose: () => void;
}) {
  const translate = useTranslate();
  // The result is dropped: the hook ties the render to the locale, since the `LocalizedString`
  // below is a plain object that can't subscribe by itself.
  useCurrentLocale();
  const route = usePopupRoute();
  const { index } = useValueStore(model.tasks);
  const ending = useAtomValue(actionStatusAtom(practiceActions.end)).state === "loading";
  const late = index >= lateFromIndex;
  // Counts the task on screen as still to do: with 10 tasks and index 3, 7 are left, the fourth to
  // the tenth.
  const left = model.taskCount() - index;
  const end = async () => {
    await answerSent;
    const ended = await model.end("finished");
    // The popup closes whether or not the end worked. A failed end resolves to false, so `onClose`
    // is skipped and the learner is back at the session, where the task view offers a retry.
    route?.close();
    if (ended) onClose();
  };
  return (
    <TavimoPopup maxWidth={350} maxHeight={600}>
      <div className={styles.content}>
        {late ? (
          <PlatformAssetImage
            asset="assets/images/practice/sad_mascot.svg"
            isSvg
            height={137}
            fit="contain"
          />
        ) : null}
        <h2 id={route?.titleId} className={styles.title}>
          {translate(
            late
              ? "practice_session_late_close_dialog_title"
              : "practice_session_early_close_dialog_title",
          )}
        </h2>
        <p className={styles.message}>
          {late
            ? new LocalizedString("practice_session_late_close_dialog_message").pluralizedFill(left)
            : translate("practice_session_early_close_dialog_message")}
        </p>
        <div className={styles.buttons}>
          <TavimoButton variant="accent" fullWidth onPressed={() => route?.close()}>
            <ButtonText text={translate("practice_session_close_dialog_back_button")} />
          </TavimoButton>
          <TavimoButton
            variant="accent"
            fullWidth
            loading={ending}
            onPressed={() => void end()}
            testId="practice-close-end"
          >
            <ButtonText text={translate("practice_button_bar_primary_finish_test")} />
          </TavimoButton>
        </div>
      </div>
    </TavimoPopup>
  );
}
