/*
 * Decides how a person reaches customer support. A known user gets the help centre pages through
 * `useShowSignedInPage`; anyone else is sent to the public addresses through the link opener. For
 * a request from the second group, the system information is first copied and a dialog says so,
 * and confirming that dialog opens the request form.
 */
import { TavimoAlertDialog, useDialogRoute } from "@tavimo/design";
import { useLinkOpener } from "@tavimo/shared/links";
import { TavimoText } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { useTranslate } from "../../../framework/i18n";
import { useShowPopUp } from "../../../popups";
import { sessionUserAtom } from "../../../user";
import { helpCenterPage, profileLinks } from "../../data/profile_links";
import { systemInformationReport } from "../../domain/system_information_report";
import { useShowSignedInPage } from "../sections/use_show_signed_in_page";

/**
 * Tells the person that the report is on the clipboard; `onConfirm` carries on to the request
 * form.
 */
function CopiedSystemInformationDialog({ onConfirm }: { readonly onConfirm: () => void }) {
  const translate = useTranslate();
  const route = useDialogRoute();
  return (
    <TavimoAlertDialog
      content={
        <TavimoText
          text={translate("settings_copied_system_information_for_customer_service")}
          style="body1"
        />
      }
      onConfirm={async () => {
        // The dialog closes first, then the form is opened.
        route?.close();
        onConfirm();
      }}
    />
  );
}

/**
 * The help desk's help centre and request form, signed in; signed-out and anonymous persons get
 * the support website instead, and before a request their system information on the clipboard.
 */
export function useCustomerSupport(): {
  readonly displayHelpCenter: () => Promise<void>;
  readonly displayMessenger: () => Promise<void>;
} {
  const user = useAtomValue(sessionUserAtom);
  const translate = useTranslate();
  const show = useShowPopUp();
  const opener = useLinkOpener();
  const showSignedInPage = useShowSignedInPage();
  // A user whose `isAnonymous` is missing counts as known; just null and an explicit true do not.
  const known = user !== null && user.isAnonymous !== true;

  const displayHelpCenter = useCallback(async () => {
    if (!known) return opener.open(profileLinks.helpCenterHome, "defaultTarget");
    // The empty path asks for the help centre without a sub-page, whereas the request form below
    // passes "/requests/new".
    await showSignedInPage(helpCenterPage(""), translate("settings_help_option_faq"));
  }, [known, opener, showSignedInPage, translate]);

  const displayMessenger = useCallback(async () => {
    if (known) {
      await showSignedInPage(
        helpCenterPage("/requests/new"),
        translate("settings_help_option_support"),
      );
      return;
    }
    // The copy must finish before the dialog opens, since its text says the information has been
    // copied. If the write is rejected, the callback ends here and no dialog appears. With no user
    // at all the report still has both lines, "UID: null" and "Email: Anonymous".
    await navigator.clipboard.writeText(systemInformationReport(user));
    await show(
      <CopiedSystemInformationDialog
        onConfirm={() => opener.open(profileLinks.helpCenterNewRequest, "defaultTarget")}
      />,
      { form: "dialog" },
    );
  }, [known, user, opener, show, showSignedInPage, translate]);

  return { displayHelpCenter, displayMessenger };
}
