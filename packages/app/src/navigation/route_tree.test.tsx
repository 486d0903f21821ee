import type { FeatureModule } from "@tavimo/shared/locator";
import { act, render, screen as shown } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import type { RouteObject } from "react-router";
import { expect, test, vi } from "vitest";
import { buildRouteTree, type RouteTreeParts } from "./route_tree";

const Screen = () => null;
const Placeholder = () => null;
const screen = async () => ({ Component: Screen });
const parts: RouteTreeParts = {
  root: null,
  errorElement: null,
  hydrateFallback: null,
  shell: null,
  frame: (_placement, loaded) => loaded.Component.name,
  placeholder: async () => ({ Component: Placeholder }),
};

function find(routes: readonly RouteObject[], id: string): RouteObject | undefined {
  for (const route of routes) {
    if (route.id === id) return route;
    const inner = find(route.children ?? [], id);
    if (inner) return inner;
  }
  return undefined;
}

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

test("a later screen that names what it reads loads with those features' registrations and texts alone", async () => {
  // The deferred work is the page's, once: this page's own, before any later screen asked.
  vi.resetModules();
  const loadFeatureTexts = vi.fn(async () => {});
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
  expect(loadFeatureTexts.mock.calls).toEqual([[["onboarding"]]]);
  vi.doUnmock("../framework/i18n");
  // Any other later screen brings the rest.
  await componentOf(tree, "NavigationRoute.topic");
  expect([onboarding, topics, views].map((task) => task.mock.calls.length)).toEqual([1, 1, 1]);
});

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
class ErrorPage extends Component<{ readonly children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError = () => ({ failed: true });
  override render = () => (this.state.failed ? <p>Error page</p> : this.props.children);
}

test("a screen whose code did not come is asked for again each time its route is shown", async () => {
  let tries = 0;
  const flaky: FeatureModule = {
    name: "topics",
    routes: [
      {
        name: "topic",
        lazy: async () => {
          tries += 1;
          if (tries < 3) throw new TypeError("Failed to fetch dynamically imported module");
          return { Component: Screen };
        },
      },
    ],
  };
  const tree = buildRouteTree([flaky], {
    ...parts,
    frame: (_, loaded) => <p>{loaded.Component.name}</p>,
  });
  const page = await componentOf(tree, "NavigationRoute.topic");
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const first = render(<ErrorPage>{page}</ErrorPage>);
  await settle();
  expect(shown.getByText("Error page")).toBeTruthy();
  first.unmount();
  render(<ErrorPage>{page}</ErrorPage>);
  await settle();
  expect(shown.getByText("Screen")).toBeTruthy();
  expect(tries).toBe(3);
});
