import { log } from "@tavimo/tav_monitoring";
import { useEffect } from "react";
import { useTranslate, withWholeTexts } from "../../../framework/i18n";
import { useShowLoadFailure, useShowPopUp, useShowSnackbar } from "../../../popups";
import { useMessengerClient } from "./use_messenger_client";

// The messenger's view, its styles and texts load the first time it opens, not with the app.
const loadView = () =>
  withWholeTexts(import("./messenger_view")).then((view) => view.MessengerView);

/**
 * Shows the messenger over the app when it is asked to open, and its notices of replies that
 * arrive while the app is open.
 */
export function MessengerHost() {
  const messenger = useMessengerClient();
  const show = useShowPopUp();
  const showSnackbar = useShowSnackbar();
  const translate = useTranslate();
  const showLoadFailure = useShowLoadFailure();
  useEffect(() => {
    if (messenger === null) return;
    let open = false;
    let mounted = true;
    const shown = messenger.presented().subscribe((target) => {
      if (target === null || open) return;
      // Asked while its code still loads, it opens once loaded, and only once.
      open = true;
      void loadView()
        .then(async (MessengerView) => {
          if (!mounted) return;
          await show(<MessengerView messenger={messenger} start={target} />, { form: "dialog" });
          messenger.hideMessenger();
        })
        .catch((error: unknown) => {
          if (!mounted) return log.error(error);
          showLoadFailure("messenger_load_failed", error);
          messenger.hideMessenger();
        })
        .finally(() => {
          open = false;
        });
    });
    const notices = messenger.notifications().subscribe((notice) => {
      showSnackbar({
        message: `${notice.subject}: ${notice.body}`,
        durationMs: 6000,
        action: {
          label: translate("messenger_notice_open"),
          onPressed: () => void messenger.displayMessenger(notice.conversationId),
        },
      });
    });
    return () => {
      mounted = false;
      shown.unsubscribe();
      notices.unsubscribe();
    };
  }, [messenger, show, showSnackbar, showLoadFailure, translate]);
  return null;
}
