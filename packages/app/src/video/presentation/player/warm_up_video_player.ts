import { log } from "@tavimo/tav_monitoring";

/** A player made only to warm the media pipeline up. */
export interface WarmUpPlayer {
  /** Completes once the player has read its source; fails when it cannot. */
  initialize(): Promise<void>;
  dispose(): void;
}

const sampleVideo = "/assets/videos/sample.mp4";

/**
 * The sample comes in one plain request that ends, and the player reads it from memory up to its
 * first frame: a player reading the address itself holds its request open once it has the
 * metadata, and disposing it then cancels that request on every start.
 */
const browserPlayer = (): WarmUpPlayer => {
  const video = document.createElement("video");
  video.muted = true;
  video.preload = "auto";
  const download = new AbortController();
  let source: string | null = null;
  return {
    async initialize() {
      const response = await fetch(sampleVideo, { signal: download.signal });
      if (!response.ok) throw new Error(`The sample video failed: HTTP ${response.status}`);
      source = URL.createObjectURL(await response.blob());
      const read = source;
      await new Promise<void>((resolve, reject) => {
        video.addEventListener("loadeddata", () => resolve(), { once: true });
        video.addEventListener("error", () => reject(new Error("The sample video failed")), {
          once: true,
        });
        video.src = read;
      });
    },
    dispose() {
      download.abort();
      video.removeAttribute("src");
      video.load();
      if (source !== null) URL.revokeObjectURL(source);
    },
  };
};

const timeoutMs = 5000;
const maxTries = 3;

/** Warms the video player up; a player that never reports ready is retried a few times only. */
export async function warmUpVideoPlayer(
  createPlayer: () => WarmUpPlayer = browserPlayer,
  tries = maxTries,
): Promise<void> {
  for (let attempt = 1; attempt <= tries; attempt++) {
    const player = createPlayer();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<false>((resolve) => {
      timer = setTimeout(() => resolve(false), timeoutMs);
    });
    const initialized = player.initialize().then(() => true as const);
    // A player given up on may still fail afterwards: that failure is no longer anybody's.
    initialized.catch(() => undefined);
    const ready = await Promise.race([initialized, timedOut]);
    clearTimeout(timer);
    player.dispose();
    if (ready) return;
  }
  log.warning(`[Startup] The video player did not warm up after ${tries} tries`);
}
