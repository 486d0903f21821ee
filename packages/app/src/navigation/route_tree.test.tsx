import type { FeatureModule } from "@tavimo/shared/locator";
import { act, render, screen as shown } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import type { RouteObject } from "react-router";
import { expect, test, vi } from "vitest";
import { hasRoute, navigationRoutes, routeName } from "./navigation_route";
import { buildRouteTree, type RouteTreeParts, screensPrefetchedFrom } from "./route_tree";

const Screen = () => null;
const Placeholder = () => null;
const screen = async () => ({ Component: Screen });
const parts: RouteTreeParts = {
  root: null,
  errorElement: null,
  hydrateFallback: null,
  shell: null,
  // Gives the component's name in place of a page, so tests can compare it as a plain string.
  frame: (_placement, loaded) => loaded.Component.name,
  placeholder: async () => ({ Component: Placeholder }),
};

/**
 * Returns the first match in depth-first order, or undefined when no route at any depth has the
 * id.
 */
function find(routes: readonly RouteObject[], id: string): RouteObject | undefined {
  for (const route of routes) {
    if (route.id === id) return route;
    const inner = find(route.children ?? [], id);
    if (inner) return inner;
  }
  return undefined;
}

/**
 * Runs the route's loading as the router would and gives the page's element. A route without a
 * `lazy` function throws here, which keeps a misspelt id from passing unnoticed.
 */
const componentOf = async (tree: RouteObject[], id: string) => {
  const lazy = find(tree, id)?.lazy;
  if (typeof lazy !== "function") throw new Error(`${id} has no lazy screen`);
  return (await lazy()).element;
};

test("a feature's screen takes its route; routes no feature built show the placeholder", async () => {
  const topics: FeatureModule = {
    name: "topics",
    routes: [{ name: "topic", lazy: screen }],
  };
  const tree = buildRouteTree([{ name: "empty" }, topics], parts);
  expect(await componentOf(tree, "NavigationRoute.topic")).toBe("Screen");
  expect(await componentOf(tree, "NavigationRoute.search")).toBe("Placeholder");
  expect(find(tree, "NavigationRoute.welcomeAuth")?.path).toBe("auth");
});

test("every route the table routes is placed in the tree, and no other", () => {
  // Lists a route before its children, with an empty string for a route without an id.
  const ids = (routes: readonly RouteObject[]): string[] =>
    routes.flatMap((route) => [route.id ?? "", ...ids(route.children ?? [])]);
  // The prefix drops the root, the shell and its branches, which have ids but no entry in the
  // route table. No modules are needed, since placement does not depend on screens.
  const placed = ids(buildRouteTree([], parts)).filter((id) => id.startsWith("NavigationRoute."));
  // Both lists are sorted because the tree's order follows the layout and not the table. Comparing
  // arrays and not sets also catches a route placed twice.
  expect(placed.toSorted()).toEqual(navigationRoutes.filter(hasRoute).map(routeName).toSorted());
});

test("a later screen that names what it reads loads with those features' registrations and texts alone", async () => {
  // The deferred work is the page's, once: this page's own, before any later screen asked.
  vi.resetModules();
  const loadFeatureTexts = vi.fn(async () => {});
  // `doMock` is not hoisted and affects only later imports, so it has to stand before the imports
  // below. The rest of the module stays real; only the loading of texts is replaced.
  vi.doMock("../framework/i18n", async (original) => ({ ...(await original()), loadFeatureTexts }));
  const { deferLaterRegistrations, deferToLaterScreens } = await import("./later_screens");
  const { buildRouteTree } = await import("./route_tree");
  const onboarding = vi.fn(async () => {});
  const topics = vi.fn(async () => {});
  const views = vi.fn(async () => {});
  deferLaterRegistrations("onboarding", onboarding);
  deferLaterRegistrations("topics", topics);
  deferToLaterScreens(views);
  const module: FeatureModule = {
    name: "onboarding",
    routes: [
      { name: "onboardingBenefitWeHelpYou", lazy: screen, reads: ["onboarding"] },
      { name: "topic", lazy: screen },
    ],
  };
  const tree = buildRouteTree([module], parts);
  await componentOf(tree, "NavigationRoute.onboardingBenefitWeHelpYou");
  expect([onboarding, topics, views].map((task) => task.mock.calls.length)).toEqual([1, 0, 0]);
  // The nesting reads from the outside in: one call, with one argument, which is the list of
  // feature names.
  expect(loadFeatureTexts.mock.calls).toEqual([[["onboarding"]]]);
  // This affects later imports only; the `route_tree` already loaded here keeps the mocked
  // function.
  vi.doUnmock("../framework/i18n");
  // Any other later screen brings the rest.
  await componentOf(tree, "NavigationRoute.topic");
  expect([onboarding, topics, views].map((task) => task.mock.calls.length)).toEqual([1, 1, 1]);
});

// `learningReportsDetails` is in the route table, so it passes the name check and fails only on
// its missing place in the tree. The checks run in that order, and each row reaches a different
// one.
test.each<[string, FeatureModule]>([
  [
    'No route "nowhere" in the route table',
    { name: "x", routes: [{ name: "nowhere", lazy: screen }] },
  ],
  [
    'The route "topicSummary" is not placed below "topic"',
    {
      name: "x",
      routes: [{ name: "topic", lazy: screen, children: [{ name: "topicSummary", lazy: screen }] }],
    },
  ],
  [
    'The route "learningReportsDetails" is not placed in the route tree',
    { name: "x", routes: [{ name: "learningReportsDetails", lazy: screen }] },
  ],
  [
    'Two screens for the route "home"',
    {
      name: "x",
      routes: [
        { name: "home", lazy: screen },
        { name: "home", lazy: screen },
      ],
    },
  ],
])("%s is refused", (message, module) => {
  expect(() => buildRouteTree([module], parts)).toThrow(message);
});

/** Stands in for the router's error page. */
class ErrorPage extends Component<
  { readonly children: ReactNode; readonly onError?: (error: unknown) => void },
  { failed: boolean }
> {
  /**
   * Nothing sets this back to false, so showing the children again after a failure takes a newly
   * mounted error page.
   */
  override state = { failed: false };
  static getDerivedStateFromError = () => ({ failed: true });
  override componentDidCatch = (error: unknown) => this.props.onError?.(error);
  override render = () => (this.state.failed ? <p>Error page</p> : this.props.children);
}

/** A module whose screen's code fails to come the first `failures` times it is asked for. */
function flakyScreen(failures: number) {
  // An object and not a number, so the caller sees the count go on rising after this function has
  // returned.
  const asked = { times: 0 };
  const module: FeatureModule = {
    name: "topics",
    routes: [
      {
        name: "topic",
        lazy: async () => {
          asked.times += 1;
          // With `failures` at 2, the first and second calls throw and the third gives the screen.
          if (asked.times <= failures)
            throw new TypeError("Failed to fetch dynamically imported module");
          return { Component: Screen };
        },
      },
    ],
  };
  const tree = buildRouteTree([module], {
    ...parts,
    // Unlike the shared parts, this frame gives a real element, so the rendered page can be
    // searched for the screen's name.
    frame: (_, loaded) => <p>{loaded.Component.name}</p>,
  });
  return { asked, tree };
}

/**
 * Runs the waiting timers, including those set by earlier ones, and lets promises settle in
 * between. `act` has React apply the resulting updates before the test goes on.
 */
const settle = () => act(() => vi.runAllTimersAsync());

test("a screen whose code failed to come is asked for again a moment later, before any error page", async () => {
  vi.useFakeTimers();
  const { asked, tree } = flakyScreen(2);
  // Not awaited yet: the retries wait on fake timers, which move only in `settle`, so awaiting
  // here would hang.
  const page = componentOf(tree, "NavigationRoute.topic");
  await settle();
  render(<ErrorPage>{await page}</ErrorPage>);
  await settle();
  expect(shown.getByText("Screen")).toBeTruthy();
  expect(asked.times).toBe(3);
  vi.useRealTimers();
});

test("a screen whose code stays away fails to the error page with the cause, and is asked for again each time its route is shown", async () => {
  vi.useFakeTimers();
  // React reports errors caught by an error boundary to the console; this keeps the expected ones
  // out of the test output.
  const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
  // Five tries while the route loads, one more as its page first shows.
  const { asked, tree } = flakyScreen(6);
  const loading = componentOf(tree, "NavigationRoute.topic");
  await settle();
  // Resolves although all five tries failed: the route then gets an element that asks for the code
  // again when it is shown.
  const page = await loading;
  let caught: unknown;
  const first = render(
    <ErrorPage
      onError={(error) => {
        caught = error;
      }}
    >
      {page}
    </ErrorPage>,
  );
  await settle();
  expect(shown.getByText("Error page")).toBeTruthy();
  // The error page gets a wrapping error, with the import's own failure as its cause.
  expect((caught as Error).cause).toBeInstanceOf(TypeError);
  // The same `page` element is mounted anew below, which is what sets off another request.
  first.unmount();
  render(<ErrorPage>{page}</ErrorPage>);
  await settle();
  expect(shown.getByText("Screen")).toBeTruthy();
  // Five tries while loading and one at the first showing make six failures; the seventh call, at
  // the second showing, succeeds.
  expect(asked.times).toBe(7);
  errors.mockRestore();
  vi.useRealTimers();
});

test("the screens a first screen prefetches are those that name it, none for another screen", () => {
  const onboarding: FeatureModule = {
    name: "onboarding",
    routes: [
      { name: "welcome", lazy: screen, firstScreen: true },
      { name: "onboardingBenefitWeHelpYou", lazy: screen, prefetchFrom: ["welcome"] },
      { name: "onboardingBenefitLessPressure", lazy: screen },
    ],
  };
  // The ids are those of the matched routes, from the root down. `root` matches no screen's
  // `prefetchFrom` and is simply passed over.
  const welcome = ["root", "NavigationRoute.welcome"];
  expect(screensPrefetchedFrom([onboarding], welcome)).toEqual(["onboardingBenefitWeHelpYou"]);
  expect(screensPrefetchedFrom([onboarding], ["root", "shell", "NavigationRoute.home"])).toEqual(
    [],
  );
  const misnamed: FeatureModule = {
    name: "onboarding",
    routes: [{ name: "onboardingBenefitWeHelpYou", lazy: screen, prefetchFrom: ["welcom"] }],
  };
  // Names in `prefetchFrom` are checked as the screens are gathered, so a misspelt one throws
  // instead of quietly never matching.
  expect(() => screensPrefetchedFrom([misnamed], welcome)).toThrow(/No route "welcom"/);
});
