/*
 * Raises the shared loading flag, waits for the notification popup and then opens the messenger,
 * turning an error thrown on the way into one of two dialogs. The consent dialog leads on to the
 * consents popup. Nothing here tries the messenger again after that, so opening it takes another
 * call of the returned function.
 */
import { TavimoAlertDialog, useDialogRoute } from "@tavimo/design";
import { TavimoText } from "@tavimo/shared/widgets";
import { useSetAtom } from "jotai";
import { useCallback, useRef } from "react";
import { useTrackEvent } from "../../analytics";
import { showConsentsPopupAtom } from "../../consents";
import { LocalizedString, useTranslate } from "../../framework/i18n";
import { SomethingWentWrongPopup, useShowPopUp } from "../../popups";
import { useShowNotificationPopup } from "../../push_notifications";
import { messengerConsentName } from "../data/chat_settings";
import { ChatConsentMissingError } from "../domain/chat_errors";
import { chatLoadingAtom } from "./chat_atoms";
import { useOpenMessenger } from "./use_open_messenger";

/**
 * Knows nothing of the consents itself: the caller passes in what agreeing leads to, and the
 * dialog only closes itself and hands over.
 */
function ConsentBlockerDialog({ onConsent }: { readonly onConsent: () => void }) {
  const translate = useTranslate();
  const route = useDialogRoute();
  return (
    <TavimoAlertDialog
      content={
        <TavimoText
          text={new LocalizedString("usercentrics_consent_blocker").fill([messengerConsentName])}
          style="body1"
          textAlign="center"
          maxLines={999}
        />
      }
      confirmLabel={translate("usercentrics_consent_cta")}
      onConfirm={async () => {
        // Closing comes first, so this dialog is told to go before the consents popup is asked
        // for. Without a dialog route there is nothing to close and the consent step still runs.
        route?.close();
        onConsent();
      }}
    />
  );
}

/**
 * The ask button's action: the notification question where it is due, then the messenger. A
 * missing consent to the messenger service asks for it; any other failure says something went
 * wrong, so nobody is sent to the consents for a network fault.
 */
export function useOpenChat(): () => Promise<void> {
  const track = useTrackEvent();
  const openMessenger = useOpenMessenger();
  const setLoading = useSetAtom(chatLoadingAtom);
  const showConsents = useSetAtom(showConsentsPopupAtom);
  const showNotificationPopup = useShowNotificationPopup();
  const show = useShowPopUp();
  const mounted = useRef(true);
  mounted.current = true;
  return useCallback(async () => {
    // Set before the first await, so the flag also covers the time spent on the notification
    // popup.
    setLoading(true);
    try {
      track({ event: "hwHelpChatAskQuestionClicked" });
      // Awaited, so the messenger opens only after this settles; a rejection here skips the
      // messenger and lands in the same catch.
      await showNotificationPopup({ type: "homeworkHelp" });
      await openMessenger();
    } catch (error) {
      if (!mounted.current) return;
      // Not awaited, so the loading flag is cleared below without waiting for the person to answer
      // the dialog.
      void show(
        error instanceof ChatConsentMissingError ? (
          <ConsentBlockerDialog onConsent={() => void showConsents({ detailView: true })} />
        ) : (
          <SomethingWentWrongPopup />
        ),
        { form: "dialog" },
      );
    } finally {
      // Runs on success and failure alike, so a failed open does not leave the flag set.
      setLoading(false);
    }
  }, [track, openMessenger, setLoading, showConsents, showNotificationPopup, show]);
}
