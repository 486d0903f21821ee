import { reloadForCode } from "@tavimo/shared/import_again";
import { lazyPart } from "@tavimo/shared/lazy_part";
import type { FeatureModule, FeatureRoute } from "@tavimo/shared/locator";
import { BackoffOperationFailed, BackoffRetryRunner } from "@tavimo/shared/providers";
import { type ComponentType, createElement, type ReactNode } from "react";
import type { LoaderFunction, RouteObject } from "react-router";
import { laterScreensReady, namedFeaturesReady } from "./later_screens";
import {
  type NavigationRoute,
  navigationRoutes,
  pathTemplate,
  routeName,
} from "./navigation_route";
import {
  type RoutePlacement,
  routeTreeLayout,
  type ShellBranch,
  shellBranches,
} from "./route_tree_layout";

export const rootRouteId = "root";
export const shellRouteId = "shell";
export const branchRouteId = (branch: ShellBranch): string => `shell.${branch}`;

/** What a screen module gives its route: the screen and, for routes with an extra, its check. */
export interface LoadedScreen {
  readonly Component: ComponentType;
  /** The extra the screen accepts, or null for anything else. */
  readonly parseExtra?: (value: unknown) => unknown;
}

export interface RouteTreeParts {
  /** The view around every page; it shows the matched pages through an outlet. */
  readonly root: ReactNode;
  readonly errorElement: ReactNode;
  /** Shown while the first location's page loads. */
  readonly hydrateFallback: ReactNode;
  /** The app-wide redirect, run before every navigation. */
  readonly loader?: LoaderFunction;
  readonly shell: ReactNode;
  /** A route's page around its screen, once the screen's code has loaded. */
  readonly frame: (placement: RoutePlacement, screen: LoadedScreen) => ReactNode;
  /** The screen of a route whose feature has not built one yet. */
  readonly placeholder: () => Promise<LoadedScreen>;
  /** What the screens' code waits for before it loads, such as the pages being shown. */
  readonly screensAfter?: Promise<unknown>;
}

const known: ReadonlySet<string> = new Set(navigationRoutes);

/** Where every named route sits: parent, branch, placement. */
function* placements(
  list: readonly RoutePlacement[],
  parent: RoutePlacement | null,
): Generator<[RoutePlacement, RoutePlacement | null]> {
  for (const placement of list) {
    yield [placement, parent];
    yield* placements(placement.children ?? [], placement);
  }
}

const allPlacements = [
  ...placements(routeTreeLayout.beforeShell, null),
  ...shellBranches.flatMap((branch) => [...placements(routeTreeLayout.shell[branch], null)]),
  ...placements(routeTreeLayout.afterShell, null),
];
const parentOf = new Map<NavigationRoute, NavigationRoute | null>(
  allPlacements.map(([placement, parent]) => [placement.route, parent?.route ?? null]),
);

/** A child's path is its template below its parent's, or its whole template made relative. */
function pathOf(placement: RoutePlacement, parent: RoutePlacement | null): string {
  const template = pathTemplate(placement.route);
  if (parent === null) return template;
  const parentTemplate = pathTemplate(parent.route);
  return template.startsWith(`${parentTemplate}/`)
    ? template.slice(parentTemplate.length + 1)
    : template.replace(/^\//, "");
}

function toRoute(
  placement: RoutePlacement,
  parent: RoutePlacement | null,
  lazyOf: (placement: RoutePlacement) => RouteObject["lazy"] | undefined,
): RouteObject {
  const children = placement.children ?? [];
  const lazy = lazyOf(placement);
  if (placement.route === "def") return { id: routeName("def"), index: true, lazy };
  return {
    id: routeName(placement.route),
    path: pathOf(placement, parent),
    ...(lazy ? { lazy } : {}),
    ...(children.length > 0
      ? { children: children.map((child) => toRoute(child, placement, lazyOf)) }
      : {}),
  };
}

function tree(
  lazyOf: (placement: RoutePlacement) => RouteObject["lazy"] | undefined,
  parts?: RouteTreeParts,
): RouteObject[] {
  const top = (list: readonly RoutePlacement[]) =>
    list.map((placement) => toRoute(placement, null, lazyOf));
  return [
    {
      id: rootRouteId,
      path: "/",
      element: parts?.root,
      errorElement: parts?.errorElement,
      hydrateFallbackElement: parts?.hydrateFallback,
      loader: parts?.loader,
      // The app-wide redirect runs before every navigation, not only when parameters change.
      shouldRevalidate: () => true,
      children: [
        ...top(routeTreeLayout.beforeShell),
        {
          id: shellRouteId,
          element: parts?.shell,
          children: shellBranches.map((branch) => ({
            id: branchRouteId(branch),
            children: top(routeTreeLayout.shell[branch]),
          })),
        },
        ...top(routeTreeLayout.afterShell),
      ],
    },
  ];
}

let shape: readonly RouteObject[] | undefined;

/**
 * The tree's paths and names alone: what the lookup of a location matches against. Made for the
 * first lookup, not while the app's code loads.
 */
export const routeTreeShape = (): readonly RouteObject[] => {
  shape ??= tree(() => undefined);
  return shape;
};

/** The features' screens by route name; nesting a feature gives must match the tree's. */
function screensOf(modules: readonly FeatureModule[]): Map<NavigationRoute, FeatureRoute> {
  const screens = new Map<NavigationRoute, FeatureRoute>();
  const add = (route: FeatureRoute, parent: string | null) => {
    if (!known.has(route.name)) throw new Error(`No route "${route.name}" in the route table`);
    const name = route.name as NavigationRoute; // checked against the table above
    if (screens.has(name)) throw new Error(`Two screens for the route "${name}"`);
    if (!parentOf.has(name)) throw new Error(`The route "${name}" is not placed in the route tree`);
    if (parent !== null && parentOf.get(name) !== parent)
      throw new Error(`The route "${name}" is not placed below "${parent}" in the route tree`);
    for (const from of route.prefetchFrom ?? [])
      if (!known.has(from))
        throw new Error(`No route "${from}" for "${route.name}" to be prefetched from`);
    screens.set(name, route);
    for (const child of route.children ?? []) add(child, name);
  };
  for (const module of modules) for (const route of module.routes ?? []) add(route, null);
  return screens;
}

/** What the first load left out that a screen needs: nothing for a first screen. */
const laterPartsOf = ({ firstScreen, reads }: FeatureRoute): Promise<unknown> | undefined => {
  if (firstScreen) return undefined;
  return reads ? namedFeaturesReady(reads) : laterScreensReady();
};

/** A screen's code, with what the first load left out for it. */
async function loadScreen(screen: FeatureRoute): Promise<LoadedScreen> {
  const { lazy } = screen;
  if (typeof lazy !== "function") throw new Error("A screen loads through a function");
  const [loaded]: [{ Component?: unknown; handle?: { parseExtra?: unknown } }, unknown] =
    await Promise.all([lazy(), laterPartsOf(screen)]);
  if (typeof loaded.Component !== "function") throw new Error("A screen module has no Component");
  const parseExtra = loaded.handle?.parseExtra;
  return {
    Component: loaded.Component as ComponentType, // checked to be a function above
    ...(typeof parseExtra === "function"
      ? { parseExtra: parseExtra as (value: unknown) => unknown }
      : {}),
  };
}

/**
 * `load`, tried again a moment later while it fails: a dropped connection, or a browser that
 * cancelled a burst of the page's requests, keeps a screen away for no longer than that.
 */
const retried = <T>(load: () => Promise<T>): Promise<T> =>
  new BackoffRetryRunner().start(load).catch((error: unknown) => {
    throw error instanceof BackoffOperationFailed ? error.error : error;
  });

/** The router's routes: the tree of the route table, each route showing its feature's screen. */
export function buildRouteTree(
  modules: readonly FeatureModule[],
  parts: RouteTreeParts,
): RouteObject[] {
  const screens = screensOf(modules);
  return tree((placement) => {
    const screen = screens.get(placement.route);
    const load = screen ? () => loadScreen(screen) : parts.placeholder;
    return async () => {
      await parts.screensAfter;
      const loaded = await retried(load).catch(() => null);
      return {
        element:
          loaded === null
            ? loadedAgain(() => load().then((again) => parts.frame(placement, again)))
            : parts.frame(placement, loaded),
      };
    };
  }, parts);
}

/** The last failure of a screen's code to come. */
interface Missing {
  error?: unknown;
}

function ScreenCodeMissing({ missing }: { readonly missing: Missing }): never {
  throw new Error("The screen's code could not be loaded", { cause: missing.error });
}

/**
 * The router keeps what a route's code gave the first time for good, a failure too: a screen whose
 * code did not come (the network was gone) is asked for again whenever its route is shown, and
 * until it comes fails to the router's error page, with the last failure as its cause. Code the
 * page keeps as failed though the network brings it now comes with the page loaded again at the
 * screen's address.
 */
function loadedAgain(load: () => Promise<ReactNode>): ReactNode {
  const missing: Missing = {};
  const page = lazyPart<{ readonly missing: Missing }>(
    () =>
      load().then(
        (shown) => () => shown,
        async (error: unknown) => {
          missing.error = error;
          // Until the page is loaded again, the screen stays as it is.
          if (await reloadForCode(error)) await new Promise<never>(() => undefined);
          throw error;
        },
      ),
    { failed: ScreenCodeMissing },
  );
  return createElement(page, { missing });
}

/** Loads the screens of some routes ahead of need, such as the one shown when the network is gone. */
export function preloadScreens(
  modules: readonly FeatureModule[],
  routes: readonly NavigationRoute[],
): Promise<unknown> {
  const screens = screensOf(modules);
  return Promise.all(
    routes.map((route) => {
      const screen = screens.get(route);
      return screen ? loadScreen(screen) : null;
    }),
  );
}

/** The routes whose screens `shown` (the route ids of a first screen) prefetches. */
export function screensPrefetchedFrom(
  modules: readonly FeatureModule[],
  shown: readonly string[],
): NavigationRoute[] {
  return [...screensOf(modules)].flatMap(([name, screen]) =>
    // Each name was checked against the route table as the screens were gathered.
    screen.prefetchFrom?.some((from) => shown.includes(routeName(from as NavigationRoute)))
      ? [name]
      : [],
  );
}

/** The placement of a route in the tree. */
export const placementOf = (route: NavigationRoute): RoutePlacement | undefined =>
  allPlacements.find(([placement]) => placement.route === route)?.[0];
