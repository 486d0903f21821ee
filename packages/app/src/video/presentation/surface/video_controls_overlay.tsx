import { useTokens } from "@tavimo/design_tokens";
import { TavimoText } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import { useTranslate } from "../../../framework/i18n";
import type { VideoControlsPosition } from "../../domain/video_controls_position";
import type { CustomVideoController } from "../player/custom_video_controller";
import { hideAfterMs } from "./controls_visibility";
import { TavimoVideoProgressIndicator } from "./tavimo_video_progress_indicator";
import type { SurfaceControls } from "./use_surface_controls";
import { VideoPlayerIconButton } from "./video_player_icon_button";
import { VideoSkipRow } from "./video_skip_row";
import surface from "./video_surface.module.css";
import { VideoWatermark } from "./video_watermark";

export interface VideoControlsOverlayProps {
  readonly controller: CustomVideoController;
  readonly controls: SurfaceControls;
  readonly effectivePosition: VideoControlsPosition;
  /** Buttons over the picture, not only the bars. */
  readonly overlayControls: boolean;
  readonly actions: ReactNode;
  readonly leading?: ReactNode;
  readonly watermark?: string | null;
}

/** Skip and play buttons in the middle, the seek bar below, title and actions on top. */
export function VideoControlsOverlay({
  controller,
  controls,
  effectivePosition,
  overlayControls,
  actions,
  leading,
  watermark,
}: VideoControlsOverlayProps) {
  const translate = useTranslate();
  const tokens = useTokens();
  const internal = effectivePosition === "internal";
  const fullscreen = controller.isFullscreen;
  return (
    // A tap anywhere, also between the buttons, shows or hides the controls; the keys of the
    // surface do the same for the keyboard.
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      className={surface.overlay}
      data-testid="video-overlay"
      data-hidden={controls.controlsVisible ? undefined : ""}
      data-scrim={overlayControls ? "" : undefined}
      data-safe={fullscreen ? "" : undefined}
      onClick={(event) => {
        // The controls take their own taps, and so does the speed menu's layer on top.
        const target = event.target as Element;
        if (!event.currentTarget.contains(target) || target.closest("button, input")) return;
        controls.toggleControls();
      }}
    >
      <div className={surface.bar}>
        {leading}
        {internal ? (
          <span className={surface.grow}>
            <TavimoText
              text={controller.videoData.title}
              style="headlineSmall"
              maxLines={1}
              color={tokens.color.fg.light}
            />
          </span>
        ) : (
          <span className={surface.grow} />
        )}
        {overlayControls ? actions : null}
        {watermark ? <VideoWatermark url={watermark} /> : null}
      </div>
      {overlayControls ? (
        <div className={surface.center}>
          <VideoSkipRow controller={controller} controls={controls} />
        </div>
      ) : null}
      <div className={surface.bar}>
        {internal ? (
          <TavimoVideoProgressIndicator
            controller={controller}
            color="var(--tv-scheme-primary)"
            onDragStart={() => controls.visibility.cancelTimer()}
            onDragEnd={() => controls.visibility.interacted(hideAfterMs)}
          />
        ) : (
          <span className={surface.grow} />
        )}
        <VideoPlayerIconButton
          icon={fullscreen ? "fullscreen_exit" : "fullscreen"}
          label={translate(fullscreen ? "video_player_fullscreen_exit" : "video_player_fullscreen")}
          onPressed={controls.toggleFullscreen}
          inset={8}
          iconSize={32}
        />
      </div>
    </div>
  );
}
