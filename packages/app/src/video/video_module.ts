import { afterFirstScreen } from "@tavimo/platform";
import type { FeatureModule } from "@tavimo/shared/locator";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly video: typeof en;
  }
}

let warmedUp: Promise<void> | undefined;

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
      // Nothing waits on it before a video opens: it starts last of what the first screen left,
      // once, when somebody is signed in, whose screens play videos; welcome plays none.
      name: "video warm-up",
      phase: "eachUser",
      need: "background",
      when: ({ value }) => (value("user") ?? null) !== null,
      run: () => {
        warmedUp ??= afterFirstScreen(
          "prefetch",
          () => import("./presentation/player/warm_up_video_player"),
        ).then((file) => file.warmUpVideoPlayer());
        return warmedUp;
      },
    },
  ],
} as const satisfies FeatureModule;
