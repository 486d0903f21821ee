import { VideoIcon, type VideoIconName } from "./video_icon";

export interface VideoPlayerIconButtonProps {
  readonly icon: VideoIconName;
  readonly label: string;
  readonly onPressed: () => void;
  readonly inset: number;
  readonly iconSize: number;
}

/** A round control of the player; its icon grows a little under the mouse. */
export function VideoPlayerIconButton({
  icon,
  label,
  onPressed,
  inset,
  iconSize,
}: VideoPlayerIconButtonProps) {
  const side = iconSize + 2 * inset;
  return (
    <button
      type="button"
      className="tv-video-button"
      aria-label={label}
      onClick={onPressed}
      style={{ width: side, height: side, padding: inset }}
    >
      <VideoIcon name={icon} size={iconSize} />
    </button>
  );
}
