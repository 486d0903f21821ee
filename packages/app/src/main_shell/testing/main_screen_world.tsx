/*
 * Builds everything the main screen needs for a test: a locator filled with fakes, a store, and a
 * memory router whose location is copied into the navigation atoms. The fakes close over local
 * variables, so the returned helpers can change the chat or the network after rendering. What the
 * screen does is collected in `tracked`, `searches` and `shownFeatures`, which tests read from the
 * result. The locator and the first path are in the store before the first render, which reads
 * them.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { invalidateQueriesAtom } from "@tavimo/shared/queries";
import { act, render } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { createMemoryRouter, RouterProvider, useLocation } from "react-router";
import { BehaviorSubject } from "rxjs";
import type { AnalyticsEvent } from "../../analytics";
import { TrackEvent } from "../../analytics";
import { type Denylist, denylistKeys, IsOnDenylist } from "../../deny_lists";
import {
  GetNetworkStatus,
  type NetworkInfoRepo,
  type NetworkStatus,
  networkInfoRepoKey,
  TriggerVibration,
} from "../../device";
import { Identifier } from "../../document_database";
import { DismissOnetimeFeature, GetOnetimeFeatureShown, type OnetimeFeature } from "../../growth";
import {
  PutMonitoringTraceAttribute,
  StartMonitoringTrace,
  StopMonitoringTrace,
} from "../../monitoring";
import {
  buildRouteTree,
  disposeRouterForTests,
  keepRouter,
  mainScreenScaffoldKey,
  NavigationShellLayout,
  navigationPathAtom,
  RoutePage,
  RouterRoot,
  searchScreenOpenerKey,
} from "../../navigation";
import { IsABTestEnabled } from "../../remote_config";
import { getUserKey, type User } from "../../user";
import { MainScreen } from "../presentation/main_screen";
import { navigationBarRiveAtom } from "../presentation/navigation_bar_rive";

/** A page that names its location, standing in for every screen. */
function LocationScreen() {
  // The heading lets a test tell which page is open, query included: at `/search?q=a` it reads
  // "page /search?q=a".
  const location = useLocation();
  return <h1>{`page ${location.pathname}${location.search}`}</h1>;
}

/**
 * Without options the world is a 390 by 844 window, online, with the chat and the learning reports
 * flag off and a user without a company.
 */
export interface MainScreenWorldOptions {
  readonly width?: number;
  readonly height?: number;
  readonly chat?: boolean;
  /** The user's company id; learning reports need one. */
  readonly companyId?: string;
  /**
   * Answers every A/B test that is asked about, whichever it is.
   */
  readonly learningReportsFlag?: boolean;
  /**
   * The status at the start; `goOffline` replaces it later.
   */
  readonly network?: NetworkStatus;
  /**
   * Spread last over the default user, so it can replace the uid and the company too.
   */
  readonly user?: Record<string, unknown>;
  /** Around the routed pages, inside the store and theme. */
  readonly wrap?: (children: ReactNode) => ReactNode;
}

/** The main screen in a memory router over fake services, with what it did recorded. */
export function renderMainScreen(initial: string, options: MainScreenWorldOptions = {}) {
  const { width = 390, height = 844 } = options;
  // Sized before rendering, so the first render already sees the wanted width. The `happyDOM`
  // handle exists only in that test environment, hence the cast.
  (window as unknown as { happyDOM: { setViewport(size: object): void } }).happyDOM.setViewport({
    width,
    height,
  });
  const tracked: AnalyticsEvent[] = [];
  const searches: unknown[] = [];
  const shownFeatures = new Set<OnetimeFeature>();
  // Read by the deny list fake at each call, so `showChat` changes the next answer without
  // registering anything again.
  let chatShown = options.chat ?? false;
  const company = options.companyId
    ? { company: { ref: new Identifier(`companies/${options.companyId}`) } }
    : {};
  // Hands its current user to each subscriber at once; a test can push another through the
  // returned `user`.
  const user = new BehaviorSubject<User | null>({ uid: "u1", ...company, ...options.user });
  let network: NetworkStatus = options.network ?? "online";

  const locator = new ServiceLocator();
  // The fakes implement only what the main screen calls.
  const fake = <T,>(value: object) => value as T;
  locator.registerSingleton(mainScreenScaffoldKey, MainScreen);
  // The chat is shown by not being listed: with `chatShown` true the answer for "hwHelpChat" is
  // false. The other lists answer false in both cases.
  locator.registerSingleton(
    IsOnDenylist,
    fake<IsOnDenylist>({ call: async (list: Denylist) => list === "hwHelpChat" && !chatShown }),
  );
  locator.registerSingleton(getUserKey, { call: () => user });
  locator.registerSingleton(
    IsABTestEnabled,
    fake<IsABTestEnabled>({ call: async () => options.learningReportsFlag ?? false }),
  );
  locator.registerSingleton(
    TrackEvent,
    fake<TrackEvent>({ call: async (event: AnalyticsEvent) => void tracked.push(event) }),
  );
  // The direct read follows `network`, while each stream starts with the status of its moment and
  // does not emit again. After `goOffline`, a direct read or a new stream says "offline", but a
  // stream already handed out stays as it was.
  const networkInfo = fake<NetworkInfoRepo>({
    currentNetworkStatus: () => network,
    getNetworkStatus: () => new BehaviorSubject(network),
  });
  locator.registerSingleton(networkInfoRepoKey, networkInfo);
  // A screen that holds work tells of the network on its frame.
  locator.registerSingleton(GetNetworkStatus, new GetNetworkStatus(networkInfo));
  locator.registerSingleton(TriggerVibration, fake<TriggerVibration>({ call: async () => {} }));
  locator.registerSingleton(
    GetOnetimeFeatureShown,
    fake<GetOnetimeFeatureShown>({ call: async (f: OnetimeFeature) => shownFeatures.has(f) }),
  );
  locator.registerSingleton(
    DismissOnetimeFeature,
    fake<DismissOnetimeFeature>({ call: async (f: OnetimeFeature) => void shownFeatures.add(f) }),
  );
  for (const key of [StartMonitoringTrace, StopMonitoringTrace, PutMonitoringTraceAttribute])
    locator.registerSingleton(key as typeof StartMonitoringTrace, fake<StartMonitoringTrace>({}));
  // Records the options of each search and opens nothing, so the location stays where it was.
  locator.registerSingleton(searchScreenOpenerKey, {
    open: (openOptions) => void searches.push(openOptions),
    prefetch: async () => undefined,
  });

  const store = createStore();
  store.set(locatorAtom, locator);
  // The animation runtime needs a real browser: the icons show their drawn rendition here.
  store.set(navigationBarRiveAtom, { status: "failed" });
  disposeRouterForTests();
  const router = keepRouter(() =>
    createMemoryRouter(
      buildRouteTree([], {
        root: <RouterRoot />,
        errorElement: <p>not found</p>,
        hydrateFallback: <p>loading</p>,
        shell: <NavigationShellLayout />,
        frame: (placement, loaded) => <RoutePage placement={placement} screen={loaded} />,
        // Each placeholder route loads the same screen, so navigation runs through the real route
        // tree without the real pages.
        placeholder: async () => ({ Component: LocationScreen }),
      }),
      { initialEntries: [initial] },
    ),
  );
  // Copies the router's location into the atom the navigation state is derived from. `createHref`
  // gives only a path, so a base is needed to make a URL of it.
  const follow = () =>
    store.set(navigationPathAtom, new URL(router.createHref(router.state.location), "http://app"));
  // Called once by hand, since the subscription reports later changes but not the initial
  // location.
  follow();
  router.subscribe(follow);
  const wrap = options.wrap ?? ((children: ReactNode) => children);
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <Provider store={store}>{wrap(<RouterProvider router={router} />)}</Provider>
    </ThemeContext>,
  );
  return {
    store,
    router,
    locator,
    tracked,
    searches,
    shownFeatures,
    /** Shows or hides the chat, as a change of its list that the app reads again. */
    showChat: (shown: boolean) => {
      // The flag changes before the invalidation, so that the read it sets off finds the new
      // answer.
      chatShown = shown;
      act(() => store.set(invalidateQueriesAtom, denylistKeys.all));
    },
    user,
    path: () => router.state.location.pathname + router.state.location.search,
    // Notifies nobody: the bar notices at its next direct read, for example when the active item
    // changes and `useNavigationItemUpdates` checks the status.
    goOffline: () => {
      network = "offline";
    },
    // Navigation is asynchronous, so await the result before looking at the new page.
    navigate: (to: string) => act(() => router.navigate(to)),
  };
}
