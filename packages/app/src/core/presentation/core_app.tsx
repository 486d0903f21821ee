import {
  type FeatureModule,
  locatorAtom,
  PagesHeld,
  type ServiceLocator,
} from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { Provider, useAtomValue } from "jotai";
import { useContext, useEffect, useMemo, useState } from "react";
import { RouterProvider } from "react-router/dom";
import { attributionServiceKey } from "../../analytics";
import { onIdle } from "../../framework/utils";
import type { GlobalMonitoringController } from "../../monitoring";
import {
  type AppRouterOptions,
  type AppStore,
  appInitializationStateAtom,
  appRouter,
  prepareAppRouter,
} from "../../navigation";
import { forwardAppLifecycle } from "./app_lifecycle";
import { askConsentsOnUnlock } from "./consents_on_unlock";
import { DeepLinksBridge } from "./deep_links_bridge";
import { DefaultPage } from "./default_page";
import { ErrorPageWithRetry } from "./error_page_with_retry";
import { LaunchRoute } from "./launch_route";
import { pressEarlyButton } from "./press_early_button";
import { RootOverlays } from "./root_overlays";
import { RouterErrorPage } from "./router_error_page";
import { startUp } from "./start_up";
import { StartUpServicesContext } from "./start_up_context";
import type { StartUpServices } from "./start_up_services";

let started: Promise<void> | null = null;

/** Runs the start-up once per process, also under StrictMode's double mount. */
function useStartUp(
  controller: GlobalMonitoringController,
  store: AppStore,
  services: StartUpServices,
  firstScreenShown: boolean,
  homeShown: boolean,
): boolean {
  const locator = useAtomValue(locatorAtom);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    started ??= startUp({ locator, controller, store, services, firstScreenShown, homeShown });
    let mounted = true;
    started.catch((error: unknown) => {
      // Reported, and the user gets a way out instead of an endless launch page.
      log.error(error);
      if (mounted) setFailed(true);
    });
    return () => {
      mounted = false;
    };
  }, [controller, locator, store, services, firstScreenShown, homeShown]);
  return failed;
}

// The launch page's route: the start-up tasks run when the router first shows it.
const launchRoutes: FeatureModule = {
  name: "launch",
  routes: [{ name: "def", lazy: async () => ({ Component: LaunchRoute }), firstScreen: true }],
};

const routerAheadWithinMs = 250;

const routerOptionsOf = (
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

// A slow network may take longer to bring welcome's code: the view draws before, the router's
// launch page first.
const welcomeOpenWithinMs = 5000;

/**
 * Opens welcome ahead of the first render, with its screen's code loaded, so that the render
 * draws it at once (and matches a page drawn ahead for the visitor). False when that took too
 * long: the router goes on to open it after the first render.
 */
export function openWelcomeFirst(
  modules: readonly FeatureModule[],
  store: AppStore,
  locator: ServiceLocator,
): Promise<boolean> {
  const router = appRouter(routerOptionsOf(modules, store, locator));
  const opened = () => router.state.initialized && router.state.navigation.state === "idle";
  if (opened()) return Promise.resolve(true);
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

/**
 * The router's pages while waiting for the network or once initialised, unless an overlay holds
 * them back (the app blocker while it asks); the launch page else. Welcome, which needs nothing
 * of the start, shows from the first render when the app opens on it, and so does home, which
 * waits for the kept person alone (a blocker that answers blocked still takes its place).
 */
function Gate({
  modules,
  store,
  launchLink,
  welcomeFirst,
  homeFirst,
}: {
  readonly modules: readonly FeatureModule[];
  readonly store: AppStore;
  readonly launchLink: URL;
  readonly welcomeFirst: boolean;
  readonly homeFirst: boolean;
}) {
  const blockerPending = useContext(PagesHeld);
  const locator = useAtomValue(locatorAtom);
  const state = useAtomValue(appInitializationStateAtom);
  const showPages =
    welcomeFirst ||
    homeFirst ||
    state === "waitingForNetwork" ||
    (state === "initialized" && !blockerPending);
  const options = useMemo(
    () => routerOptionsOf(modules, store, locator),
    [modules, store, locator],
  );
  // The router is made in a task of its own while the start-up runs, so that showing the pages
  // once it is done is a short task; soon, as the start-up leaves the page few idle moments.
  useEffect(
    () =>
      onIdle(() => {
        try {
          prepareAppRouter(options);
        } catch (error) {
          // Made when the pages show instead, where a failure meets the error page.
          log.warning(String(error));
        }
      }, routerAheadWithinMs),
    [options],
  );
  const router = useMemo(() => (showPages ? appRouter(options) : null), [showPages, options]);
  useEffect(
    () => (router === null ? undefined : askConsentsOnUnlock(store, locator)),
    [router, store, locator],
  );
  if (router === null) return <DefaultPage />;
  return (
    <>
      <RouterProvider router={router} />
      <DeepLinksBridge launchLink={launchLink} />
    </>
  );
}

function CoreState(props: {
  readonly controller: GlobalMonitoringController;
  readonly store: AppStore;
  readonly modules: readonly FeatureModule[];
  readonly services: StartUpServices;
  readonly launchLink: URL;
  readonly welcomeFirst: boolean;
  readonly homeFirst: boolean;
}) {
  const failed = useStartUp(
    props.controller,
    props.store,
    props.services,
    props.welcomeFirst,
    props.homeFirst,
  );
  const locator = useAtomValue(locatorAtom);
  // The first effects run once the views answer: the page drawn ahead has been taken over.
  useEffect(pressEarlyButton, []);
  useEffect(() => forwardAppLifecycle(() => locator.get(attributionServiceKey)), [locator]);
  return (
    <StartUpServicesContext value={props.services}>
      {failed ? (
        <ErrorPageWithRetry title="start_up_failed_title" text="start_up_failed_text" />
      ) : (
        <Gate
          modules={props.modules}
          store={props.store}
          launchLink={props.launchLink}
          welcomeFirst={props.welcomeFirst}
          homeFirst={props.homeFirst}
        />
      )}
    </StartUpServicesContext>
  );
}

/**
 * The root view: the app-wide store around the modules' overlays and the pages, with the
 * controller main started traces on.
 */
export function CoreApp({
  controller,
  store,
  modules,
  services,
  launchLink,
  welcomeFirst = false,
  homeFirst = false,
}: {
  readonly controller: GlobalMonitoringController;
  readonly store: AppStore;
  readonly modules: readonly FeatureModule[];
  readonly services: StartUpServices;
  readonly launchLink: URL;
  /** The app opens on welcome, before its start has run. */
  readonly welcomeFirst?: boolean;
  /** The app opens on home, on the person kept, while its start runs. */
  readonly homeFirst?: boolean;
}) {
  return (
    <Provider store={store}>
      <RootOverlays modules={modules}>
        <CoreState
          controller={controller}
          store={store}
          modules={modules}
          services={services}
          launchLink={launchLink}
          welcomeFirst={welcomeFirst}
          homeFirst={homeFirst}
        />
      </RootOverlays>
    </Provider>
  );
}
