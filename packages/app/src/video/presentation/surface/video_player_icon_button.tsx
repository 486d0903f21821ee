import { SymbolIcon } from "@tavimo/design";
import surface from "./video_surface.module.css";

/** The kit's glyphs the player's controls show. */
export type VideoSymbol =
  "play_arrow" | "pause" | "replay_10" | "forward_10" | "fullscreen" | "fullscreen_exit";

export interface VideoPlayerIconButtonProps {
  readonly icon: VideoSymbol;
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
      className={surface.button}
      aria-label={label}
      onClick={onPressed}
      style={{ width: side, height: side, padding: inset }}
    >
      <SymbolIcon name={icon} size={iconSize} fill />
    </button>
  );
}
