import type { Engagement } from "@tavimo/platform";
import { serviceKey } from "@tavimo/shared/locator";
import type { EngagementPlugin } from "./data/engagement_plugin";

export const engagementClientKey = serviceKey<Engagement>("engagementClient");
export const engagementPluginKey = serviceKey<EngagementPlugin>("engagementPlugin");
