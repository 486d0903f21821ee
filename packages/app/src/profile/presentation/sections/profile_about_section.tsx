import { Link } from "@tavimo/shared/links";
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue, useSetAtom } from "jotai";
import { unwrap } from "jotai/utils";
import { isTrackingDisabledAtom, showConsentsPopupAtom } from "../../../consents";
import { PlayServicesState } from "../../../device";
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

// None until the company's setting has been read: the privacy row shows meanwhile.
const trackingDisabledAtom = unwrap(isTrackingDisabledAtom, () => null);

/** Help, rating, jobs, the user's data, privacy settings and the legal texts. */
export function ProfileAboutSection() {
  const translate = useTranslate();
  const locator = useAtomValue(locatorAtom);
  const trackingDisabled = useAtomValue(trackingDisabledAtom);
  const showPopUp = useShowPopUp();
  const showRateApp = useShowRateAppPopup();
  const showConsents = useSetAtom(showConsentsPopupAtom);
  const canRate = !locator.get(PlayServicesState).isNonGmsDevice;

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
    trackingDisabled === true ? null : (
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
