/*
 * Lists the legal pages from a fixed table and adds a last row for the about-app dialog. Each
 * table entry becomes a `Link` around a menu row, while the about row calls the hook's callback
 * directly.
 */
import { Link } from "@tavimo/shared/links";
import { type TranslationKey, useTranslate } from "../../../framework/i18n";
import { ownAddress } from "../../../framework/utils";
import { profileLinks } from "../../data/profile_links";
import { ProfileMenuSheet } from "./profile_menu_sheet";
import { SettingsActionSheetAction } from "./settings_action_sheet_action";
import { useShowAboutAppDialog } from "./use_show_about_app_dialog";

/**
 * Each entry holds a translation key, an icon name and an address, in that order. The key also
 * serves as the React key, so it must be unique in the table. Labels are stored as keys and
 * translated while rendering, because `translate` comes from a hook and is not available here.
 */
const pages: readonly [TranslationKey, string, string][] = [
  ["settings_legal_settings_impressum", "attach_file", profileLinks.imprint],
  ["settings_legal_setting_privacy", "privacy_tip", profileLinks.privacy],
  ["settings_legal_setting_terms", "description", profileLinks.terms],
  ["settings_legal_accessibility", "accessibility_new", profileLinks.accessibility],
];

/** The legal pages and the about-app dialog; the sheet stays open after each. */
export function LegalMenu() {
  // As in the help menu, a link without `follow` leaves its row without an action.
  const translate = useTranslate();
  const showAbout = useShowAboutAppDialog();
  return (
    <ProfileMenuSheet
      title={translate("settings_title_legal")}
      actions={[
        ...pages.map(([label, icon, uri]) => (
          <Link
            key={label}
            uri={ownAddress(uri)}
            builder={(follow) => (
              <SettingsActionSheetAction
                icon={icon}
                label={translate(label)}
                onTap={follow && (() => void follow())}
              />
            )}
          />
        )),
        <SettingsActionSheetAction
          key="about"
          icon="info"
          label={translate("settings_legal_setting_about")}
          onTap={() => void showAbout()}
        />,
      ]}
    />
  );
}
