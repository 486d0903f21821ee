import { useEffect, useMemo, useReducer, useRef, useState } from "react";
import type { CustomVideoController } from "../player/custom_video_controller";
import { ControlsVisibility, hideAfterMs } from "./controls_visibility";

const skipMs = 10_000;

export interface SurfaceControls {
  readonly controlsVisible: boolean;
  readonly thumbnail: string | null;
  readonly visibility: ControlsVisibility;
  togglePlayback(): void;
  toggleControls(): void;
  forward(): void;
  replay(): void;
  toggleFullscreen(): void;
}

/**
 * The state of the surface's controls: whether they show, the thumbnail before the first play,
 * and what the buttons and keys do. Set up anew for every controller.
 */
export function useSurfaceControls(
  controller: CustomVideoController,
  alwaysVisible: boolean,
  playbackAllowed: () => boolean,
): SurfaceControls {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const [thumbnail, setThumbnail] = useState<string | null>(null);
  // One per controller; the position is applied below.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  const visibility = useMemo(
    () => new ControlsVisibility(alwaysVisible, () => controller.value.isPlaying, rerender),
    [controller],
  );
  visibility.alwaysVisible = alwaysVisible;
  const controlsVisible = visibility.visible(controller.isFullscreen);

  const showIfHidden = () => {
    if (!visibility.visible(controller.isFullscreen)) visibility.toggle();
  };
  const actions = {
    togglePlayback() {
      setThumbnail(null);
      showIfHidden();
      const { isPlaying, positionMs, durationMs } = controller.value;
      if (isPlaying) {
        void controller.pause();
        visibility.cancelTimer();
        return;
      }
      void (positionMs === durationMs && durationMs > 0 ? controller.seekTo(0) : controller.play());
      visibility.interacted(hideAfterMs);
    },
    toggleControls: () => visibility.toggle(),
    forward() {
      showIfHidden();
      void controller.seekTo(controller.value.positionMs + skipMs);
    },
    replay() {
      showIfHidden();
      void controller.seekTo(controller.value.positionMs - skipMs);
    },
    toggleFullscreen() {
      if (!visibility.visible(controller.isFullscreen)) {
        visibility.toggle();
        return;
      }
      visibility.interacted(hideAfterMs);
      void (controller.isFullscreen ? controller.exitFullscreen() : controller.enterFullscreen());
      rerender();
    },
  };
  const latest = useRef(actions);
  latest.current = actions;

  // Once ready: a player that starts by itself starts, any other shows its thumbnail.
  useEffect(() => {
    if (controller.value.isPlaying) visibility.interacted(hideAfterMs);
    const ready = () => {
      const { isInitialized, isPlaying } = controller.value;
      if (!isInitialized) return;
      controller.removeListener(ready);
      if (isPlaying) return;
      if (!controller.autoPlay) setThumbnail(controller.videoData.thumbnail);
      // Inside a scope that forbids playback the player waits until it allows it.
      else if (playbackAllowed()) latest.current.togglePlayback();
    };
    controller.addListener(ready);
    ready();
    return () => {
      controller.removeListener(ready);
      visibility.dispose();
    };
  }, [controller, visibility, playbackAllowed]);

  return { controlsVisible, thumbnail, visibility, ...actions };
}
