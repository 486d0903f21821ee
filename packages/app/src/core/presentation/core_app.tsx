import { firstScreenShown } from "@tavimo/platform";
import { type FeatureModule, PagesHeld } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { Provider, useAtomValue } from "jotai";
import { useContext, useEffect, useMemo } from "react";
import { RouterProvider } from "react-router/dom";
import {
  AfterFirstTask,
  firstDrawDone,
  firstDrawStep,
  InDrawStep,
  onIdle,
} from "../../framework/utils";
import type { GlobalMonitoringController } from "../../monitoring";
import {
  type AppStore,
  appInitializationStateAtom,
  appRouter,
  prepareAppRouter,
} from "../../navigation";
import { DeepLinksBridge } from "./deep_links_bridge";
import { DefaultPage } from "./launch/default_page";
import { ErrorPageWithRetry } from "./launch/error_page_with_retry";
import { pressEarlyButton } from "./launch/press_early_button";
import { useAppRouterOptions } from "./launch/use_app_router_options";
import { RootOverlays } from "./root_overlays";
import { StartUpServicesContext } from "./start_up/start_up_context";
import type { StartUpServices } from "./start_up/start_up_services";
import { useStartUp } from "./start_up/use_start_up";
import { useAppLifecycleForwarding } from "./use_app_lifecycle_forwarding";
import { useConsentsOnUnlock } from "./use_consents_on_unlock";

const routerAheadWithinMs = 250;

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
  const state = useAtomValue(appInitializationStateAtom);
  const showPages =
    welcomeFirst ||
    homeFirst ||
    state === "waitingForNetwork" ||
    (state === "initialized" && !blockerPending);
  const options = useAppRouterOptions(modules, store);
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
  useConsentsOnUnlock(router !== null, store);
  // The blocker is asked once the first screen settled: a launch page that waits on it alone is
  // that screen.
  const waitsOnBlocker = router === null && state === "initialized" && blockerPending;
  useEffect(() => {
    if (waitsOnBlocker) firstScreenShown();
  }, [waitsOnBlocker]);
  if (router === null) return <DefaultPage />;
  return (
    <>
      <RouterProvider router={router} />
      {/* The links are connected after the task that takes over a page drawn ahead. */}
      <AfterFirstTask>
        <DeepLinksBridge launchLink={launchLink} />
      </AfterFirstTask>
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
  // Once the views answer: the page drawn ahead has been taken over in all its steps.
  useEffect(() => {
    void firstDrawDone().then(pressEarlyButton);
  }, []);
  useAppLifecycleForwarding();
  return (
    <StartUpServicesContext value={props.services}>
      {failed ? (
        <ErrorPageWithRetry title="start_up_failed_title" text="start_up_failed_text" />
      ) : (
        // The router and its pages come in the first view's step after the start's own.
        <InDrawStep step={firstDrawStep.router}>
          <Gate
            modules={props.modules}
            store={props.store}
            launchLink={props.launchLink}
            welcomeFirst={props.welcomeFirst}
            homeFirst={props.homeFirst}
          />
        </InDrawStep>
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
