import type { Engagement } from "@tavimo/platform";
import { serviceKey } from "@tavimo/shared/locator";
import type { EngagementPlugin } from "./data/engagement_plugin";

export const engagementClientKey = serviceKey<Engagement>("engagementClient");
export const engagementPluginKey = serviceKey<EngagementPlugin>("engagementPlugin");

/**
 * Sends a card's dismissal (a POST of the path) so that it arrives also after the network or the
 * page went: a feature that keeps requests registers it; without one the client's request goes.
 */
export const contentCardDismissalSenderKey = serviceKey<(path: string) => Promise<void>>(
  "contentCardDismissalSender",
);
