/*
 * Plays one source through a video element and publishes its state as immutable snapshots. The
 * constructor ties the media events to one handler; initialize then points the element at a
 * downloaded file, a plain URL or an hls.js stream. Media events, hls.js errors and errors thrown
 * during set-up all end in update, which replaces the snapshot and calls the listeners. Play,
 * pause and seek act on the element, and their effect shows in the snapshot once its events
 * arrive. Disposal is final, as a flag then blocks further snapshots.
 */
import type HlsType from "hls.js";
import hlsWorkerUrl from "hls.js/dist/hls.worker.js?url";
import { isOwnDomainUrl } from "../../../framework/utils";
import { type HlsRecoveries, hlsErrorHandling } from "./hls_error_handling";
import {
  initialVideoPlayerValue,
  type PlatformVideoPlayer,
  type VideoPlayerValue,
  type VideoSource,
} from "./platform_video_player";

export interface HtmlVideoPlayerOptions {
  /** The only domain that gets the source's request headers. */
  readonly ownDomain: string;
  /** A URL the page can play a downloaded file from; null when the file is gone. */
  readonly resolveFile: (path: string) => Promise<string | null>;
}

/** A stream manifest is known by its file name, as the browser's own player knows it. */
export const isStreamManifest = (url: string): boolean => {
  try {
    return new URL(url).pathname.toLowerCase().endsWith(".m3u8");
  } catch {
    return false;
  }
};

const mediaErrorText = (error: MediaError | null): string =>
  error === null
    ? "Unknown"
    : `MediaError ${error.code}${error.message ? `: ${error.message}` : ""}`;

const events = [
  "loadedmetadata",
  "durationchange",
  "timeupdate",
  "play",
  "pause",
  "playing",
  "waiting",
  "canplay",
  "seeking",
  "seeked",
  "progress",
  "ratechange",
  "volumechange",
  "resize",
  "ended",
  "error",
] as const;

/**
 * The platform player of the browser: a `<video>` element, fed by hls.js for stream manifests
 * (the browser's own HLS only where hls.js cannot run). hls.js runs its worker from our assets.
 */
export class HtmlVideoPlayer implements PlatformVideoPlayer {
  readonly element: HTMLVideoElement = document.createElement("video");
  private current: VideoPlayerValue = initialVideoPlayerValue;
  private readonly listeners = new Set<() => void>();
  private hls: HlsType | null = null;
  /**
   * Counts for the whole life of the player: a successful recovery does not set them back.
   */
  private recoveries: HlsRecoveries = { network: 0, media: 0 };
  private disposed = false;

  constructor(
    private readonly source: VideoSource,
    private readonly options: HtmlVideoPlayerOptions,
  ) {
    this.element.playsInline = true;
    this.element.preload = "auto";
    for (const event of events) this.element.addEventListener(event, this.onEvent);
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  async initialize(): Promise<void> {
    // Listens before attaching, so a failure during attach also settles the promise. It resolves
    // on an error too; callers tell the two apart by errorDescription.
    const ready = new Promise<void>((resolve) => {
      const settle = () => {
        if (this.current.isInitialized || this.current.errorDescription !== null) {
          this.removeListener(settle);
          resolve();
        }
      };
      this.addListener(settle);
    });
    try {
      await this.attach();
    } catch (error) {
      // Turning the exception into a snapshot runs settle, so initialize resolves instead of
      // rejecting.
      this.fail(error instanceof Error ? error.message : String(error));
    }
    return ready;
  }

  private async attach(): Promise<void> {
    if (this.source.kind === "file") {
      const url = await this.options.resolveFile(this.source.path);
      if (url === null) throw new Error("The downloaded video is missing");
      this.element.src = url;
      return;
    }
    const { url } = this.source;
    if (!isStreamManifest(url)) {
      this.element.src = url;
      return;
    }
    const { default: Hls } = await import("hls.js");
    // The player may have been disposed during the import; going on would create an hls.js
    // instance after dispose had already run, with nothing left to destroy it.
    if (this.disposed) return;
    if (Hls.isSupported()) this.attachHls(Hls, url);
    else if (this.element.canPlayType("application/vnd.apple.mpegurl") !== "")
      this.element.src = url;
    else throw new Error("This browser cannot play video streams");
  }

  private attachHls(Hls: typeof HlsType, url: string): void {
    const headers: Readonly<Record<string, string>> =
      this.source.kind === "network" ? this.source.headers : {};
    const hls = new Hls({
      workerPath: hlsWorkerUrl,
      // Runs for the requests hls.js makes, segments included, so a segment on another domain is
      // fetched without the source's headers.
      xhrSetup: (xhr, requestUrl) => {
        if (!isOwnDomainUrl(requestUrl, this.options.ownDomain)) return;
        for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
      },
    });
    hls.on(Hls.Events.ERROR, (_, data) => {
      // The spent count goes up before the recovery starts. Network failures thus restart loading
      // at counts 0, 1 and 2, and the fourth is reported as a failure.
      switch (hlsErrorHandling(data, this.recoveries)) {
        case "ignore":
          return;
        case "restartLoad":
          this.recoveries = { ...this.recoveries, network: this.recoveries.network + 1 };
          hls.startLoad();
          return;
        case "recoverMedia":
          this.recoveries = { ...this.recoveries, media: this.recoveries.media + 1 };
          hls.recoverMediaError();
          return;
        case "fail":
          this.fail(`${data.type}: ${data.details}`);
      }
    });
    hls.loadSource(url);
    hls.attachMedia(this.element);
    this.hls = hls;
  }

  /**
   * An arrow field keeps one function identity, which dispose needs to remove the same listener
   * the constructor added.
   */
  private readonly onEvent = (event: Event): void => {
    const video = this.element;
    if (event.type === "error") {
      // A stream's element errors are hls.js's to recover or report.
      if (this.hls === null) this.fail(mediaErrorText(video.error));
      return;
    }
    // The duration is NaN before the metadata and infinite for an unbounded stream; both become 0,
    // which also holds the position and the buffered end at 0.
    const durationMs = Number.isFinite(video.duration) ? Math.round(video.duration * 1000) : 0;
    // A seek away from the end must not be reported as completed, even if the element still says
    // it has ended.
    const ended = event.type === "ended" || (video.ended && event.type !== "seeking");
    const buffered = video.buffered;
    // Takes the end of the last range, gaps or not: ranges 0–10 s and 30–42.5 s give 42500.
    const bufferedMs =
      buffered.length > 0 ? Math.round(buffered.end(buffered.length - 1) * 1000) : 0;
    // Readiness, once reached, stays. Buffering begins with a waiting event and holds through
    // others, such as timeupdate, until playing, canplay, seeked or pause ends it.
    this.update({
      isInitialized: this.current.isInitialized || video.readyState >= 1,
      isPlaying: !video.paused && !ended,
      isBuffering:
        event.type === "waiting" ||
        (this.current.isBuffering &&
          !["playing", "canplay", "seeked", "pause"].includes(event.type)),
      // The end is reported as the duration itself, which is how the end is recognised.
      positionMs: ended ? durationMs : Math.min(Math.round(video.currentTime * 1000), durationMs),
      durationMs,
      bufferedMs: Math.min(bufferedMs, durationMs),
      playbackSpeed: video.playbackRate,
      volume: video.volume,
      aspectRatio: video.videoHeight > 0 ? video.videoWidth / video.videoHeight : null,
      isCompleted: ended,
    });
  };

  private fail(text: string): void {
    this.update({ errorDescription: text, isPlaying: false, isBuffering: false });
  }

  private update(change: Partial<VideoPlayerValue>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...change };
    // Iterates over a copy, so a listener can remove itself during the call, as settle does, and
    // one added meanwhile waits for the next change.
    for (const listener of [...this.listeners]) listener();
  }

  async play(): Promise<void> {
    try {
      await this.element.play();
    } catch {
      // Refused without a user's gesture, or cut short by a pause: the video stays paused.
    }
  }

  async pause(): Promise<void> {
    // The element sends its pause event later, so the snapshot may still say playing when this
    // promise resolves.
    this.element.pause();
  }

  seekTo(positionMs: number): Promise<void> {
    const video = this.element;
    return new Promise((resolve) => {
      const done = () => {
        video.removeEventListener("seeked", done);
        resolve();
      };
      video.addEventListener("seeked", done);
      video.currentTime = positionMs / 1000;
      // A seek to where the video already is may report nothing.
      if (!video.seeking) done();
    });
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    // A new source resets the rate to the default one: both keep the speed.
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
  }

  async setVolume(volume: number): Promise<void> {
    // The element throws on a volume outside 0 to 1, so 1.2 is set as 1.
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  async dispose(): Promise<void> {
    // Set first so that nothing the teardown triggers can publish a snapshot. The event listeners
    // go before the source is removed, because load then resets the element and can fire further
    // events.
    this.disposed = true;
    this.listeners.clear();
    for (const event of events) this.element.removeEventListener(event, this.onEvent);
    this.hls?.destroy();
    this.hls = null;
    this.element.pause();
    this.element.removeAttribute("src");
    this.element.load();
    this.element.remove();
  }
}
