/*
 * Builds the rows of the about section and hands them to the section container. Help and legal
 * open as sheets, the data menu as a dialog, and rating and consents through their own popups,
 * while the jobs row follows a link. Rows that do not apply are null and are filtered out before
 * drawing.
 */
import { Link } from "@tavimo/shared/links";
import { useSetAtom } from "jotai";
import { showConsentsPopupAtom, useTrackingDisabled } from "../../../consents";
import { useIsNonGmsDevice } from "../../../device";
import { useTranslate } from "../../../framework/i18n";
import { ownAddress } from "../../../framework/utils";
import { useShowRateAppPopup } from "../../../growth";
import { useShowPopUp } from "../../../popups";
import { profileLinks } from "../../data/profile_links";
import { DataMenu } from "../menus/data_menu";
import { HelpMenu } from "../menus/help_menu";
import { LegalMenu } from "../menus/legal_menu";
import { ProfileMenuItem } from "./profile_menu_item";
import { ProfileMenuSectionContainer } from "./profile_menu_section_container";

/** Help, rating, jobs, the user's data, privacy settings and the legal texts. */
export function ProfileAboutSection() {
  const translate = useTranslate();
  // Only a loaded value of true hides the privacy row; a loaded false keeps it.
  const tracking = useTrackingDisabled();
  const showPopUp = useShowPopUp();
  const showRateApp = useShowRateAppPopup();
  const showConsents = useSetAtom(showConsentsPopupAtom);
  // Decides whether the rating row exists at all.
  const canRate = !useIsNonGmsDevice();

  // The first and last flags sit on help and legal, which are unconditional, so the ends stay
  // right when rating and privacy are both absent. The filter is needed because the container
  // draws a divider before each entry after the first, even a null one. The jobs row gets no tap
  // action while Link passes no follow function, and then renders as a plain row.
  const rows = [
    <ProfileMenuItem
      key="help"
      first
      icon="help"
      title={translate("settings_option_help")}
      onTap={() => void showPopUp(<HelpMenu />, { form: "sheet" })}
    />,
    canRate ? (
      <ProfileMenuItem
        key="rate"
        icon="star"
        title={translate("settings_more_from_tavimo_rate")}
        onTap={() => void showRateApp({ force: true })}
      />
    ) : null,
    <Link
      key="jobs"
      uri={ownAddress(profileLinks.jobs)}
      builder={(follow) => (
        <ProfileMenuItem
          icon="work"
          title={translate("settings_more_from_tavimo_jobs")}
          onTap={follow && (() => void follow())}
        />
      )}
    />,
    <ProfileMenuItem
      key="data"
      icon="admin_panel_settings"
      title={translate("settings_account_setting_data_title")}
      onTap={() => void showPopUp(<DataMenu />, { form: "dialog" })}
    />,
    // The privacy row shows until the company's setting has been read.
    tracking.state === "data" && tracking.value ? null : (
      <ProfileMenuItem
        key="privacy"
        icon="privacy_tip"
        title={translate("settings_legal_setting_privacy_settings")}
        onTap={() => void showConsents({ detailView: true })}
      />
    ),
    <ProfileMenuItem
      key="legal"
      last
      icon="gavel"
      title={translate("settings_title_legal")}
      onTap={() => void showPopUp(<LegalMenu />, { form: "sheet" })}
    />,
  ].filter((row) => row !== null);
  return <ProfileMenuSectionContainer rows={rows} />;
}
