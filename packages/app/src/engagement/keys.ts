import type { Engagement } from "@tavimo/platform";
import { serviceKey } from "@tavimo/shared/locator";
import type { BrazePlugin } from "./data/braze_plugin";

export const engagementClientKey = serviceKey<Engagement>("engagementClient");
export const brazePluginKey = serviceKey<BrazePlugin>("brazePlugin");
