/*
 * Shows the topic, if it has a name, and a statement that has to be ticked before publishing. The
 * tick is the dialog's only state: the checkbox and the row around it both change it, and it
 * enables the confirm button, which closes the route with true.
 */
import { TavimoAlertDialog, TavimoCheckbox, useDialogRoute } from "@tavimo/design";
import { useId, useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import styles from "./edit_user_exercise_screen.module.css";

/** Asks to confirm that the exercise holds no personal data; closes with true to publish. */
export function PublishExerciseDialog({ topicName }: { readonly topicName: string | null }) {
  const translate = useTranslate();
  const route = useDialogRoute();
  // Starts unticked on every mount, so each opening asks for the confirmation anew.
  const [ticked, setTicked] = useState(false);
  const labelId = useId();
  return (
    <TavimoAlertDialog
      title={translate("edit_user_exercise_publish_dialog_title")}
      titleAlign="center"
      size={{ width: 600, height: 600 }}
      content={
        <div className={styles.publish}>
          {topicName === null || topicName === "" ? null : (
            <p className={styles.publishTopic}>
              {translate("edit_user_exercise_publish_dialog_topic")}
              <strong>{topicName}</strong>
            </p>
          )}
          {/* biome-ignore lint/a11y/noStaticElementInteractions: the row widens the checkbox's own target; the checkbox takes the keyboard */}
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
          <div
            className={styles.confirmRow}
            onClick={(event) => {
              // A click on the checkbox bubbles up to this row too. The checkbox has already
              // reported its new value by then, so toggling here as well would turn false to true
              // and straight back to false.
              const onBox =
                event.target instanceof Element && event.target.closest("[data-publish-box]");
              // Covers clicks on the text and the space around it, as the text is tied to the
              // checkbox by id and is no label element.
              if (!onBox) setTicked((value) => !value);
            }}
          >
            <span data-publish-box="">
              <TavimoCheckbox
                value={ticked}
                labelledBy={labelId}
                onChanged={(value) => setTicked(value === true)}
              />
            </span>
            <span id={labelId}>{translate("edit_user_exercise_publish_dialog_disclaimer")}</span>
          </div>
        </div>
      }
      cancelLabel={translate("creation_keep_editing")}
      confirmLabel={translate("creation_save_publish")}
      confirmEnabled={ticked}
      onConfirm={async () => route?.close(true)}
    />
  );
}
