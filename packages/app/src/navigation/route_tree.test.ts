import type { FeatureModule } from "@tavimo/shared";
import { matchRoutes } from "react-router";
import { expect, test } from "vitest";
import { buildRouteTree } from "./route_tree";

const screen = async () => ({ Component: () => null });

test("features' routes take the table's templates; children are placed below their parent", () => {
  const topics: FeatureModule = {
    name: "topics",
    routes: [{ name: "topic", lazy: screen, children: [{ name: "topicSummary", lazy: screen }] }],
  };
  const tree = buildRouteTree([{ name: "empty" }, topics]);
  expect(tree).toMatchObject([
    { id: "NavigationRoute.topic", path: "/topic/:id", children: [{ path: "summary" }] },
  ]);
  expect(matchRoutes(tree, "/topic/t1/summary")?.map((match) => match.route.id)).toEqual([
    "NavigationRoute.topic",
    "NavigationRoute.topicSummary",
  ]);
});

test("a route the table doesn't name is refused", () => {
  expect(() =>
    buildRouteTree([{ name: "x", routes: [{ name: "nowhere", lazy: screen }] }]),
  ).toThrow('No route "nowhere" in the route table');
});
