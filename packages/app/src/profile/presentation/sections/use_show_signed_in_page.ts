import { locatorAtom } from "@tavimo/shared/locator";
import { UXException, useReportUXException } from "@tavimo/shared/providers";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { GetAuthCookie } from "../../../auth";
import { useTranslate } from "../../../framework/i18n";
import { useShowWebView } from "../../../web_view";

/**
 * Opens a page of the web account area or the help centre signed in: the server sets the HttpOnly
 * auth cookie for the account origin first. When the cookie cannot be had, the user is told, and
 * nothing opens.
 */
export function useShowSignedInPage(): (page: URL, title: string) => Promise<void> {
  const locator = useAtomValue(locatorAtom);
  const showWebView = useShowWebView();
  const report = useReportUXException();
  const translate = useTranslate();
  return useCallback(
    async (page, title) => {
      const address = locator
        .get(GetAuthCookie)
        .call()
        .then(() => page);
      try {
        await showWebView(address, title);
      } catch (error) {
        report(
          error instanceof UXException
            ? error
            : new UXException(translate("error_general_description"), { originalError: error }),
        );
      }
    },
    [locator, showWebView, report, translate],
  );
}
