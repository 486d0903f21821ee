import type { FeatureModule } from "@tavimo/shared";
import { analyticsClientKey, messagingClientKey } from "../cloud";
import { getUserKey } from "../user";
import { TrackEvent, TrackEventOptionalUser, TrackFirstEvent } from "./domain/track_event";
import { analyticsRepoKey, sendNewsletterOptInMailKey } from "./keys";

/** One analytics event, tracked for the signed-in user and fanned out to every destination. */
export const analyticsModule = {
  name: "analytics",
  register(l) {
    l.registerLazySingleton(
      TrackEvent,
      () => new TrackEvent(l.get(analyticsRepoKey), l.get(getUserKey)),
    );
    l.registerLazySingleton(
      TrackEventOptionalUser,
      () => new TrackEventOptionalUser(l.get(analyticsRepoKey), l.get(getUserKey)),
    );
    l.registerLazySingleton(
      TrackFirstEvent,
      () => new TrackFirstEvent(l.get(analyticsRepoKey), l.get(getUserKey)),
    );
  },
  // The destinations, the push-messaging client and the newsletter mail are still to come.
  pendingKeys: [
    analyticsRepoKey,
    analyticsClientKey,
    messagingClientKey,
    sendNewsletterOptInMailKey,
  ],
} as const satisfies FeatureModule;
