/*
 * Sends locations through the redirect chain that the navigation module registers and checks the
 * answer: another location to go to, or null to stay. The setup builds a new store, locator and
 * notifier for each test, with fakes for the network and the profile that read `status` and `user`
 * at the moment they are asked, so a test can change either between two calls. The notifier and
 * the lock check remember locations from one call to the next, which makes the order of the `go`
 * calls within a test significant. The last test puts the notifier behind a memory router.
 */
import { ServiceLocator } from "@tavimo/shared/locator";
import { setLoggerClients } from "@tavimo/tav_monitoring";
import { createStore } from "jotai";
import { createMemoryRouter, redirect } from "react-router";
import { BehaviorSubject, NEVER } from "rxjs";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { NetworkInfoRepo, NetworkStatus } from "../../../device";
import { networkInfoRepoKey } from "../../../device";
import { LtiRedirectInterceptor } from "../../../lti";
import { GetLTIAuthToken, type LtiTokenStore, SetLTIAuthToken } from "../../../lti_token";
import type { ProfileAnswers } from "../../domain/complete_profile";
import {
  keptWorkKey,
  ltiRedirectInterceptorName,
  redirectInterceptorKey,
  redirectInterceptorsKey,
  signedInProfileKey,
} from "../../keys";
import { navigationModule } from "../../navigation_module";
import type { NavigationRoute } from "../../navigation_route";
import { appInitializationStateAtom } from "../app_initialization_state";
import { openInitialRouteAtom } from "../initial_route";
import { disposeRouterForTests, keepRouter } from "../kept_router";
import { navigationExtraAtom, navigationPathAtom } from "../navigation_actions";
import { workOnScreenAtom } from "../page/work_on_screen";
import { forceNavigationLockStateAtom, lastOnlineLocationAtom } from "./navigation_lock";
import { type AppStore, hasEqualPathAndQuery } from "./redirect_interceptor";
import { createRouterNotifier, type RouterNotifier } from "./router_notifier";

// The questionnaire's answers, read off the user as the first-route rule reads them.
const withAnswers = (answers: object): ProfileAnswers => answers;
/**
 * The baseline for an unlocked user. Tests push it through `user`, and the one about a missing
 * grade overrides a single field of it.
 */
const complete = withAnswers({
  languageArea: { ref: "languageAreas/de" },
  region: "by",
  userType: "pupil",
  graduationType: "gymnasium",
  grade: "7",
});

let status: NetworkStatus;
let user: BehaviorSubject<ProfileAnswers | null>;
let store: AppStore;
let locator: ServiceLocator;
let notifier: RouterNotifier;

beforeEach(async () => {
  setLoggerClients([]);
  status = "online";
  // Nobody is signed in at first, so navigation is locked until a test calls user.next with a
  // complete profile.
  user = new BehaviorSubject<ProfileAnswers | null>(null);
  store = createStore();
  locator = new ServiceLocator();
  const network: NetworkInfoRepo = {
    // This stream emits nothing: the offline rule asks currentNetworkStatus on each redirect, so
    // assigning `status` is enough to go offline.
    getNetworkStatus: () => NEVER,
    currentNetworkStatus: () => status,
    initNetworkStatus: async () => status,
    getNetworkConnectionType: async () => "wifi",
  };
  locator.registerSingleton(networkInfoRepoKey, network);
  locator.registerSingleton(signedInProfileKey, { current: async () => user.value });
  // One subject backs the registered token services and the launch interceptor, so a token stored
  // during a redirect can be read back through the locator.
  const token = new BehaviorSubject<string | null>(null);
  const tokens: LtiTokenStore = { get: () => token, set: (next) => token.next(next) };
  locator.registerSingleton(GetLTIAuthToken, new GetLTIAuthToken(tokens));
  locator.registerSingleton(SetLTIAuthToken, new SetLTIAuthToken(tokens));
  locator.registerFactory(
    redirectInterceptorKey,
    () => new LtiRedirectInterceptor(new SetLTIAuthToken(tokens), new GetLTIAuthToken(tokens)),
    { instanceName: ltiRedirectInterceptorName },
  );
  await navigationModule.register(locator);
  // The chain is fetched once and the notifier keeps that list, so the lock check's kept target
  // lasts across the calls of one test and starts empty in the next.
  notifier = createRouterNotifier({ store, locator }, locator.get(redirectInterceptorsKey));
});
// The router passed to keepRouter and the stubbed reportError are not part of the store and
// locator that the setup replaces, so they are undone here.
afterEach(() => {
  setLoggerClients([]);
  disposeRouterForTests();
  vi.unstubAllGlobals();
});

const app = (path: string) => new URL(path, "https://app.test");
/**
 * The extra given here is null: what the offline page remembers comes from navigationExtraAtom,
 * not from this argument.
 */
const go = (path: string) => notifier.redirect(app(path), null);

describe("the redirect chain", () => {
  test("offline, a navigation goes to the offline page, which remembers the location and its extra", async () => {
    status = "offline";
    store.set(navigationPathAtom, app("/topic/abc?x=1"));
    store.set(navigationExtraAtom, { storyItemId: "i1" });
    expect(await go("/search")).toBe("/offline");
    expect(store.get(lastOnlineLocationAtom)).toEqual({
      uri: app("/topic/abc?x=1"),
      extra: { storyItemId: "i1" },
    });
    store.set(navigationPathAtom, app("/offline"));
    store.set(navigationExtraAtom, null);
    // The offline rule makes no exception for its own page, so the answer names the location asked
    // for instead of being null.
    expect(await go("/offline")).toBe("/offline");
    expect(store.get(lastOnlineLocationAtom)?.uri.pathname).toBe("/offline");
  });

  // The route whose screen says it holds work, the status, the location asked for, the answer.
  test.each<[NavigationRoute | null, NetworkStatus, string, string | null]>([
    ["practice", "offline", "/practice", null],
    ["practice", "online", "/practice", null],
    ["practice", "offline", "/search", "/offline"],
    // Opened while offline (a reload): the screen has not shown its work yet.
    [null, "offline", "/practice", "/offline"],
    ["story", "offline", "/topic/abc/story/i2", null],
    ["learningPlan", "offline", "/learn/plan/p1", null],
    // A plan in view mode holds nothing.
    [null, "offline", "/learn/plan/p1", "/offline"],
    ["createFlashcardSet", "offline", "/library/create-flashcards-set", null],
    ["editFlashcardSet", "offline", "/flashcards/f1/edit", null],
    ["editUserTopic", "offline", "/edit-user-topic?learningPlan=p1", null],
    ["testSettings", "offline", "/tests/t1/settings", null],
    ["testSettingsNew", "offline", "/tests/settings", null],
    ["editFlashcardSet", "offline", "/flashcards/f1", "/offline"],
    [null, "online", "/search", null],
  ])("with the work of %s on screen and %s, %s goes to %s", async (work, network, path, target) => {
    // With a complete profile the lock plays no part, so the offline rule decides. It compares
    // routes, not paths: work on editFlashcardSet keeps /flashcards/f1/edit open, while
    // /flashcards/f1 is another route and goes to /offline.
    user.next(complete);
    status = network;
    store.set(navigationPathAtom, app(path));
    // Set directly rather than through useWorkOnScreen, which would ignore a route that the route
    // table does not mark as holding work.
    store.set(workOnScreenAtom, work);
    expect(await go(path)).toBe(target);
  });

  test("offline, a screen whose work is kept on the device opens with it; another goes to the offline page", async () => {
    user.next(complete);
    status = "offline";
    // The offline rule finds the holder under the name of the route asked for, then asks it about
    // the whole URI. So ct=kept gives null, while ct=other is the same route but not held and goes
    // to /offline.
    locator.registerSingleton(
      keptWorkKey,
      { holds: (uri) => uri.searchParams.get("ct") === "kept" },
      { instanceName: "aiTutor" },
    );
    expect(await go("/ai-tutor?ct=kept")).toBeNull();
    expect(await go("/ai-tutor?ct=other")).toBe("/offline");
    expect(await go("/ai-assistant")).toBe("/offline");
  });

  test("a locked link goes to welcome and is opened once the profile is complete", async () => {
    // The lock check keeps a copy of the link without `auth` and `code`, so
    // /topic/abc?presentationId=p is what waits for the profile.
    expect(await go("/topic/abc?auth=sso&code=c1&presentationId=p")).toBe("/welcome");
    // A later locked navigation does not replace the kept target.
    expect(await go("/library")).toBe("/welcome");
    user.next(complete);
    // The kept target is handed out until it is asked for itself: /home yields it, the navigation
    // to it matches its href and clears it, and the next /home is left alone.
    expect(await go("/home")).toBe("/topic/abc?presentationId=p");
    expect(await go("/topic/abc?presentationId=p")).toBeNull();
    expect(await go("/home")).toBeNull();
  });

  // These routes are open under the lock, so the lock check passes them; /home comes from the
  // interceptor that skips onboarding for an unlocked user.
  test.each(["/welcome", "/welcome/auth", "/welcome/benefits/filters"])(
    "with a complete profile %s goes home",
    async (path) => {
      user.next(complete);
      expect(await go(path)).toBe("/home");
    },
  );

  // This route is among the lock check's open routes but not among the onboarding routes that are
  // skipped, so neither interceptor redirects it.
  test("the preferred-subjects questionnaire is open to everybody and never skipped", async () => {
    expect(await go("/onboarding/preferred-subjects")).toBeNull();
    user.next(complete);
    expect(await go("/onboarding/preferred-subjects")).toBeNull();
  });

  // The forced lock is tested before the profile is read. Both interceptors ask the same
  // isNavigationLocked; if they disagreed, /home and /welcome would send the user back and forth.
  test("onboarding holds the lock although the profile is complete", async () => {
    user.next(complete);
    store.set(forceNavigationLockStateAtom, true);
    expect(await go("/home")).toBe("/welcome");
    expect(await go("/welcome")).toBeNull();
  });

  test("a signed-in user lacking only the grade stays locked", async () => {
    user.next(withAnswers({ ...complete, grade: null }));
    expect(await go("/home")).toBe("/welcome");
  });

  // Nobody is signed in, so the accepted path goes on to the lock check and ends at /welcome,
  // while /404 is an open route and stays. In the %5C row the value decodes to a backslash, which
  // URL parsing treats as a slash, so it would name another host just as the // row does.
  test.each<[string, string]>([
    ["/lti-launch?ltik=T&path=/topic/abc", "/welcome"],
    ["/lti-launch?ltik=T", "/404"],
    ["/lti-launch?ltik=T&path=//evil.example/x", "/404"],
    ["/lti-launch?ltik=T&path=https://evil.example/x", "/404"],
    ["/lti-launch?ltik=T&path=/%5Cevil.example", "/404"],
    ["/lti-launch?ltik=T&path=/nowhere/at/all", "/404"],
    ["/lti-launch?ltik=T&path=/lti-launch?path=/home", "/404"],
  ])("the launch %s ends at %s and keeps the token", async (path, target) => {
    expect(await go(path)).toBe(target);
    expect(await locator.get(GetLTIAuthToken).first()).toBe("T");
  });

  test("the launch's token leaves the address bar before the chain waits for anything", async () => {
    window.history.replaceState(null, "", "/lti-launch?ltik=T&path=/home");
    // Not awaited yet: an async call runs synchronously only up to its first await. The launch
    // interceptor must therefore come first in the chain, since the notifier awaits each link and
    // an earlier one would leave the token in the address bar at the next line.
    const redirect = go("/lti-launch?ltik=T&path=/home");
    expect(window.location.search).toBe("?path=%2Fhome");
    expect(await redirect).toBe("/welcome");
  });

  test("a launch into the app passes the rest of the chain", async () => {
    user.next(complete);
    // Reading the query decodes %3F and %3D, so the target's own query x=1 travels on as part of
    // the location.
    expect(await go("/lti-launch?ltik=T&path=/topic/abc%3Fx%3D1")).toBe("/topic/abc?x=1");
  });

  test("deep linking goes home without a token and to its own page with one", async () => {
    user.next(complete);
    // This call comes first, while the token subject still holds null.
    expect(await go("/lti-deep-linking")).toBe("/home");
    expect(await go("/lti-deep-linking?ltik=T")).toBe("/lti-deep-linking");
  });

  test("a pending location like the current one is dropped; another is returned as it is", async () => {
    user.next(complete);
    // Nothing has subscribed to the notifier here, so the refresh this causes has no effect and
    // the pending text waits for the next `go`.
    notifier.setPendingLocation("/search");
    expect(await go("/search")).toBeNull();
    notifier.setPendingLocation("/topic/t1");
    expect(await go("/search")).toBe("/topic/t1");
    // Used by one redirect only.
    expect(await go("/search")).toBeNull();
  });

  test("a refresh listener that throws leaves the router's pass: a link to the start lets the first route open", async () => {
    const reported: unknown[] = [];
    vi.stubGlobal("reportError", (error: unknown) => reported.push(error));
    const router = keepRouter(() =>
      createMemoryRouter(
        ["/", "/welcome"].map((path) => ({
          path,
          element: null,
          loader: async ({ request }: { readonly request: Request }) => {
            const uri = new URL(request.url);
            const target = await notifier.redirect(uri, null);
            // An answer naming the location being loaded is not thrown, because redirecting to it
            // would run this loader again for the same place.
            if (target !== null && !hasEqualPathAndQuery(uri, target)) throw redirect(target);
            return null;
          },
        })),
      ),
    );
    // The first load calls notifier.redirect as well, so it has to be over before a location is
    // set pending, or it would consume it.
    await vi.waitFor(() => expect(router.state.initialized).toBe(true));
    const failure = new Error("listener failed");
    notifier.subscribe(() => {
      throw failure;
    });
    // This pass is what uses up the pending "/". If the throwing listener stopped it, the loader
    // for /welcome would pick up "/" as its answer and send the router back to the start.
    notifier.subscribe(() => void router.revalidate());

    // The link the app was opened with, the start itself.
    notifier.setPendingLocation("/");
    await vi.waitFor(() => expect(router.state.navigation.state).toBe("idle"));
    store.set(appInitializationStateAtom, "initialized");
    await store.set(openInitialRouteAtom, null);

    expect(router.state.location.pathname).toBe("/welcome");
    // The listener throws on each refresh, so a single entry also shows that setPendingLocation
    // caused the only one.
    expect(reported).toEqual([failure]);
  });
});
