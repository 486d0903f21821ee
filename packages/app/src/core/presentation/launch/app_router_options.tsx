import type { FeatureModule, ServiceLocator } from "@tavimo/shared/locator";
import { yieldBehindQueued, yieldToMain } from "../../../framework/utils";
import {
  type AppRouterOptions,
  type AppStore,
  appRouter,
  prepareAppRouter,
} from "../../../navigation";
import { DefaultPage } from "./default_page";
import { LaunchRoute } from "./launch_route";
import { RouterErrorPage } from "./router_error_page";

// The launch page's route: the start-up tasks run when the router first shows it.
const launchRoutes: FeatureModule = {
  name: "launch",
  routes: [{ name: "def", lazy: async () => ({ Component: LaunchRoute }), firstScreen: true }],
};

export const routerOptionsOf = (
  modules: readonly FeatureModule[],
  store: AppStore,
  locator: ServiceLocator,
): AppRouterOptions => ({
  modules: [...modules, launchRoutes],
  store,
  locator,
  errorElement: <RouterErrorPage />,
  launchPage: <DefaultPage />,
});

/**
 * Makes the router ahead of a first render that shows the pages, as home's does: the routes and
 * their ranking in a task of their own, its first navigation in the next. Made in the render,
 * they held its task long.
 */
export async function makeRouterAhead(
  modules: readonly FeatureModule[],
  store: AppStore,
  locator: ServiceLocator,
): Promise<void> {
  await yieldToMain();
  prepareAppRouter(routerOptionsOf(modules, store, locator));
  // Behind the router's own timer, which starts the first navigation.
  await yieldBehindQueued();
}

// A slow network may take longer to bring welcome's code: the view draws before, the router's
// launch page first.
const welcomeOpenWithinMs = 5000;

/**
 * Opens welcome ahead of the first render, with its screen's code loaded, so that the render
 * draws it at once (and matches a page drawn ahead for the visitor). False when that took too
 * long: the router goes on to open it after the first render.
 */
export async function openWelcomeFirst(
  modules: readonly FeatureModule[],
  store: AppStore,
  locator: ServiceLocator,
): Promise<boolean> {
  const options = routerOptionsOf(modules, store, locator);
  // The routes and their ranking in a task of their own, the first navigation in the next: with
  // the set-up before them, or together, they would hold the page for one long task.
  await yieldToMain();
  prepareAppRouter(options);
  await yieldToMain();
  const router = appRouter(options);
  const opened = () => router.state.initialized && router.state.navigation.state === "idle";
  if (opened()) return true;
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      stop();
      resolve(false);
    }, welcomeOpenWithinMs);
    const stop = router.subscribe(() => {
      if (!opened()) return;
      clearTimeout(timer);
      stop();
      resolve(true);
    });
  });
}
