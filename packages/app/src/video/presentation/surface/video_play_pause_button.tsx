/*
 * Draws the toggle from the controller's live value and leaves the action to the caller, so the
 * icon follows the actual playback state and not the last press.
 */
import { useTranslate } from "../../../framework/i18n";
import type { CustomVideoController } from "../player/custom_video_controller";
import { useVideoValue } from "./use_video_value";
import { VideoPlayerIconButton } from "./video_player_icon_button";

/** Pause while the video plays, else play. */
export function VideoPlayPauseButton({
  controller,
  onPressed,
}: {
  readonly controller: CustomVideoController;
  readonly onPressed: () => void;
}) {
  const translate = useTranslate();
  const { isPlaying } = useVideoValue(controller);
  // Icon and label switch on the same flag. The button measures 64 + 2 * 32 = 128 pixels a side.
  return (
    <VideoPlayerIconButton
      icon={isPlaying ? "pause" : "play_arrow"}
      label={translate(isPlaying ? "video_player_pause" : "video_player_play")}
      onPressed={onPressed}
      inset={32}
      iconSize={64}
    />
  );
}
