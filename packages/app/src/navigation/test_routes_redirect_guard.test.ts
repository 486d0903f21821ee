/*
 * Checks where a visit to the class-test routes ends: on the tests list for a missing or malformed
 * id, on the page itself for a well-formed one. Both tables go through redirectOf, which finds the
 * route in the flattened layout and calls the redirect placed there, so the wiring is tested along
 * with the guard.
 */
import { describe, expect, test } from "vitest";
import type { NavigationRoute } from "./navigation_route";
import type { RouteRedirectInput } from "./route_redirects";
import { type RoutePlacement, routeTreeLayout } from "./route_tree_layout";

/**
 * Children follow their parent, depth first, so one flat search also finds nested routes.
 */
const placements = (list: readonly RoutePlacement[]): RoutePlacement[] =>
  list.flatMap((placement) => [placement, ...placements(placement.children ?? [])]);
const all = placements([
  ...routeTreeLayout.beforeShell,
  ...Object.values(routeTreeLayout.shell).flat(),
  ...routeTreeLayout.afterShell,
]);

/**
 * Null also comes back for a route without a placement or without a redirect.
 */
const redirectOf = (route: NavigationRoute, params: Record<string, string>, hasExtra = false) => {
  const input: RouteRedirectInput = { path: "/", params, query: new URLSearchParams(), hasExtra };
  return all.find((placement) => placement.route === route)?.redirect?.(input) ?? null;
};

describe("the class-test routes", () => {
  test.each([
    ["testInstructions", {}, false],
    ["testInstructions", { id: "" }, false],
    ["testInstructions", { id: "../users" }, false],
    ["testInstructions", { id: "a b" }, false],
    ["testSummaryResults", {}, false],
    ["testSummaryResults", { id: "x?y" }, false],
    ["testSettings", { id: "tests/abc" }, false],
    ["testSettingsParticipants", { id: "abc" }, false],
    ["testSettingsParticipants", { id: "a.b" }, true],
  ] as const)("%s with %j (extra %s) ends on the tests list", (route, params, extra) => {
    expect(redirectOf(route, params, extra)).toBe("/tests");
  });

  // testSettingsParticipants with abc opens here only because hasExtra is true; without it the
  // same id is redirected above.
  test.each([
    ["tests", {}, false],
    ["testSettingsNew", {}, false],
    ["testInstructions", { id: "Ab-9_x" }, false],
    ["testSummaryResults", { id: "abc" }, false],
    ["testSettings", { id: "abc" }, false],
    ["testSettingsParticipants", { id: "abc" }, true],
  ] as const)("%s with %j opens", (route, params, extra) => {
    expect(redirectOf(route, params, extra)).toBeNull();
  });
});
