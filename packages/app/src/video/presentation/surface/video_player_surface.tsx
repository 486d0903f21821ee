/*
 * Puts the player together: it reads the controller's value, works out where the controls belong,
 * and returns one of two layouts. The filled layout serves fullscreen and medium landscape screens
 * once the video may play; the other stacks the picture, the thumbnail and any controls below it.
 * Both share one set of controls, one overlay and one error state, so keys, pointer and buttons
 * act on the same visibility and playback.
 */
import { SymbolIcon } from "@tavimo/design";
import { mediumScreen, useScreenSize } from "@tavimo/shared/utils";
import { TavimoText } from "@tavimo/shared/widgets";
import type { KeyboardEvent, PointerEvent, ReactNode } from "react";
import { useTranslate } from "../../../framework/i18n";
import { playbackSpeeds } from "../../domain/playback_speed_service";
import type { VideoControlsPosition } from "../../domain/video_controls_position";
import type { CustomVideoController } from "../player/custom_video_controller";
import { hideAfterMs } from "./controls_visibility";
import { TavimoVideoProgressIndicator } from "./tavimo_video_progress_indicator";
import { useSurfaceControls } from "./use_surface_controls";
import { useVideoValue } from "./use_video_value";
import { VideoControlsOverlay } from "./video_controls_overlay";
import { VideoExternalControls } from "./video_external_controls";
import { VideoFailure } from "./video_failure";
import { VideoPicture } from "./video_picture";
import { VideoPlaybackSpeedButton } from "./video_playback_speed_button";
import look from "./video_surface.module.css";

/** Actions of the controls beside the speed, for the state the controls are in. */
export type VideoActions = (state: { readonly fullscreen: boolean }) => ReactNode;

export interface VideoPlayerSurfaceProps {
  readonly controller: CustomVideoController;
  /**
   * The wish of the caller; fullscreen and medium landscape override it with "internal".
   */
  readonly controlsPosition: VideoControlsPosition;
  /** Until the video's own is known. */
  readonly aspectRatio?: number;
  readonly watermark?: string | null;
  readonly showExternalControlsBackground: boolean;
  readonly leading?: ReactNode;
  /** Further actions beside the speed, such as download and share. */
  readonly actions?: VideoActions;
  readonly playbackAllowed: () => boolean;
  readonly onSpeedSelected: (speed: number) => void;
  readonly onRetry: () => void;
}

/**
 * Last resort for the shape, so the box has a height before any metadata arrives.
 */
const defaultAspectRatio = 16 / 9;

/**
 * Tells whether a key press belongs to a focused control inside the surface. Buttons and links are
 * found by tag, menus and their items by a role such as "menu" or "menuitem". The surface itself
 * never counts, and an element without a role gives undefined, which reads as no.
 */
const isControl = (element: EventTarget, surface: EventTarget) =>
  element !== surface &&
  element instanceof HTMLElement &&
  (element.tagName === "BUTTON" || element.tagName === "A" || element.role?.startsWith("menu"));

/** What the user sees of a video: the picture, its controls, the thumbnail and its states. */
export function VideoPlayerSurface(props: VideoPlayerSurfaceProps) {
  const { controller, controlsPosition } = props;
  const translate = useTranslate();
  const value = useVideoValue(controller);
  const screen = useScreenSize();
  const mediumLandscape = mediumScreen(screen) && screen.width > screen.height;
  // Called ahead of the early return below, as hooks must run in the same order on every render.
  // The second argument is true only while the controls sit in the panel outside medium landscape.
  const controls = useSurfaceControls(
    controller,
    controlsPosition === "external" && !mediumLandscape,
    props.playbackAllowed,
  );
  const fullscreen = controller.isFullscreen;
  // For example, "external" on a phone-like upright screen stays "external", and becomes
  // "internal" as soon as the player goes fullscreen.
  const effective: VideoControlsPosition =
    fullscreen || mediumLandscape ? "internal" : controlsPosition;
  // Also true for "progressBarExternal": there the buttons stay on the picture and only the seek
  // bar and title move below.
  const overlayControls = value.isInitialized && effective !== "external";
  // Until the first play, a video that does not start by itself shows no picture, only what lies
  // over it.
  const playable = controller.hasPlayed || controller.autoPlay;
  // The first known ratio wins: the video's own, then the caller's, then 16 / 9. Width over
  // height, so upright videos are below 1.
  const aspectRatio = value.aspectRatio ?? props.aspectRatio ?? defaultAspectRatio;

  // A function because the same buttons appear on two grounds: light over the picture, in the
  // theme's colour in the panel.
  const actions = (onScrim: boolean) => (
    <>
      <VideoPlaybackSpeedButton
        controller={controller}
        speeds={playbackSpeeds}
        onScrim={onScrim}
        onSelected={props.onSpeedSelected}
      />
      {props.actions?.({ fullscreen })}
    </>
  );
  // Built once for both layouts; an element that is not returned mounts nothing.
  const overlay = (
    <VideoControlsOverlay
      controller={controller}
      controls={controls}
      effectivePosition={effective}
      overlayControls={overlayControls}
      actions={actions(true)}
      leading={props.leading}
      watermark={props.watermark}
    />
  );
  const status = value.errorDescription !== null ? <VideoFailure onRetry={props.onRetry} /> : null;

  const onKeyDown = (event: KeyboardEvent) => {
    // Space on a focused button already presses it, so toggling here as well would act twice. Such
    // a press falls through to the plain return and keeps its default.
    if (event.key === " " && !isControl(event.target, event.currentTarget)) {
      controls.togglePlayback();
    } else if (event.key === "ArrowLeft") {
      controls.replay();
    } else if (event.key === "ArrowRight") {
      controls.forward();
    } else {
      return;
    }
    // Reached only for keys handled above; it stops the page from scrolling on space and arrows.
    event.preventDefault();
  };
  const surface = {
    className: fullscreen ? `${look.surface} ${look.fullscreen}` : look.surface,
    tabIndex: 0,
    role: "group",
    "aria-label": controller.videoData.title,
    onKeyDown,
    // A key that moves the focus onto a hidden control shows the controls again.
    onFocus: () => {
      // The check matters because toggle would otherwise hide controls that are already showing.
      // React's focus event bubbles, so this also runs for the buttons inside.
      if (!controls.controlsVisible) controls.visibility.toggle();
    },
    onPointerMove: (event: PointerEvent) => {
      // Touch is left out, as a finger does not hover; its taps reach the overlay's click handler.
      if (event.pointerType === "touch") return;
      controls.visibility.hover();
    },
    onPointerLeave: () => controls.visibility.hoverExit(),
  };

  // Before the video may play, even fullscreen takes the other layout, which holds the thumbnail
  // and the first play button. Switching layouts mounts a new VideoPicture, but the controller's
  // element is moved into it.
  if (playable && (fullscreen || mediumLandscape)) {
    // An upright video is limited to 9/16 of the viewport's width in height: at 1600 pixels wide
    // that is 900, so a 9:16 picture is about 506 wide. Others take the full height.
    const portrait = aspectRatio < 1;
    return (
      // In fullscreen the box fills the screen; in place it keeps the video's shape.
      <div {...surface} data-fill="" style={fullscreen ? undefined : { aspectRatio }}>
        <div className={look.box}>
          <div
            className={look.fitted}
            style={{ aspectRatio, height: portrait ? "min(100%, calc(100vw * 9 / 16))" : "100%" }}
          >
            <VideoPicture controller={controller} playable />
          </div>
          {overlay}
          {status}
        </div>
      </div>
    );
  }
  // Later children paint over earlier ones, so the error covers picture, overlay and thumbnail.
  // With "external" the overlay is still drawn, without its centre buttons and seek bar, which
  // leaves the fullscreen button within reach.
  return (
    <div {...surface} data-external={controlsPosition === "external" ? "" : undefined}>
      <div className={look.box} style={{ aspectRatio }}>
        <VideoPicture controller={controller} playable={playable} />
        {value.isInitialized && playable ? overlay : null}
        {controls.thumbnail ? (
          <img className={look.thumbnail} src={controls.thumbnail} alt="" />
        ) : null}
        {!controller.hasPlayed && overlayControls ? (
          <div className={look.center}>
            <button
              type="button"
              className={look.button}
              aria-label={translate("video_player_play")}
              onClick={controls.togglePlayback}
            >
              <SymbolIcon name="play_arrow" size={64} fill />
            </button>
          </div>
        ) : null}
        {status}
      </div>
      {effective === "external" ? (
        <VideoExternalControls
          controller={controller}
          controls={controls}
          showBackground={props.showExternalControlsBackground}
          actions={actions(false)}
        />
      ) : null}
      {effective === "progressBarExternal" ? (
        <div>
          <TavimoVideoProgressIndicator
            controller={controller}
            color="var(--tv-scheme-primary)"
            onDragStart={() => controls.visibility.cancelTimer()}
            onDragEnd={() => controls.visibility.interacted(hideAfterMs)}
          />
          <div className={look.externalTitle}>
            <TavimoText text={controller.videoData.title} style="headlineSmall" maxLines={2} />
          </div>
        </div>
      ) : null}
    </div>
  );
}
