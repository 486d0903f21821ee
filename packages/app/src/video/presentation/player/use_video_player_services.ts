/*
 * Collects from the service locator what the player lifecycle and the fullscreen view need. The
 * player factory and the speed service are looked up when the memo is built; the device volume and
 * the orientation modes are looked up at each call.
 */
import { type Key, locatorAtom, type ServiceLocator } from "@tavimo/shared/locator";
import { trackTaggedError } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import { GetDeviceVolume } from "../../../app_settings";
import { EnterOrientationModeFullscreenVideo, EnterOrientationModeNormal } from "../../../device";
import { PlaybackSpeedService } from "../../domain/playback_speed_service";
import { videoPlayerFactoryKey } from "../../keys";
import { BrowserScreenAwakeLock } from "./screen_awake_lock";
import type { VideoPlayerServices } from "./video_player_lifecycle";

/**
 * An unregistered mode gives null, so the optional call returns undefined, which useFullscreen
 * skips.
 */
const optional = <T>(locator: ServiceLocator, key: Key<T>): T | null =>
  locator.isRegistered(key) ? locator.get(key) : null;

/** What a player needs of the app, and the device's orientation modes where it has them. */
export function useVideoPlayerServices(): {
  readonly services: VideoPlayerServices;
  readonly enterOrientation: () => Promise<void> | undefined;
  readonly leaveOrientation: () => Promise<void> | undefined;
} {
  const locator = useAtomValue(locatorAtom);
  // The memo also keeps one screen lock across renders: the lock stores its own sentinel, so a
  // fresh instance could not release what an earlier one holds.
  return useMemo(
    () => ({
      services: {
        createPlayer: locator.get(videoPlayerFactoryKey),
        playbackSpeed: locator.get(PlaybackSpeedService),
        deviceVolume: () => locator.get(GetDeviceVolume).call(),
        screenAwake: new BrowserScreenAwakeLock(),
        reportError: (error, tags) => trackTaggedError(error, tags),
      },
      enterOrientation: () => optional(locator, EnterOrientationModeFullscreenVideo)?.call(),
      leaveOrientation: () => optional(locator, EnterOrientationModeNormal)?.call(),
    }),
    [locator],
  );
}
