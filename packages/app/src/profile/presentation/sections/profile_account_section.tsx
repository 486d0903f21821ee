/*
 * Builds the account rows from the session atoms and passes them to the section container. The
 * anonymous flag picks between a register row and a name row, and also decides on the password
 * row. The remaining actions open the accessibility settings or sign out.
 */
import { openAccessibilitySettingsAtom } from "@tavimo/accessibility_settings";
import { ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import { useAtomValue, useSetAtom } from "jotai";
import { useOpenAuth, useSignOut } from "../../../auth";
import { useTranslate } from "../../../framework/i18n";
import { useShowLoadFailure } from "../../../popups";
import { sessionEmailAtom, sessionFullNameAtom, sessionIsAnonymousAtom } from "../../../user";
import { manageAccountLink } from "../../data/profile_links";
import { ProfileMenuItem } from "./profile_menu_item";
import { ProfileMenuSectionContainer } from "./profile_menu_section_container";
import { useShowSignedInPage } from "./use_show_signed_in_page";

/** Who is signed in, accessibility, the password and sign-out. */
export function ProfileAccountSection() {
  const translate = useTranslate();
  // Tested with === true and === false separately, so a flag that is neither yields the name row
  // without the password row.
  const isAnonymous = useAtomValue(sessionIsAnonymousAtom);
  const email = useAtomValue(sessionEmailAtom);
  const fullName = useAtomValue(sessionFullNameAtom);
  // The row's handler discards the promise, so it catches a rejection itself and shows it as a
  // load failure.
  const openAccessibility = useSetAtom(openAccessibilitySettingsAtom);
  const openAuth = useOpenAuth();
  const showSignedInPage = useShowSignedInPage();
  const signOut = useSignOut();
  const showLoadFailure = useShowLoadFailure();
  // Shared by the name row and the password row: both open the same page under the same title.
  const manageAccount = () =>
    void showSignedInPage(manageAccountLink(), translate("profile_tab_user_info_title"));
  const register = () => void openAuth("signUp", { doInitialNavigation: false });

  // The anonymous row has no tap action on purpose of its markup: with one it would become a
  // button around the register button, and HTML forbids nesting them. An absent email is passed as
  // an empty string, which keeps the second line, since the item drops it only for undefined. An
  // anonymous user gets three rows, a known account four.
  const rows = [
    isAnonymous === true ? (
      <ProfileMenuItem
        key="user"
        first
        icon="person"
        title={translate("user_anonymous")}
        titleStyle="titleLarge"
        trailing={
          <TavimoButton variant="neutral" testId="profile-register-button" onPressed={register}>
            <ButtonContent label={<ButtonText text={translate("register")} />} />
          </TavimoButton>
        }
      />
    ) : (
      <ProfileMenuItem
        key="user"
        first
        icon="person"
        title={fullName}
        titleStyle="titleLarge"
        value={email ?? ""}
        onTap={manageAccount}
      />
    ),
    <ProfileMenuItem
      key="accessibility"
      icon="accessibility_new"
      title={translate("settings_account_setting_accessibility_settings")}
      onTap={() =>
        void openAccessibility().catch((error: unknown) =>
          showLoadFailure("accessibility_settings_load_failed", error),
        )
      }
    />,
    isAnonymous === false ? (
      <ProfileMenuItem
        key="password"
        icon="lock"
        title={translate("profile_change_password")}
        onTap={manageAccount}
      />
    ) : null,
    <ProfileMenuItem
      key="logout"
      last
      icon="power_settings_new"
      title={translate("settings_logout")}
      onTap={() => void signOut()}
    />,
  ].filter((row) => row !== null);
  return <ProfileMenuSectionContainer rows={rows} />;
}
