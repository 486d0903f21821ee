import { toMinutesSeconds } from "@tavimo/shared/utils";
import { type CSSProperties, useRef, useState } from "react";
import { LocalizedString, useTranslate } from "../../../framework/i18n";
import type { CustomVideoController } from "../player/custom_video_controller";
import { useVideoValue } from "./use_video_value";
import surface from "./video_surface.module.css";

export interface TavimoVideoProgressIndicatorProps {
  readonly controller: CustomVideoController;
  /** A CSS colour of the played part and the thumb. */
  readonly color: string;
  readonly onDragStart?: () => void;
  readonly onDragEnd?: () => void;
}

const steps = 1000;
const timeOf = new LocalizedString("video_player_time_of");
const fraction = (part: number, whole: number) =>
  whole > 0 ? Math.min(1, Math.max(0, part / whole)) : 0;

/**
 * The seek bar: the played time, a slider over the video with the buffered part behind it, and
 * the video's length. Dragging pauses a playing video and resumes it where the drag ends.
 */
export function TavimoVideoProgressIndicator({
  controller,
  color,
  onDragStart,
  onDragEnd,
}: TavimoVideoProgressIndicatorProps) {
  const translate = useTranslate();
  const value = useVideoValue(controller);
  const [dragged, setDragged] = useState<number | null>(null);
  const wasPlaying = useRef(false);
  const played = dragged ?? fraction(value.positionMs, value.durationMs);
  const buffered = value.isInitialized ? fraction(value.bufferedMs, value.durationMs) : 0;
  const shownMs = value.durationMs * played;

  const startDrag = () => {
    if (!value.isInitialized || dragged !== null) return;
    onDragStart?.();
    wasPlaying.current = value.isPlaying;
    if (value.isPlaying) void controller.pause();
    setDragged(played);
  };
  const endDrag = async (at: number) => {
    setDragged(null);
    await controller.seekTo(value.durationMs * at);
    onDragEnd?.();
    // The seek itself resumes playback unless it went to the very end.
    if (wasPlaying.current && controller.value.positionMs !== controller.value.durationMs) {
      await controller.play();
    }
  };

  const style = {
    "--tv-video-color": color,
    "--tv-played": `${played * 100}%`,
    "--tv-buffered": `${Math.max(buffered, played) * 100}%`,
  } as CSSProperties;
  return (
    <div className={surface.progress}>
      <span className={surface.time} data-start="">
        {toMinutesSeconds(shownMs)}
      </span>
      <input
        type="range"
        className={surface.range}
        min={0}
        max={steps}
        step="any"
        value={played * steps}
        disabled={!value.isInitialized}
        aria-label={translate("video_player_seek_bar")}
        aria-valuetext={timeOf.fill([
          toMinutesSeconds(shownMs),
          toMinutesSeconds(value.durationMs),
        ])}
        style={style}
        onPointerDown={startDrag}
        onChange={(event) => {
          const at = Number(event.currentTarget.value) / steps;
          // Keys other than the arrows (Home, End, page keys) seek at once.
          if (dragged === null) void controller.seekTo(value.durationMs * at);
          else setDragged(at);
        }}
        onPointerUp={(event) => void endDrag(Number(event.currentTarget.value) / steps)}
        onPointerCancel={() => setDragged(null)}
      />
      <span className={surface.time}>{toMinutesSeconds(value.durationMs)}</span>
    </div>
  );
}
