import type { FeatureModule } from "@tavimo/shared/locator";
import { whenIdle } from "../framework/utils";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly video: typeof en;
  }
}

const warmUpDelayMs = 5000;
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The app's own video player: its platform player, the shared speed and the manifests. */
export const videoModule = {
  name: "video",
  registerLater: () => import("./register_video").then((file) => file.registerVideo),
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
  start: [
    {
      // Nothing waits on it before a video opens: it starts once the first screen's own loads (its
      // animation, the offline page's code) are well over, and then only when the page is idle.
      name: "video warm-up",
      phase: "afterConnected",
      need: "background",
      run: () =>
        delay(warmUpDelayMs)
          .then(() => whenIdle(10_000))
          .then(() => import("./presentation/player/warm_up_video_player"))
          .then((file) => file.warmUpVideoPlayer()),
    },
  ],
} as const satisfies FeatureModule;
