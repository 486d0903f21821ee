import { locatorAtom } from "@tavimo/shared";
import { useAtomValue } from "jotai";
import { useEffect } from "react";
import { useTranslate } from "../../../framework/i18n";
import { useShowPopUp, useShowSnackbar } from "../../../popups";
import { messengerClientKey } from "../../keys";
import { MessengerView } from "./messenger_view";

/**
 * Shows the messenger over the app when it is asked to open, and its notices of replies that
 * arrive while the app is open.
 */
export function MessengerHost() {
  const locator = useAtomValue(locatorAtom);
  const show = useShowPopUp();
  const showSnackbar = useShowSnackbar();
  const translate = useTranslate();
  useEffect(() => {
    if (!locator.isRegistered(messengerClientKey)) return;
    const messenger = locator.get(messengerClientKey);
    let open = false;
    const shown = messenger.presented().subscribe((target) => {
      if (target === null || open) return;
      open = true;
      void show(<MessengerView messenger={messenger} start={target} />, { form: "dialog" }).then(
        () => {
          open = false;
          messenger.hideMessenger();
        },
      );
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
      shown.unsubscribe();
      notices.unsubscribe();
    };
  }, [locator, show, showSnackbar, translate]);
  return null;
}
