/*
 * Shows an alert dialog with three ways to go on and closes its route with the chosen
 * AgeConfirmation. The dialog decides nothing itself: whoever opened it acts on the result.
 */
import {
  ButtonContent,
  ButtonText,
  TavimoAlertDialog,
  TavimoButton,
  useDialogRoute,
} from "@tavimo/design";
import { Space, TavimoText } from "@tavimo/shared/widgets";
import { useTranslate } from "../../../framework/i18n";
import styles from "./age_confirmation_dialog.module.css";

/**
 * These values are the dialog's results, so renaming one means changing the choices table and the
 * code that handles the result.
 */
export type AgeConfirmation = "normal" | "parental" | "anonymously";

/**
 * Each row is the result, the button variant and the translation key, shown from top to bottom;
 * "normal" alone has the accent look.
 */
const choices = [
  ["normal", "accent", "sign_up_parents_dialog_continue_age_consent_button_title"],
  ["parental", "neutral", "sign_up_parents_dialog_continue_parent_button_title"],
  ["anonymously", "neutral", "sign_up_parents_dialog_anonymous_button_title"],
] as const;

/** Asks a user who did not confirm the age whether they are older, a parent, or want no account. */
export function AgeConfirmationDialog() {
  const translate = useTranslate();
  // The route may be absent, in which case a press does nothing. The standard confirm and cancel
  // buttons are switched off below, so the three choices are the buttons that give a result.
  const route = useDialogRoute();
  return (
    <TavimoAlertDialog
      title={translate("sign_up_parents_dialog_title")}
      showConfirm={false}
      showCancel={false}
      child={
        <div className={styles.column}>
          <TavimoText
            as="p"
            text={translate("sign_up_parents_dialog_body_text")}
            style="body1"
            textAlign="center"
          />
          {choices.map(([result, variant, label]) => (
            <div key={result} className={styles.column}>
              <Space size="base" />
              <TavimoButton
                variant={variant}
                fullWidth
                testId={
                  result === "anonymously" ? "auth-registration-confirm-age-button" : undefined
                }
                onPressed={() => route?.close(result)}
              >
                <ButtonContent label={<ButtonText text={translate(label)} />} />
              </TavimoButton>
            </div>
          ))}
        </div>
      }
    />
  );
}
