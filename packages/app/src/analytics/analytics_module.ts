import type { FeatureModule } from "@tavimo/shared";
import { analyticsClientKey, messagingClientKey } from "../cloud";
import { getUserKey } from "../user";
import { TrackEvent, TrackEventOptionalUser, TrackFirstEvent } from "./domain/track_event";
import { analyticsRepoKey } from "./keys";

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
  // The destinations and the push-messaging client are still to come.
  pendingKeys: [analyticsRepoKey, analyticsClientKey, messagingClientKey],
} as const satisfies FeatureModule;
