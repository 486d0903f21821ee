/*
 * Assembles the help sheet's rows and connects each to the hook that does its work: a link to
 * propose a topic, the help centre, a support request, copying the system information, and the
 * product tour. The sheet itself comes from `ProfileMenuSheet`. The copy and tour rows also use
 * the popup route to close the sheet, each in its own order.
 */
import { Breakpoint, useBreakpoint } from "@tavimo/design";
import { Link } from "@tavimo/shared/links";
import { useTranslate } from "../../../framework/i18n";
import { useOpenProductTour } from "../../../navigation";
import { usePopupRoute } from "../../../popups";
import { useProposeTopicLink } from "../../../propose_content";
import { ProfileMenuSheet } from "./profile_menu_sheet";
import { SettingsActionSheetAction } from "./settings_action_sheet_action";
import { useCustomerSupport } from "./use_customer_support";
import { useSendSystemInformation } from "./use_send_system_information";

/**
 * The ways to get help; copying the system information and starting the tour close the sheet.
 * The tour walks the bottom navigation bar, so it is offered only where that bar is shown.
 */
export function HelpMenu() {
  const translate = useTranslate();
  const route = usePopupRoute();
  const proposeTopicLink = useProposeTopicLink();
  const sendSystemInformation = useSendSystemInformation();
  const support = useCustomerSupport();
  const openProductTour = useOpenProductTour();
  // From "lg" upwards this is false and the tour row is left out; on any smaller breakpoint it is
  // true.
  const hasBottomBar = !Breakpoint.greaterOrEqual(useBreakpoint(), "lg");
  // Builds a row around a `Link`. When the link hands over no `follow`, `onTap` is undefined too,
  // and the row stays visible but does nothing. The key is needed because the result goes straight
  // into the `actions` array.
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
        <SettingsActionSheetAction
          key="faq"
          icon="emoji_objects"
          label={translate("settings_help_option_faq")}
          onTap={() => void support.displayHelpCenter()}
        />,
        <SettingsActionSheetAction
          key="support"
          icon="chat"
          label={translate("settings_help_option_support")}
          onTap={() => void support.displayMessenger()}
        />,
        <SettingsActionSheetAction
          key="debug"
          icon="bug_report"
          label={translate("settings_help_option_debug")}
          onTap={async () => {
            // Waits for the copy before closing, so the sheet stays open if writing to the
            // clipboard fails.
            await sendSystemInformation();
            route?.close();
          }}
        />,
        ...(hasBottomBar
          ? [
              <SettingsActionSheetAction
                key="tour"
                icon="explore"
                label={translate("settings_help_option_product_tour")}
                onTap={() => {
                  // The sheet is closed before the tour is opened, so the tour does not start with
                  // this menu still in front of the bar.
                  route?.close();
                  void openProductTour();
                }}
              />,
            ]
          : []),
      ]}
    />
  );
}
