/*
 * Stands in for a platform player in tests. The control methods log their name and argument, and
 * those that affect playback also merge the outcome into the current value and tell the listeners.
 * Loading and the passing of time never happen by themselves: a test brings them about through
 * ready and report, then reads the log, the value or the listener count. The factory hands out
 * such players and keeps them in the order they were made.
 */
import {
  initialVideoPlayerValue,
  type PlatformVideoPlayer,
  type VideoPlayerValue,
  type VideoSource,
} from "../presentation/player/platform_video_player";

/** A platform player that plays nothing: tests move it on and read what was asked of it. */
export class FakeVideoPlayer implements PlatformVideoPlayer {
  readonly element = document.createElement("video");
  readonly calls: string[] = [];
  private current: VideoPlayerValue = initialVideoPlayerValue;
  private readonly listeners = new Set<() => void>();

  constructor(readonly source: VideoSource) {}

  get value(): VideoPlayerValue {
    return this.current;
  }

  /** Changes what the player reports and tells its listeners. */
  report(change: Partial<VideoPlayerValue>): void {
    // A new object each time, so a value read earlier keeps its old fields.
    this.current = { ...this.current, ...change };
    // Loops over a copy, so a listener that adds or removes listeners doesn't change who is told
    // in this round.
    for (const listener of [...this.listeners]) listener();
  }

  /** Ready with a video of the given length. */
  ready(durationMs = 60_000): void {
    this.report({ isInitialized: true, durationMs, aspectRatio: 16 / 9 });
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /**
   * Leaves isInitialized as it was, so a test can look at the time before the video is ready.
   */
  async initialize(): Promise<void> {
    this.calls.push("initialize");
  }

  async play(): Promise<void> {
    this.calls.push("play");
    this.report({ isPlaying: true, isCompleted: false });
  }

  async pause(): Promise<void> {
    this.calls.push("pause");
    this.report({ isPlaying: false });
  }

  async seekTo(positionMs: number): Promise<void> {
    this.calls.push(`seekTo ${positionMs}`);
    // After ready(), seekTo(60000) completes the video and seekTo(59999) doesn't.
    this.report({ positionMs, isCompleted: positionMs === this.current.durationMs });
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    this.calls.push(`speed ${speed}`);
    this.report({ playbackSpeed: speed });
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push(`volume ${volume}`);
    this.report({ volume });
  }

  /**
   * Keeps the listeners, so listenerCount still shows any that were not removed.
   */
  async dispose(): Promise<void> {
    this.calls.push("dispose");
  }
}

/** A factory that keeps every player it made. */
export function fakeVideoPlayers() {
  const made: FakeVideoPlayer[] = [];
  const create = (source: VideoSource) => {
    const player = new FakeVideoPlayer(source);
    made.push(player);
    return player;
  };
  return { create, made };
}
