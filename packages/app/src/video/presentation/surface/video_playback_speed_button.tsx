/*
 * Shows the playback speed as text and wraps it in a menu of the given speeds. A choice goes out
 * through onSelected; the label changes only once the controller reports the new speed.
 */
import { TavimoButton } from "@tavimo/design";
import { ContextMenu } from "@tavimo/shared/widgets";
import { useTranslate } from "../../../framework/i18n";
import type { CustomVideoController } from "../player/custom_video_controller";
import { playbackSpeedEntryLabel, playbackSpeedLabel } from "./playback_speed_label";
import { useVideoValue } from "./use_video_value";
import surface from "./video_surface.module.css";

export interface VideoPlaybackSpeedButtonProps {
  readonly controller: CustomVideoController;
  /**
   * The order here is the order of the menu, and selectedIndex counts in it.
   */
  readonly speeds: readonly number[];
  /** Over the picture the label is light in either theme. */
  readonly onScrim: boolean;
  readonly onSelected: (speed: number) => void;
}

/** The current speed, opening the menu of speeds to choose from. */
export function VideoPlaybackSpeedButton({
  controller,
  speeds,
  onScrim,
  onSelected,
}: VideoPlaybackSpeedButtonProps) {
  const translate = useTranslate();
  const { playbackSpeed } = useVideoValue(controller);
  const normal = translate("video_playback_speed_normal");
  const label = translate("video_player_playback_speed");
  // With speeds 1, 1.5 and 2 and a current speed of 1.5 the selected index is 1. A speed outside
  // the list gives -1, which matches no entry.
  const section = {
    selectedIndex: speeds.indexOf(playbackSpeed),
    items: speeds.map((speed) => ({
      label: playbackSpeedEntryLabel(speed, normal),
      onTap: () => onSelected(speed),
    })),
  };
  // The button's own press handler is empty because the surrounding menu does the work. The hidden
  // text puts the label before the speed for screen readers.
  return (
    <ContextMenu sections={[section]} label={label}>
      <TavimoButton
        variant="ghost"
        onPressed={() => {}}
        className={onScrim ? surface.speedOnScrim : undefined}
      >
        <span className={surface.visuallyHidden}>{`${label}: `}</span>
        {playbackSpeedLabel(playbackSpeed)}
      </TavimoButton>
    </ContextMenu>
  );
}
