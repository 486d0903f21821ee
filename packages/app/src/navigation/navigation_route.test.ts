import { type LoggerClient, setLoggerClients } from "@tavimo/tav_monitoring";
import { afterEach, expect, test } from "vitest";
import {
  getNavigationRouteByUri,
  hasRoute,
  isSingleParameterRoute,
  type NavigationRoute,
  navigationRoutes,
  pathLastSegment,
  routeLocation,
  routeName,
} from "./navigation_route";

afterEach(() => setLoggerClients([]));

test.each<[string, NavigationRoute | null]>([
  ["/", "def"],
  ["", null],
  ["/home?tab=x", "home"],
  ["/topic/", "topic"],
  ["/topic/abc/summary", "topicSummary"],
  ["/topic/abc/add-to-lp", "addTopicToLearningPlan"],
  ["/topic/abc_p1/story/item7", "story"],
  ["/practice/abc/story/item7", null],
  ["/tests/settings", "testSettingsNew"],
  ["/tests/t1/settings", "testSettings"],
  ["/tests/t1/settings/participants", null],
  ["/learn/plan/p1", "learningPlan"],
  ["/learn/plan/p1/member-management", null],
  ["/learn/plan/p1/report", null],
  ["/learn/plan/p1/summary", "learningPlanSummary"],
  ["/learning-plan-templates/t1", null],
  ["/learning-reports-overview/u1/assign-learning-plans", null],
  ["/learn/plan/:id/report", "learningPlanReport"],
  ["/u1/assign-learning-plans", "assignLearningPlans"],
  ["http://localhost:8080/flashcards/f1/learn#top", "learnFlashcardSet"],
])("%s is the route %s", (location, route) => {
  expect(getNavigationRouteByUri(location)).toBe(route);
});

test("a location no route matches is warned about with its full text", () => {
  const warnings: string[] = [];
  const client: LoggerClient = {
    message() {},
    warning: (text) => void warnings.push(text),
    error() {},
    fatal() {},
  };
  setLoggerClients([client]);
  expect(getNavigationRouteByUri("/nowhere?x=1")).toBeNull();
  expect(warnings).toEqual(["[getNavigationRouteByUri]: No route found for /nowhere?x=1"]);
});

test("61 members; two without a route; names, last segments and parameter kinds", () => {
  expect(navigationRoutes).toHaveLength(61);
  expect(navigationRoutes.filter((route) => !hasRoute(route))).toEqual([
    "error404",
    "learningReportsDetails",
  ]);
  expect(routeName("topic")).toBe("NavigationRoute.topic");
  expect(pathLastSegment("onboardingFilters")).toBe("filters");
  expect(pathLastSegment("learningPlanTemplatePreview")).toBe(":templateId");
  expect(isSingleParameterRoute("story")).toBe(true);
  expect(isSingleParameterRoute("learningPlanReport")).toBe(false);
});

test("a location is built from its template with each parameter encoded", () => {
  expect(routeLocation("topic", { id: "abc" })).toBe("/topic/abc");
  expect(routeLocation("story", { origin: "topic", id: "t1", itemId: "i2" })).toBe(
    "/topic/t1/story/i2",
  );
  expect(routeLocation("topic", { id: "a/b?c" })).toBe("/topic/a%2Fb%3Fc");
  expect(() => routeLocation("learningReportsDetails", { userId: "u1" })).toThrow(
    "has no location",
  );
});
