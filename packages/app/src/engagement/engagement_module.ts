import { Engagement, getApp } from "@tavimo/platform";
import type { FeatureModule } from "@tavimo/shared/locator";
import { authClientKey } from "../cloud";
import { EngagementPluginImpl } from "./data/engagement_plugin";
import { contentCardDismissalSenderKey, engagementClientKey, engagementPluginKey } from "./keys";

/** The engagement service: the user's identity and attributes, events, push token and cards. */
export const engagementModule = {
  name: "engagement",
  register(l) {
    // The service's cards are the signed-in user's: it asks with the user's id token.
    l.registerLazySingleton(
      engagementClientKey,
      () =>
        new Engagement(getApp(), {
          idTokens: l.get(authClientKey),
          ...(l.isRegistered(contentCardDismissalSenderKey) && {
            sendDismissal: l.get(contentCardDismissalSenderKey),
          }),
        }),
    );
    l.registerLazySingleton(
      engagementPluginKey,
      () => new EngagementPluginImpl(l.get(engagementClientKey)),
    );
  },
} as const satisfies FeatureModule;
