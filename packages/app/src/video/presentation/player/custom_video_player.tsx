import {
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from "react";
import type { VideoControlsPosition } from "../../domain/video_controls_position";
import type { VideoData } from "../../domain/video_data";
import { VideoSetUpFailure } from "../surface/video_failure";
import { type VideoActions, VideoPlayerSurface } from "../surface/video_player_surface";
import type { CustomVideoController } from "./custom_video_controller";
import styles from "./custom_video_player.module.css";
import { usePlaybackAllowed } from "./custom_video_player_allowed";
import { PageRouteAwareness, type RouteAware } from "./page_route_observer";
import { useFullscreen } from "./use_fullscreen";
import { useVideoPlayerServices } from "./use_video_player_services";
import { type VideoPlayerCallbacks, VideoPlayerLifecycle } from "./video_player_lifecycle";

export interface CustomVideoPlayerProps extends VideoPlayerCallbacks {
  readonly videoData: VideoData;
  readonly controlsPosition: VideoControlsPosition;
  readonly autoPlay: boolean;
  readonly aspectRatio?: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly watermark?: string | null;
  readonly showExternalControlsBackground?: boolean;
  readonly leading?: ReactNode;
  /** Actions of story content beside the speed, such as download and share. */
  readonly actions?: VideoActions;
}

// The data by value: a new object with the same fields keeps its player.
const dataKey = (data: VideoData) => JSON.stringify(data);

/**
 * The view that owns one player for one video: it sets the player up, reports its life to the
 * screen, pauses while a page covers it or while playback is not allowed, and shows its surface.
 */
export function CustomVideoPlayer(props: CustomVideoPlayerProps) {
  const { videoData, autoPlay, headers } = props;
  const player = useVideoPlayerServices();
  const callbacks = useRef<VideoPlayerCallbacks>(props);
  callbacks.current = props;
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const speed = player.services.playbackSpeed;
  const lifecycle = useMemo(
    () => new VideoPlayerLifecycle(player.services, () => callbacks.current),
    [player],
  );
  const fullscreen = useFullscreen({
    enterOrientation: player.enterOrientation,
    leaveOrientation: player.leaveOrientation,
    onClosed: () => {
      if (lifecycle.controller) lifecycle.controller.isFullscreen = false;
      rerender();
    },
  });
  // Undefined until the first set-up, null when it failed.
  const [controller, setController] = useState<CustomVideoController | null | undefined>();
  const [attempt, setAttempt] = useState(0);
  const resumeAtMs = useRef(0);

  const key = dataKey(videoData);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new player for new data by value, or a retry
  useEffect(() => {
    const next = lifecycle.start(videoData, {
      autoPlay,
      headers,
      onEnterFullscreen: fullscreen.enter,
      onExitFullscreen: fullscreen.exit,
    });
    setController(next);
    const resumeAt = resumeAtMs.current;
    resumeAtMs.current = 0;
    if (next !== null && resumeAt > 0) {
      // A retried video goes on where it failed.
      const seek = () => {
        if (!next.value.isInitialized) return;
        next.removeListener(seek);
        void next.seekTo(resumeAt);
      };
      next.addListener(seek);
    }
    return () => void lifecycle.finish();
  }, [lifecycle, key, attempt]);
  useEffect(() => () => void lifecycle.dispose(), [lifecycle]);

  const allowed = usePlaybackAllowed();
  useEffect(() => lifecycle.setAllowed(allowed), [lifecycle, allowed]);
  const playbackAllowed = useCallback(() => lifecycle.playbackAllowed, [lifecycle]);
  const aware = useMemo<RouteAware>(
    () => ({
      didPushNext: () => lifecycle.didPushNext(),
      didPopNext: () => lifecycle.didPopNext(),
    }),
    [lifecycle],
  );

  const retry = useCallback(() => {
    resumeAtMs.current = lifecycle.controller?.value.positionMs ?? 0;
    setAttempt((count) => count + 1);
  }, [lifecycle]);
  const onSpeedSelected = useCallback(
    (chosen: number) => {
      void lifecycle.controller?.setPlaybackSpeed(chosen);
      speed.playbackSpeed = chosen;
    },
    [lifecycle, speed],
  );

  return (
    <div ref={fullscreen.ref} className={styles.player}>
      <PageRouteAwareness aware={aware} />
      {controller === null ? (
        <VideoSetUpFailure aspectRatio={props.aspectRatio} onRetry={retry} />
      ) : controller === undefined ? null : (
        <VideoPlayerSurface
          controller={controller}
          controlsPosition={props.controlsPosition}
          aspectRatio={props.aspectRatio}
          watermark={props.watermark}
          showExternalControlsBackground={props.showExternalControlsBackground ?? false}
          leading={props.leading}
          actions={props.actions}
          playbackAllowed={playbackAllowed}
          onSpeedSelected={onSpeedSelected}
          onRetry={retry}
        />
      )}
    </div>
  );
}
