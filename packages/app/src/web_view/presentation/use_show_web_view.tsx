import { UXException } from "@tavimo/shared/providers";
import { useCallback } from "react";
import { useTranslate } from "../../framework/i18n";
import { useShowPopUp } from "../../popups";
import { WebViewDialog } from "./web_view_dialog";

/** Pages the web view may open: the account pages of our own origin only. */
export const isAccountPage = (uri: URL, accountOrigin: string): boolean =>
  uri.origin === accountOrigin &&
  (uri.protocol === "https:" || uri.hostname === "localhost" || uri.hostname === "127.0.0.1");

/**
 * Opens a page of the account origin in the web dialog once its address is known; any other
 * address is refused with the general error, so no outside page runs inside the app.
 */
export function useShowWebView(accountOrigin: string = window.location.origin) {
  const show = useShowPopUp();
  const translate = useTranslate();
  return useCallback(
    async (address: Promise<URL>, title: string): Promise<void> => {
      const uri = await address;
      if (!isAccountPage(uri, accountOrigin)) {
        throw new UXException(translate("error_general_description"), {
          originalError: new Error(`Refused web view of ${uri.origin}`),
        });
      }
      await show(<WebViewDialog uri={uri} title={title} />, { form: "sheet" });
    },
    [show, translate, accountOrigin],
  );
}
