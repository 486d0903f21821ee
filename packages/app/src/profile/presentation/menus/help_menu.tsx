import { Link } from "@tavimo/shared";
import { useTranslate } from "../../../framework/i18n";
import { usePopupRoute } from "../../../popups";
import { profileLinks } from "../../data/profile_links";
import { ProfileMenuSheet } from "./profile_menu_sheet";
import { SettingsActionSheetAction } from "./settings_action_sheet_action";
import { useProposeTopicLink } from "./use_propose_topic_link";
import { useSendSystemInformation } from "./use_send_system_information";

/** The ways to get help; only copying the system information closes the sheet. */
export function HelpMenu() {
  const translate = useTranslate();
  const route = usePopupRoute();
  const proposeTopicLink = useProposeTopicLink();
  const sendSystemInformation = useSendSystemInformation();
  const linked = (key: string, uri: string | null, icon: string, label: string) => (
    <Link
      key={key}
      uri={uri}
      builder={(follow) => (
        <SettingsActionSheetAction
          icon={icon}
          label={label}
          onTap={follow && (() => void follow())}
        />
      )}
    />
  );
  return (
    <ProfileMenuSheet
      title={translate("settings_option_help")}
      actions={[
        linked(
          "propose",
          proposeTopicLink,
          "campaign",
          translate("settings_help_option_propose_topic"),
        ),
        linked(
          "faq",
          profileLinks.helpCenterHome,
          "emoji_objects",
          translate("settings_help_option_faq"),
        ),
        linked(
          "support",
          profileLinks.helpCenterNewRequest,
          "chat",
          translate("settings_help_option_support"),
        ),
        <SettingsActionSheetAction
          key="debug"
          icon="bug_report"
          label={translate("settings_help_option_debug")}
          onTap={async () => {
            await sendSystemInformation();
            route?.close();
          }}
        />,
      ]}
    />
  );
}
