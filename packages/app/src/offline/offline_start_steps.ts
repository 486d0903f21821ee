import { afterFirstScreen } from "@tavimo/platform";
import type { StartStep } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { cacheOfflineAnimation } from "./presentation/cache_offline_animation";

/** The offline page's steps in the start. */
export const offlineStartSteps: readonly StartStep[] = [
  {
    // In the cache before the offline page may show, once the first screen settled.
    name: "offline animation",
    phase: "beforeNetwork",
    after: ["shared service"],
    need: "background",
    run: () =>
      void afterFirstScreen("prefetch", cacheOfflineAnimation).catch((error: unknown) =>
        log.warning(String(error)),
      ),
  },
];
