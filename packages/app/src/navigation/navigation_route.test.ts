/*
 * Holds the route table, the address lookup and the route tree against each other. Addresses are
 * resolved to names and compared with what react-router's `matchRoutes` finds over the whole tree,
 * then names and parameters are turned back into addresses. A route added to the table joins the
 * comparison by itself, because its sample addresses are derived from the table.
 */
import { type LoggerClient, setLoggerClients } from "@tavimo/tav_monitoring";
import { matchRoutes, type RouteObject } from "react-router";
import { afterEach, expect, test } from "vitest";
import {
  hasRoute,
  isSingleParameterRoute,
  type NavigationRoute,
  navigationRoutes,
  pathLastSegment,
  routeName,
} from "./navigation_route";
import {
  getNavigationRouteByUri,
  locationTemplate,
  matchNavigationRoutes,
  routeLocation,
} from "./route_lookup";
import { routeTreeShape } from "./route_tree";

// The logger clients outlast a test, so the collecting client set below would otherwise go on
// receiving warnings.
afterEach(() => setLoggerClients([]));

// The lookup finds routes where the route tree shows them, nested routes included.
test.each<[string, NavigationRoute | null]>([
  ["/", "def"],
  ["", null],
  ["/404", "error404"],
  ["/home?tab=x", "home"],
  ["/topic/abc/summary", "topicSummary"],
  ["/topic/abc/add-to-lp", "addTopicToLearningPlan"],
  ["/topic/abc_p1/story/item7", "story"],
  // Found, so that its route sends it to the not-found page.
  ["/practice/abc/story/item7", "story"],
  ["/tests/settings", "testSettingsNew"],
  ["/tests/t1/settings", "testSettings"],
  ["/tests/t1/settings/participants", "testSettingsParticipants"],
  // The browser's stand-in for the app's page in the device's settings.
  ["/settings/app", "settingsApp"],
  ["/learn/plan/p1", "learningPlan"],
  ["/learn/plan/p1/member-management", "learningPlanMemberManagement"],
  ["/learn/plan/p1/report", "learningPlanReport"],
  ["/learn/plan/p1/summary", "learningPlanSummary"],
  ["/learning-plan-templates/t1", "learningPlanTemplatePreview"],
  ["/learning-reports-overview/u1/assign-learning-plans", "assignLearningPlans"],
  ["/u1/assign-learning-plans", null],
  ["/welcome/auth", "welcomeAuth"],
  ["/welcome/benefits/filters", "onboardingFilters"],
  ["/library/create-learning-plan", "createLearningPlan"],
  ["http://localhost:8080/flashcards/f1/learn#top", "learnFlashcardSet"],
])("%s is the route %s", (location, route) => {
  expect(getNavigationRouteByUri(location)).toBe(route);
});

// Every route's own location and the odd forms a link may take: the lookup, which ranks only the
// part of the tree a first segment reaches, matches as the whole tree does.
const everyLocation = navigationRoutes.filter(hasRoute).flatMap((route) => {
  // Every parameter becomes `x1`, so `/tests/:id/settings` is tried as `/tests/x1/settings`, in
  // upper case, with a trailing slash and with one segment too many.
  const location = locationTemplate(route).replace(/:[\w-]+/g, "x1");
  return [location, location.toUpperCase(), `${location}/`, `${location}/extra`];
});
/**
 * Forms where a shortcut by first segment could part from the router: a doubled or absent slash,
 * `%65` for the letter e, and the Kelvin sign, which `toLowerCase` turns into a plain k.
 */
const oddLocations = [
  "/",
  "//welcome",
  "/w%65lcome",
  "welcome",
  "/\u212Aome",
  "/nowhere",
  "/nowhere/story/x",
  "/u1/assign-learning-plans",
  "/practice/p1/story/i1",
  "/topic/t1/story/i1/",
];
test.each([...new Set([...everyLocation, ...oddLocations])])(
  "%s matches as over the whole tree",
  (path) => {
    // `matchRoutes` gives null when nothing matches; the empty list lets such addresses be
    // compared too.
    const whole = (matchRoutes(routeTreeShape() as RouteObject[], path) ?? []).map(
      (match) => match.route.id,
    );
    // The tree's ids that lack the prefix belong to no named route and are left out. The order,
    // from parent to child, has to agree as well.
    expect(matchNavigationRoutes(path).map(routeName)).toEqual(
      whole.filter((id) => id?.startsWith("NavigationRoute.")),
    );
  },
);

test("a location no route matches is warned about, its sign-in values redacted", () => {
  const warnings: string[] = [];
  const client: LoggerClient = {
    message() {},
    warning: (text) => void warnings.push(text),
    error() {},
    fatal() {},
  };
  setLoggerClients([client]);
  expect(getNavigationRouteByUri("/nowhere?x=1&code=abc")).toBeNull();
  expect(warnings).toEqual([
    "[getNavigationRouteByUri]: No route found for /nowhere?x=1&code=[redacted]",
  ]);
});

test("each name once; two without a route; names, last segments and parameter kinds", () => {
  expect(
    navigationRoutes.filter((route, index) => navigationRoutes.indexOf(route) !== index),
  ).toEqual([]);
  // The two developer pages are missing here because `import.meta.env.DEV` is true under Vitest;
  // with it false they would be unrouted too and join this list.
  expect(navigationRoutes.filter((route) => !hasRoute(route))).toEqual([
    "error404",
    "learningReportsDetails",
  ]);
  expect(routeName("topic")).toBe("NavigationRoute.topic");
  expect(pathLastSegment("onboardingFilters")).toBe("filters");
  expect(pathLastSegment("learningPlanTemplatePreview")).toBe(":templateId");
  // The answer follows the `lookup` field and not the template: `story` has three parameters and
  // counts, while `learningPlanReport` has one but is marked `exact`.
  expect(isSingleParameterRoute("story")).toBe(true);
  expect(isSingleParameterRoute("learningPlanReport")).toBe(false);
});

test("a location is built where the tree shows the route, each parameter encoded", () => {
  expect(routeLocation("topic", { id: "abc" })).toBe("/topic/abc");
  expect(routeLocation("story", { origin: "topic", id: "t1", itemId: "i2" })).toBe(
    "/topic/t1/story/i2",
  );
  // Unencoded, the slash would add a segment and the question mark would start a query, so the
  // address would lead elsewhere.
  expect(routeLocation("topic", { id: "a/b?c" })).toBe("/topic/a%2Fb%3Fc");
  // The table's template is only `/:templateId`; the rest of the address comes from the route's
  // place in the tree.
  expect(routeLocation("learningPlanTemplatePreview", { templateId: "t1" })).toBe(
    "/learning-plan-templates/t1",
  );
  expect(routeLocation("assignLearningPlans", { userId: "u1" })).toBe(
    "/learning-reports-overview/u1/assign-learning-plans",
  );
  expect(() => routeLocation("learningReportsDetails", { userId: "u1" })).toThrow(
    "has no location",
  );
});
