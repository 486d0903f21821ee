import { afterFirstScreen, firstScreenShown } from "@tavimo/platform";
import type { FeatureModule, ServiceLocator } from "@tavimo/shared/locator";
import { redactLink } from "@tavimo/shared/redact_link";
import { log, navigatorObservers } from "@tavimo/tav_monitoring";
import type { ReactNode } from "react";
// The browser router's own parts: made from them, it is made in two steps (see holdRouter).
import {
  UNSAFE_createBrowserHistory as createBrowserHistory,
  UNSAFE_createRouter as createRouter,
  UNSAFE_hydrationRouteProperties as hydrationRouteProperties,
  type LoaderFunction,
  UNSAFE_mapRouteProperties as mapRouteProperties,
  redirect,
} from "react-router";
import { distinctUntilChanged } from "rxjs";
import { yieldToMain } from "../../framework/utils";
import type { NavigationRoute } from "../navigation_route";
import { buildRouteTree, preloadScreens, screensPrefetchedFrom } from "../route_tree";
import { appRouterServices } from "./app_router_services";
import { decodeExtra } from "./extra_codec";
import { followShownScreen } from "./follow_shown_screen";
import { type AppRouter, hasRouter, keepRouter } from "./kept_router";
import {
  navigationExtraAtom,
  navigationPathAtom,
  settleLeftPushes,
  shownScreenAtom,
} from "./navigation_actions";
import { NavigationShellLayout } from "./navigation_shell";
import { RoutePage } from "./page/page_frame";
import type { AppStore } from "./redirect/redirect_interceptor";
import { hasEqualPathAndQuery } from "./redirect/redirect_interceptor";
import { createRouterNotifier, type RouterNotifier } from "./redirect/router_notifier";
import { RouterRoot } from "./router_root";

// Past this many redirects in a row a navigation ends on the error page instead of looping.
const redirectLimit = 5;

export interface AppRouterOptions {
  readonly modules: readonly FeatureModule[];
  readonly store: AppStore;
  readonly locator: ServiceLocator;
  readonly errorElement: ReactNode;
  /** The launch page, shown while the first page's code loads. */
  readonly launchPage: ReactNode;
}

function chainLoader(notifier: RouterNotifier, shown: Promise<void>): LoaderFunction {
  let hops = 0;
  return async ({ request }) => {
    // The chain reads the network status, which is known once the pages show.
    await shown;
    const uri = new URL(request.url);
    const target = await notifier.redirect(uri, null);
    if (target === null || hasEqualPathAndQuery(uri, target)) {
      hops = 0;
      return null;
    }
    hops += 1;
    if (hops > redirectLimit) {
      hops = 0;
      throw new Error(`Redirect loop at ${uri.pathname}`);
    }
    const next = new URL(target, uri);
    // Only the app's own locations: a redirect never leaves for another host.
    throw redirect(next.origin === uri.origin ? next.pathname + next.search + next.hash : "/404");
  };
}

interface HeldRouter {
  readonly router: AppRouter;
  readonly notifier: RouterNotifier;
  readonly options: AppRouterOptions;
  /** The location the router's first navigation opens. */
  readonly start: string;
  /** Starts the first navigation, at once if a later task has not yet. */
  readonly initialize: () => void;
  /** Lets the first navigation ask the redirect chain and load its screens. */
  readonly show: () => void;
}

let held: HeldRouter | null = null;

/**
 * The router with its routes, their ranking and its first match, made while the launch page
 * shows; its first navigation starts in a later task and waits to ask the redirect chain and to
 * load screens until `show`. Made as the browser router is, in those two steps, so that neither
 * holds the page long.
 */
function holdRouter(options: AppRouterOptions): HeldRouter {
  if (held?.options.store === options.store && held.options.locator === options.locator)
    return held;
  held?.router.dispose();
  const { store, locator } = options;
  let show = () => {};
  const shown = new Promise<void>((resolve) => {
    show = resolve;
  });
  const notifier = createRouterNotifier(
    { store, locator },
    appRouterServices(locator).redirectInterceptors(),
  );
  const router = createRouter({
    history: createBrowserHistory(),
    mapRouteProperties,
    hydrationRouteProperties,
    routes: buildRouteTree(options.modules, {
      root: <RouterRoot />,
      errorElement: options.errorElement,
      hydrateFallback: options.launchPage,
      shell: <NavigationShellLayout />,
      loader: chainLoader(notifier, shown),
      frame: (placement, screen) => <RoutePage placement={placement} screen={screen} />,
      placeholder: () =>
        import("./page/placeholder_screen").then(({ Component }) => ({ Component })),
      screensAfter: shown,
    }),
  });
  let initialized = false;
  const initialize = () => {
    if (initialized) return;
    initialized = true;
    router.initialize();
  };
  // A timer, not a yield: made in an idle moment, a yield would wait for the next idle one.
  setTimeout(initialize, 0);
  const { pathname, search, hash } = router.state.location;
  held = { router, notifier, options, start: pathname + search + hash, initialize, show };
  return held;
}

/** Makes the app's router ahead of its pages, so that showing them has less to do. */
export function prepareAppRouter(options: AppRouterOptions): void {
  if (!hasRouter()) holdRouter(options);
}

let keptNotifier: RouterNotifier | null = null;
let keptStart: string | null = null;

/** The kept router's refresh signal and pending location; null before the router exists. */
export const routerNotifier = (): RouterNotifier | null => keptNotifier;

/** The location the kept router started at; null before the router exists. */
export const routerStartLocation = (): string | null => keptStart;

/** The app's one router, shown the first time it is asked for, with the redirect chain installed. */
export function appRouter(options: AppRouterOptions): AppRouter {
  return keepRouter(() => {
    const { router, notifier, start, initialize, show } = holdRouter(options);
    initialize();
    held = null;
    const { store, locator } = options;
    const services = appRouterServices(locator);
    const observers = navigatorObservers();
    const performance = services.screenPerformanceMonitor();
    let shown: string | null = null;
    const shownScreen = followShownScreen(router);
    const onChange = () => {
      const href = router.createHref(router.state.location);
      const location = new URL(href, window.location.href);
      store.set(navigationPathAtom, location);
      // The person's back and forward leave a screen with its popups.
      store.set(shownScreenAtom, shownScreen());
      // Unchecked: only the way back from the offline page hands it on, to the screen's own check.
      store.set(
        navigationExtraAtom,
        decodeExtra(router.state.location.state, (extra) => extra),
      );
      // While a pushed route's code still loads, the location is the old one: only a location
      // reached settles the pushes left behind.
      if (router.state.navigation.state === "idle") settleLeftPushes(router.state.location.state);
      // The launch route at the root only opens the first screen.
      if (router.state.initialized && router.state.navigation.state === "idle")
        if (location.pathname !== "/") firstScreenShown();
      if (href === shown) return;
      const previous = shown;
      shown = href;
      for (const observer of observers)
        observer.didChangePage(previous === null ? null : redactLink(previous), redactLink(href));
      void performance.onRouteChanged(location);
    };
    router.subscribe(onChange);
    onChange();
    notifier.subscribe(() => void router.revalidate());
    // A change of the network status makes the router ask the chain again.
    services
      .networkStatusChanges()
      .pipe(distinctUntilChanged())
      .subscribe(() => notifier.refresh());
    keptNotifier = notifier;
    keptStart = start;
    // The chain and the first screen go on in a task of their own, after the pages' first render.
    void yieldToMain().then(show);
    // The screens a tap on the first screen opens at once are fetched and evaluated once it
    // settled, as its own later parts: ahead of the offline page's, which brings what every later
    // screen reads, so that a tap soon after meets them loaded and only draws. Without a network
    // no screen's code can load, so the offline page's is fetched ahead of need too, after the
    // rest: the worker's install may not have kept it yet when a first visit loses its network.
    const prefetch = (kind: "screen" | "prefetch", routes: () => readonly NavigationRoute[]) =>
      void afterFirstScreen(kind, () => preloadScreens(options.modules, routes())).catch(
        (error: unknown) => log.warning(String(error)),
      );
    prefetch("screen", () =>
      screensPrefetchedFrom(
        options.modules,
        router.state.matches.map((match) => match.route.id),
      ),
    );
    prefetch("prefetch", () => ["offline"]);
    return router;
  });
}
