/*
 * Lays the controls out as a column under the picture, where they take room of their own instead
 * of covering the video. The seek bar and the skip row talk to the controller and the shared
 * controls directly, while the actions arrive already built by the caller.
 */
import { TavimoText } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import type { CustomVideoController } from "../player/custom_video_controller";
import { TavimoVideoProgressIndicator } from "./tavimo_video_progress_indicator";
import type { SurfaceControls } from "./use_surface_controls";
import { VideoSkipRow } from "./video_skip_row";
import surface from "./video_surface.module.css";

export interface VideoExternalControlsProps {
  readonly controller: CustomVideoController;
  readonly controls: SurfaceControls;
  readonly showBackground: boolean;
  readonly actions: ReactNode;
}

/** The controls in a panel below the picture: seek bar, title, buttons and actions. */
export function VideoExternalControls({
  controller,
  controls,
  showBackground,
  actions,
}: VideoExternalControlsProps) {
  // The background attribute is set to an empty string or left out, since the stylesheet tests
  // only its presence. The empty span at the end is a last flex item: with space-between it keeps
  // the actions off the bottom edge.
  return (
    <div className={surface.external} data-background={showBackground ? "" : undefined}>
      <TavimoVideoProgressIndicator controller={controller} color="var(--tv-scheme-primary)" />
      <TavimoText
        text={controller.videoData.title}
        style="displaySmall"
        textAlign="center"
        maxLines={3}
      />
      <VideoSkipRow controller={controller} controls={controls} />
      <div className={surface.row} data-spread="">
        {actions}
      </div>
      <span />
    </div>
  );
}
