import { log } from "@tavimo/tav_monitoring";

/** A player made only to warm the media pipeline up. */
export interface WarmUpPlayer {
  /** Completes once the player has read its source; fails when it cannot. */
  initialize(): Promise<void>;
  dispose(): void;
}

const browserPlayer = (): WarmUpPlayer => {
  const video = document.createElement("video");
  video.muted = true;
  video.preload = "metadata";
  return {
    initialize: () =>
      new Promise((resolve, reject) => {
        video.addEventListener("loadedmetadata", () => resolve(), { once: true });
        video.addEventListener("error", () => reject(new Error("The sample video failed")), {
          once: true,
        });
        video.src = "/assets/videos/sample.mp4";
      }),
    dispose() {
      video.removeAttribute("src");
      video.load();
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
    const ready = await Promise.race([player.initialize().then(() => true as const), timedOut]);
    clearTimeout(timer);
    player.dispose();
    if (ready) return;
  }
  log.warning(`[Startup] The video player did not warm up after ${tries} tries`);
}
