/*
 * Lines up the three playback buttons for both the overlay and the external panel, so they behave
 * alike in either place. Each press goes to the shared controls.
 */
import { useTranslate } from "../../../framework/i18n";
import type { CustomVideoController } from "../player/custom_video_controller";
import type { SurfaceControls } from "./use_surface_controls";
import { VideoPlayPauseButton } from "./video_play_pause_button";
import { VideoPlayerIconButton } from "./video_player_icon_button";
import surface from "./video_surface.module.css";

/** Ten seconds back, play or pause, ten seconds on. */
export function VideoSkipRow({
  controller,
  controls,
}: {
  readonly controller: CustomVideoController;
  readonly controls: SurfaceControls;
}) {
  const translate = useTranslate();
  // One argument picks the icon, label and handler together, so they cannot disagree. These
  // buttons are 32 + 2 * 24 = 80 pixels wide, against 128 for the play button between them.
  const skip = (icon: "replay_10" | "forward_10") => (
    <VideoPlayerIconButton
      icon={icon}
      label={translate(icon === "replay_10" ? "video_player_replay_10" : "video_player_forward_10")}
      onPressed={icon === "replay_10" ? controls.replay : controls.forward}
      inset={24}
      iconSize={32}
    />
  );
  return (
    <div className={surface.row}>
      {skip("replay_10")}
      <VideoPlayPauseButton controller={controller} onPressed={controls.togglePlayback} />
      {skip("forward_10")}
    </div>
  );
}
