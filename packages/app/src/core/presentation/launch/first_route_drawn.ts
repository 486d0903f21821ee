import { firstScreenSettled } from "@tavimo/platform";
import { currentRouter, hasRouter } from "../../../navigation";

/**
 * Settles once the router has opened its first route and the page then settled, or after
 * `limitMs`: for a first screen that shows ahead of the start, whose code and data may still be
 * on their way when the start reaches the services it does not need.
 */
export function firstRouteDrawn(limitMs: number): Promise<void> {
  const opened = new Promise<void>((resolve) => {
    if (!hasRouter()) return resolve();
    const router = currentRouter();
    const done = () => router.state.initialized && router.state.navigation.state === "idle";
    if (done()) return resolve();
    const stop = router.subscribe(() => {
      if (!done()) return;
      stop();
      resolve();
    });
  });
  const limit = new Promise<void>((resolve) => setTimeout(resolve, limitMs));
  return Promise.race([opened.then(firstScreenSettled), limit]);
}
