import { addPlaybackSection, type PlaybackSection } from "../../domain/playback_section";
import { offlineVideoFile, type VideoData } from "../../domain/video_data";
import type {
  PlatformVideoPlayer,
  VideoPlayerFactory,
  VideoPlayerValue,
  VideoSource,
} from "./platform_video_player";

export interface CustomVideoControllerOptions {
  readonly autoPlay: boolean;
  readonly headers?: Readonly<Record<string, string>>;
  /** Asks the view to show the video in fullscreen; completes when that is done. */
  readonly onEnterFullscreen: () => Promise<void>;
  readonly onExitFullscreen: () => Promise<void>;
}

/** An absolute address, or a path on the page's own origin (where the platform serves media). */
const parsedOrEmpty = (url: string): string => {
  try {
    const ownPath = url.startsWith("/") && !url.startsWith("//");
    return (ownPath ? new URL(url, window.location.origin) : new URL(url)).href;
  } catch {
    return "";
  }
};

/** Where a video plays from: its downloaded file, else the network. */
export const videoSourceOf = (
  data: VideoData,
  headers: Readonly<Record<string, string>> = {},
): VideoSource =>
  data.availableOffline
    ? { kind: "file", path: offlineVideoFile(data.offlinePath) }
    : { kind: "network", url: parsedOrEmpty(data.videoId), headers };

/**
 * The app's controller over the platform's player: it records which parts were watched and where
 * the user paused, clamps seeks and resumes after them, carries the fullscreen state, and does
 * nothing once disposed.
 */
export class CustomVideoController {
  playbackSections: PlaybackSection[] = [];
  /** Where the last seek before the end went: the start of the section playback extends. */
  lastSeekPositionMs: number | null = null;
  isFullscreen = false;
  /** Whole seconds, in order. */
  readonly pausePositions: number[] = [];
  hasPlayed = false;
  isDisposed = false;

  private constructor(
    readonly videoData: VideoData,
    readonly autoPlay: boolean,
    private readonly player: PlatformVideoPlayer,
    private readonly options: CustomVideoControllerOptions,
  ) {}

  static fromVideoData(
    videoData: VideoData,
    options: CustomVideoControllerOptions,
    createPlayer: VideoPlayerFactory,
  ): CustomVideoController {
    const player = createPlayer(videoSourceOf(videoData, options.headers));
    return new CustomVideoController(videoData, options.autoPlay, player, options);
  }

  get value(): VideoPlayerValue {
    return this.player.value;
  }

  get element(): HTMLVideoElement {
    return this.player.element;
  }

  addListener(listener: () => void): void {
    if (!this.isDisposed) this.player.addListener(listener);
  }

  removeListener(listener: () => void): void {
    if (!this.isDisposed) this.player.removeListener(listener);
  }

  private whenActive(action: () => Promise<void>): Promise<void> {
    return this.isDisposed ? Promise.resolve() : action();
  }

  initialize(): Promise<void> {
    return this.whenActive(() => this.player.initialize());
  }

  play(): Promise<void> {
    return this.whenActive(() => {
      this.hasPlayed = true;
      return this.player.play();
    });
  }

  pause(): Promise<void> {
    return this.whenActive(() => {
      this.pausePositions.push(Math.trunc(this.player.value.positionMs / 1000));
      return this.player.pause();
    });
  }

  /** Clamped to the video; every seek but one to the end resumes playback. */
  seekTo(targetMs: number): Promise<void> {
    return this.whenActive(async () => {
      const { isInitialized, durationMs, isCompleted } = this.player.value;
      if (!isInitialized) return;
      const clamped = Math.min(Math.max(targetMs, 0), durationMs);
      if (!isCompleted) this.lastSeekPositionMs = clamped;
      await this.player.seekTo(clamped);
      if (clamped !== durationMs) await this.player.play();
    });
  }

  setPlaybackSpeed(speed: number): Promise<void> {
    return this.whenActive(() => this.player.setPlaybackSpeed(speed));
  }

  setVolume(volume: number): Promise<void> {
    return this.whenActive(() => this.player.setVolume(volume));
  }

  enterFullscreen(): Promise<void> {
    return this.whenActive(async () => {
      if (this.isFullscreen) return;
      this.isFullscreen = true;
      await this.options.onEnterFullscreen();
    });
  }

  exitFullscreen(): Promise<void> {
    return this.whenActive(async () => {
      if (!this.isFullscreen) return;
      this.isFullscreen = false;
      await this.options.onExitFullscreen();
    });
  }

  /** Playback has reached a position. */
  addPlaybackSection(positionMs: number): void {
    this.playbackSections = addPlaybackSection(
      this.playbackSections,
      this.lastSeekPositionMs,
      positionMs,
    );
  }

  /** Marked first, so calls that arrive while the player is disposed already do nothing. */
  dispose(): Promise<void> {
    if (this.isDisposed) return Promise.resolve();
    this.isDisposed = true;
    return this.player.dispose();
  }
}
