import type { FeatureModule } from "@tavimo/shared/locator";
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

/**
 * Searches depth first, since a named route may sit below the root, the shell, a branch or another
 * route.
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
 * Calls `lazy` as the router would, so the screen's code and its deferred work have finished once
 * this resolves.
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
  // A nested route's path comes out relative, without a leading slash.
  expect(find(tree, "NavigationRoute.welcomeAuth")?.path).toBe("auth");
});

test("a later screen that names what it reads loads with those features' registrations alone", async () => {
  // The deferred work is the page's, once: this page's own, before any later screen asked.
  vi.resetModules();
  // Both modules are imported after the reset, so they share one fresh `later_screens`. The
  // `buildRouteTree` imported at the top would still hold the earlier copy and miss the tasks
  // registered here.
  const { deferLaterRegistrations, deferToLaterScreens } = await import("./later_screens");
  const { buildRouteTree } = await import("./route_tree");
  const onboarding = vi.fn(async () => {});
  const topics = vi.fn(async () => {});
  const views = vi.fn(async () => {});
  deferLaterRegistrations("onboarding", onboarding);
  deferLaterRegistrations("topics", topics);
  deferToLaterScreens(views);
  // The first route lists its features in `reads`; `topic` has neither `reads` nor `firstScreen`,
  // so it waits for all the deferred work.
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
  // Any other later screen brings the rest.
  await componentOf(tree, "NavigationRoute.topic");
  // `onboarding` stays at one call: work already done for the first screen is not run again.
  expect([onboarding, topics, views].map((task) => task.mock.calls.length)).toEqual([1, 1, 1]);
});

// `toThrow` with a string looks for a part of the message, so the expected texts may stop short of
// its end. `topicSummary` does have a place in the tree, but at the top level and not below
// `topic`.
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
  // The error comes while the tree is built, before any screen's code is asked for.
  expect(() => buildRouteTree([module], parts)).toThrow(message);
});
