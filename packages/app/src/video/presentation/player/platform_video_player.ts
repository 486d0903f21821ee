/** What the platform's player reports; a new value on every change. */
export interface VideoPlayerValue {
  readonly isInitialized: boolean;
  /** Asked to play and not paused since, also while waiting for data. */
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly positionMs: number;
  readonly durationMs: number;
  /** The furthest end of the buffered ranges. */
  readonly bufferedMs: number;
  readonly playbackSpeed: number;
  readonly volume: number;
  /** Width over height, once the picture's size is known. */
  readonly aspectRatio: number | null;
  readonly errorDescription: string | null;
  readonly isCompleted: boolean;
}

export const initialVideoPlayerValue: VideoPlayerValue = {
  isInitialized: false,
  isPlaying: false,
  isBuffering: false,
  positionMs: 0,
  durationMs: 0,
  bufferedMs: 0,
  playbackSpeed: 1,
  volume: 1,
  aspectRatio: null,
  errorDescription: null,
  isCompleted: false,
};

/** Where a player reads its video from. */
export type VideoSource =
  | {
      readonly kind: "network";
      readonly url: string;
      /** Sent with the requests to the platform's own domain only. */
      readonly headers: Readonly<Record<string, string>>;
    }
  | { readonly kind: "file"; readonly path: string };

/** The platform's video player: one source, its picture, and the operations on it. */
export interface PlatformVideoPlayer {
  readonly value: VideoPlayerValue;
  /** The picture; the view places it on screen and may move it between places. */
  readonly element: HTMLVideoElement;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Completes once the video's size and duration are known; failures show in the value. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Completes once the picture at the position is shown. */
  seekTo(positionMs: number): Promise<void>;
  setPlaybackSpeed(speed: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  dispose(): Promise<void>;
}

export type VideoPlayerFactory = (source: VideoSource) => PlatformVideoPlayer;
