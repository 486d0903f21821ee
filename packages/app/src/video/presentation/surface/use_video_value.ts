/*
 * Turns the controller's change listeners into a React subscription, so a component can read the
 * value while rendering and stay in step with it.
 */
import { useCallback, useSyncExternalStore } from "react";
import type { CustomVideoController } from "../player/custom_video_controller";
import type { VideoPlayerValue } from "../player/platform_video_player";

/** The controller's value; the view renders again on every change. */
export function useVideoValue(controller: CustomVideoController): VideoPlayerValue {
  // Kept stable per controller: a new function on each render would make React remove and add the
  // listener every time.
  const subscribe = useCallback(
    (onChange: () => void) => {
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  // React compares snapshots with Object.is, so controller.value has to keep its identity between
  // changes; a fresh object on each read would render endlessly.
  return useSyncExternalStore(subscribe, () => controller.value);
}
