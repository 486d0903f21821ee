import type { Page } from "playwright-core";
import { followingLoad } from "./machine_load";

/** Waits until the app's worker controls the page: then every file of the build is in its cache. */
export const keptByWorker = (page: Page) =>
  page.waitForFunction(
    async () =>
      (await navigator.serviceWorker.ready) && navigator.serviceWorker.controller !== null,
    undefined,
    { timeout: followingLoad(60_000) },
  );
