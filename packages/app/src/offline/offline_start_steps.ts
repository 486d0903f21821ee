import type { StartStep } from "@tavimo/shared/locator";
import { cacheOfflineAnimation } from "./presentation/cache_offline_animation";

/** The offline page's steps in the start. */
export const offlineStartSteps: readonly StartStep[] = [
  {
    // Alongside the user data sources, yet in the cache before the offline page may show.
    name: "offline animation",
    phase: "beforeNetwork",
    after: ["shared service"],
    need: "optional",
    run: cacheOfflineAnimation,
  },
];
