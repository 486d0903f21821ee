/*
 * Returns a callback that writes the report for the current session user to the clipboard and then
 * confirms it with a snackbar.
 */
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { useTranslate } from "../../../framework/i18n";
import { useShowSnackbar } from "../../../popups";
import { sessionUserAtom } from "../../../user";
import { systemInformationReport } from "../../domain/system_information_report";

/** Copies the system information for a support request and says so. */
export function useSendSystemInformation(): () => Promise<void> {
  const user = useAtomValue(sessionUserAtom);
  const translate = useTranslate();
  const showSnackbar = useShowSnackbar();
  return useCallback(async () => {
    // Awaited so that the confirmation appears after a successful copy; a rejected write skips it
    // and passes the error to the caller, which in the help menu also keeps the sheet open.
    await navigator.clipboard.writeText(systemInformationReport(user));
    showSnackbar({
      message: translate("settings_copied_system_information_for_customer_service"),
      icon: "check",
      durationMs: 3000,
    });
  }, [user, translate, showSnackbar]);
}
