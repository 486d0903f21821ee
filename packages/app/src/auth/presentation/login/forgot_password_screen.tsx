/*
 * Asks for an address in a popup and has a reset mail sent to it. The form's submit and the button
 * both end in `send`, which checks the address, sends, shows `MailSentDialog` and then closes the
 * popup, in that order. An invalid address or an unsuccessful result ends it early: the popup
 * stays open, the focus returns to the field and the text can be corrected. `loading` admits one
 * request at a time.
 */
import {
  ButtonContent,
  ButtonText,
  SymbolIcon,
  TavimoAlertDialog,
  TavimoButton,
} from "@tavimo/design";
import { useLinkOpener } from "@tavimo/shared/links";
import { rootDialogAtom } from "@tavimo/shared/providers";
import { announce, isValidEmail } from "@tavimo/shared/utils";
import {
  BottomOffsetWrapper,
  Space,
  TavimoText,
  TavimoTextFormField,
  usePhoneKeyboardInset,
} from "@tavimo/shared/widgets";
import { useAtomValue, useSetAtom } from "jotai";
import { useRef, useState } from "react";
import { triggerVibrationAtom } from "../../../device";
import { useTranslate } from "../../../framework/i18n";
import { usePopupRoute } from "../../../popups";
import { mailAppLink } from "../../data/mail_app_link";
import styles from "./forgot_password_screen.module.css";
import { useSendPasswordResetMail } from "./use_send_password_reset_mail";

/** Says the mail is on its way; its confirm opens the mail program and leaves it open. */
function MailSentDialog() {
  const translate = useTranslate();
  const opener = useLinkOpener();
  return (
    <TavimoAlertDialog
      title={translate("forgot_password_mail_dialog_title")}
      content={
        <TavimoText
          as="p"
          text={translate("forgot_password_mail_dialog_body_text")}
          style="body1"
        />
      }
      confirmLabel={translate("forgot_password_mail_dialog_open_mail_button_title")}
      onConfirm={async () => opener.open(mailAppLink, "blank")}
      cancelLabel={translate("forgot_password_mail_dialog_cancel_button_title")}
    />
  );
}

/** Asks for the account's e-mail and sends the reset mail; a dialog says it is on its way. */
export function ForgotPasswordScreen({ email }: { readonly email: string | null }) {
  const translate = useTranslate();
  const sendResetMail = useSendPasswordResetMail();
  const vibrate = useSetAtom(triggerVibrationAtom);
  // Can be absent, hence the optional calls on it below; without a route there is nothing to
  // close.
  const route = usePopupRoute();
  // This screen is a popup, outside the dialog host of the routes: the app-wide one shows it.
  const showDialog = useAtomValue(rootDialogAtom);
  // The given e-mail is just the starting text; a later change of the prop does not overwrite what
  // was typed.
  const [text, setText] = useState(email ?? "");
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  const keyboard = usePhoneKeyboardInset();

  const send = async () => {
    // The form's submit gets here without going through the button, so the button's loading state
    // alone would not stop Enter from sending a second mail.
    if (loading) return;
    const address = text.trim();
    if (!isValidEmail(address)) {
      const message = translate("error_auth_invalid_mail");
      // Not awaited, and a failure is swallowed: a device that cannot vibrate must neither delay
      // the message nor leave an unhandled rejection.
      void vibrate("error").catch(() => {});
      announce(message);
      setError(message);
      field.current?.focus();
      return;
    }
    setLoading(true);
    // `finally` ends the loading when the request throws as well; otherwise the check at the top
    // would turn away each further attempt.
    const result = await sendResetMail(address).finally(() => setLoading(false));
    if (result.type !== "successful") {
      // A result without a message shows no error text, but the focus still goes back to the
      // field.
      setError(result.message ?? null);
      field.current?.focus();
      return;
    }
    setError(null);
    // The popup waits for the dialog call to settle before it closes. Without an app-wide dialog
    // host the call is skipped and the popup closes straight away.
    await showDialog?.(() => <MailSentDialog />);
    route?.close();
  };

  return (
    // The form and its button stay above the keyboard: a phone's page ends above it, a tablet's
    // content is lifted.
    <BottomOffsetWrapper padding={16 + keyboard}>
      <div className={styles.screen}>
        <TavimoText
          as="h2"
          id={route?.titleId}
          text={translate("reset_password_title")}
          style="displayLarge"
        />
        <Space size="s200" />
        <TavimoText as="p" text={translate("forgot_password_text")} style="body1" maxLines={7} />
        <Space size="s300" />
        <form
          noValidate
          onSubmit={(event) => {
            // The browser would otherwise submit the form itself and load a new page.
            event.preventDefault();
            void send();
          }}
        >
          <TavimoTextFormField
            value={text}
            onChanged={(value) => {
              setText(value);
              // The error belonged to the old text, so the first edit removes it; the new text is
              // not checked until the next send.
              setError(null);
            }}
            hintText={translate("email")}
            prefixIcon={<SymbolIcon name="mail" />}
            showClearButton
            clearButtonLabel={translate("semantics_label_clear_mail")}
            type="email"
            autoComplete="email"
            autoFocus
            errorText={error ?? undefined}
            inputRef={field}
            name="email"
          />
          <Space size="s300" />
          <TavimoButton
            variant="accent"
            fullWidth
            testId="auth-forgot-password-send-button"
            loading={loading}
            onPressed={() => void send()}
          >
            <ButtonContent
              label={<ButtonText text={translate("forgot_password_button_title")} />}
            />
          </TavimoButton>
        </form>
      </div>
    </BottomOffsetWrapper>
  );
}
