/*
 * Lays out the account page as a list of groups, each drawn in its own container inside the large
 * screen constraints. Four groups are fixed; the content version selector depends on the signed-in
 * user and the developer button on a constant, so there are at most six. The sections take no
 * props from here: the page decides only their order, headings and presence.
 */
import { LargeScreenConstraintsProvider, TavimoText } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { useTranslate } from "../../framework/i18n";
import { sessionUserAtom } from "../../user";
import { showsContentVersionSelector } from "../domain/shows_content_version_selector";
import { showsDeveloperSettings } from "../domain/shows_developer_settings";
import { ContentVersionSelector } from "./developer/content_version_selector";
import { DeveloperSettingsButton } from "./developer/developer_settings_button";
import { ProfileAboutSection } from "./sections/profile_about_section";
import { ProfileAccountSection } from "./sections/profile_account_section";
import { ProfileSectionHeader } from "./sections/profile_section_header";
import { ProfileSocialSection } from "./sections/profile_social_section";
import { ProfileStudyParamsSection } from "./study/profile_study_params_section";
import styles from "./user_info_screen.module.css";

/** The account page: who is signed in, the study parameters, about us and our channels. */
export function UserInfoScreen() {
  const translate = useTranslate();
  // Read from the session user's atom, so the selector's group appears or goes when the answer
  // changes with the user.
  const contentVersion = showsContentVersionSelector(useAtomValue(sessionUserAtom));
  // Each inner array becomes one container's children, which is why the keys "h" and "s" can
  // repeat: they need to be unique only within their group. An optional group is spread in as a
  // one-element list or an empty one, so an absent group leaves no empty container behind.
  const groups: readonly (readonly ReactNode[])[] = [
    [
      <ProfileSectionHeader key="h" title={translate("profile_tab_user_info_title")} />,
      <ProfileAccountSection key="s" />,
    ],
    [
      <ProfileSectionHeader key="h" title={translate("profile_school_and_grade")} />,
      <ProfileStudyParamsSection key="s" />,
    ],
    [
      <ProfileSectionHeader key="h" title={translate("profile_about")} />,
      <ProfileAboutSection key="s" />,
    ],
    [<ProfileSocialSection key="s" />],
    ...(contentVersion
      ? [
          [
            <TavimoText
              key="h"
              as="h2"
              text={translate("profile_dev_content_version")}
              style="titleLarge"
            />,
            <ContentVersionSelector key="s" />,
          ],
        ]
      : []),
    ...(showsDeveloperSettings ? [[<DeveloperSettingsButton key="s" />]] : []),
  ];
  return (
    <LargeScreenConstraintsProvider>
      <div className={styles.groups}>
        {groups.map((group, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the groups keep their order
          <div key={index} className={styles.group}>
            {group}
          </div>
        ))}
      </div>
    </LargeScreenConstraintsProvider>
  );
}
