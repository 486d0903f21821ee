import type { PlaybackSection } from "../../domain/playback_section";
import type { PlaybackSpeedService } from "../../domain/playback_speed_service";
import type { VideoData } from "../../domain/video_data";
import {
  CustomVideoController,
  type CustomVideoControllerOptions,
} from "./custom_video_controller";
import type { VideoPlayerFactory } from "./platform_video_player";

/** What a player tells the screen that shows it. */
export interface VideoPlayerCallbacks {
  /** Once, when the player ends; the wait is set only when the video never became ready. */
  readonly onFinishPlayback?: (
    pausePositions: readonly number[],
    sections: readonly PlaybackSection[],
    waitedMs: number | null,
  ) => void;
  readonly onFinished?: () => void;
  readonly onProgress?: (
    positionMs: number,
    sections: readonly PlaybackSection[],
    durationMs: number,
  ) => void;
  readonly onError?: (message: string) => void;
  readonly onInitialized?: (initializationMs: number) => void;
}

export interface ScreenAwakeLock {
  keepAwake(awake: boolean): void;
  release(): void;
}

export interface VideoPlayerServices {
  readonly createPlayer: VideoPlayerFactory;
  readonly playbackSpeed: PlaybackSpeedService;
  /** The volume the user last set on this device. */
  readonly deviceVolume: () => Promise<number>;
  readonly screenAwake: ScreenAwakeLock;
  readonly reportError: (error: unknown, tags: Readonly<Record<string, string>>) => void;
  readonly now?: () => number;
  /** Lets a route change settle before playback resumes. */
  readonly later?: (ms: number, run: () => void) => void;
}

export const videoPlayerErrorTags = { "client.feature": "video_player" } as const;
const resumeDelayMs = 10;

/**
 * The life of one player: its controller from set-up to disposal, the reports to the screen,
 * and pausing while another page covers it or while playback is not allowed.
 */
export class VideoPlayerLifecycle {
  controller: CustomVideoController | null = null;
  private resumeOnPop = false;
  private pausedByDisallow = false;
  /** Set while the stopwatch of the initialisation runs. */
  private startedAt: number | null = null;
  private lastPositionMs: number | null = null;
  private reportedError: string | null = null;
  private awake: boolean | null = null;
  private readonly now: () => number;
  private readonly later: (ms: number, run: () => void) => void;

  constructor(
    private readonly services: VideoPlayerServices,
    private readonly callbacks: () => VideoPlayerCallbacks,
  ) {
    this.now = services.now ?? (() => performance.now());
    this.later = services.later ?? ((ms, run) => void setTimeout(run, ms));
  }

  /** Sets up a controller for the data; none when it could not be created. */
  start(data: VideoData, options: CustomVideoControllerOptions): CustomVideoController | null {
    this.startedAt = this.now();
    this.lastPositionMs = null;
    this.reportedError = null;
    let controller: CustomVideoController;
    try {
      controller = CustomVideoController.fromVideoData(data, options, this.services.createPlayer);
      void controller.setPlaybackSpeed(this.services.playbackSpeed.playbackSpeed);
      void controller.setVolume(0);
      void controller.initialize().catch(() => undefined);
    } catch (error) {
      this.services.reportError(error, videoPlayerErrorTags);
      this.callbacks().onError?.("Player initialization error");
      return null;
    }
    this.services.deviceVolume().then(
      (volume) => controller.setVolume(volume),
      () => undefined,
    );
    controller.addListener(this.onUpdate);
    this.controller = controller;
    return controller;
  }

  private readonly onUpdate = (): void => {
    const controller = this.controller;
    if (controller === null) return;
    const value = controller.value;
    const callbacks = this.callbacks();
    if (value.errorDescription !== null && value.errorDescription !== this.reportedError) {
      this.startedAt = null;
      this.reportedError = value.errorDescription;
      callbacks.onError?.(value.errorDescription || "Unknown");
      this.services.reportError(value.errorDescription || "Unknown", videoPlayerErrorTags);
    }
    if (!value.isInitialized) return;
    if (this.startedAt !== null) {
      const waited = Math.round(this.now() - this.startedAt);
      this.startedAt = null;
      if (this.pausedByDisallow) void controller.pause();
      callbacks.onInitialized?.(waited);
    }
    if (value.isPlaying !== this.awake) {
      this.awake = value.isPlaying;
      this.services.screenAwake.keepAwake(value.isPlaying);
    }
    if (value.positionMs === this.lastPositionMs) return;
    this.lastPositionMs = value.positionMs;
    controller.addPlaybackSection(value.positionMs);
    callbacks.onProgress?.(value.positionMs, controller.playbackSections, value.durationMs);
    if (value.durationMs > 0 && value.positionMs === value.durationMs) {
      void (async () => {
        if (controller.isFullscreen) await controller.exitFullscreen();
        this.callbacks().onFinished?.();
      })();
    }
  };

  /** Ends the current controller: a last pause, the summary, then its disposal. */
  async finish(): Promise<void> {
    const controller = this.controller;
    if (controller === null) return;
    this.controller = null;
    const waitedMs = this.startedAt === null ? null : Math.round(this.now() - this.startedAt);
    this.startedAt = null;
    controller.removeListener(this.onUpdate);
    await controller.pause();
    this.callbacks().onFinishPlayback?.(
      controller.pausePositions,
      controller.playbackSections,
      waitedMs,
    );
    await controller.dispose();
  }

  /** Another page was pushed over the player's page. */
  didPushNext(): void {
    const controller = this.controller;
    if (controller === null) return;
    if (controller.isFullscreen) {
      // The pushed page shows the video itself.
      this.later(resumeDelayMs, () => void this.controller?.play());
      this.resumeOnPop = true;
    } else if (controller.value.isPlaying) {
      void controller.pause();
      this.resumeOnPop = true;
    }
  }

  /** The page above the player's page was popped. */
  didPopNext(): void {
    if (!this.resumeOnPop) return;
    this.resumeOnPop = false;
    this.later(resumeDelayMs, () => void this.controller?.play());
  }

  /** Whether an enclosing scope allows playback now. */
  setAllowed(allowed: boolean): void {
    if (!allowed) {
      this.pausedByDisallow = true;
      void this.controller?.pause();
    } else if (this.pausedByDisallow) {
      this.pausedByDisallow = false;
      void this.controller?.play();
    }
  }

  get playbackAllowed(): boolean {
    return !this.pausedByDisallow;
  }

  async dispose(): Promise<void> {
    await this.finish();
    this.awake = null;
    this.services.screenAwake.release();
  }
}
