import { type HelpDeskConfiguration, helpDeskClientIdPrefix } from "@tavimo/platform";
import { helpDeskUrl } from "../../errors";
import { ownAddress } from "../../framework/utils";

const env = import.meta.env;

// Settings of the build; the defaults are placeholders of the right form. Made when asked, since
// the help desk's address lies on the page's origin by default.
export const helpDeskConfiguration = (): HelpDeskConfiguration => ({
  appId: env.VITE_HELP_DESK_APP_ID ?? "0".repeat(48),
  clientId: env.VITE_HELP_DESK_CLIENT_ID ?? `${helpDeskClientIdPrefix}${"0".repeat(20)}`,
  supportUrl: ownAddress(helpDeskUrl),
  accountKey: null,
  pushToken: null,
  androidPushNotificationChannelId: null,
});
