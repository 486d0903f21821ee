/*
 * Checks what the destinations pass on to their service clients for given events and users. The
 * clients only record, so most expectations are lists of method names with their arguments, in
 * call order. The lists of sent calls and logged errors are shared by the tests and start empty in
 * each one.
 */
import type { Analytics, Attribution, AttributionEvent, ProductAnalytics } from "@tavimo/platform";
import { type LoggedError, setLoggerClients } from "@tavimo/tav_monitoring";
import { afterEach, beforeEach, expect, test } from "vitest";
import { PlayServicesState } from "../../device";
import { Identifier } from "../../document_database";
import type { EngagementPlugin } from "../../engagement";
import type { AnalyticsEvent } from "../domain/analytics_event";
import type { AnalyticsUser } from "../domain/analytics_user";
import { analyticsUserFromEntity } from "../domain/analytics_user_from_entity";
import { protectedAnalyticsUser } from "./analytics_user_json";
import { AttributionAnalyticsDataSource } from "./attribution_analytics_data_source";
import { CloudAnalyticsDataSource } from "./cloud_analytics_data_source";
import { EngagementAnalyticsDataSource } from "./engagement_analytics_data_source";
import { ProductAnalyticsDataSource } from "./product_analytics_data_source";

let sent: unknown[][];
let errors: LoggedError[];
beforeEach(() => {
  // A new list is enough, because the recording clients look the variable up at each call and so
  // write into the current one.
  sent = [];
  errors = [];
  setLoggerClients([{ message() {}, warning() {}, error: (e) => errors.push(e), fatal() {} }]);
});
// Takes the collecting client out again, so that later log calls do not land in a finished test's
// list.
afterEach(() => setLoggerClients([]));

/** A stand-in of a service client that records every call with its arguments. */
const recording = <T extends object>(): T =>
  new Proxy({} as T, {
    // Each property read answers with a function, even "then". The proxy itself must therefore not
    // be awaited: that would record a call to "then" and never settle.
    get:
      (_, name) =>
      (...args: unknown[]) => {
        sent.push([String(name), ...args]);
        // Returns a promise because some of the callers await the client's answer.
        return Promise.resolve();
      },
  });

const company = (path: string) => ({ ref: new Identifier(path) });
/**
 * The paths come out in short form, such as "acme" for the company and "de/grade_10" for the
 * grade; the expectations below rely on that.
 */
const user: AnalyticsUser = analyticsUserFromEntity(
  {
    uid: "u1",
    email: "ada@example.com",
    company: company("companies/acme"),
    languageArea: company("languageAreas/de"),
    grade: company("languageAreas/de/grades/grade_10"),
  },
  ["ab_true"],
);
/**
 * Leaves the key out when no parameters are given. For the engagement service ev("share") and
 * ev("share", {}) lead to different calls.
 */
const ev = (event: AnalyticsEvent["event"], parameters?: AnalyticsEvent["parameters"]) =>
  parameters === undefined ? { event } : { event, parameters };

test.each([
  [
    "a truth value becomes text, a null entry leaves",
    ev("share", { a: true, b: null, n: 2 }),
    [["logEvent", "share", { a: "true", n: 2 }]],
  ],
  ["an event without a wire name is not sent", ev("sessionStart"), []],
  [
    "a renamed member goes under its wire name",
    ev("storyComplete"),
    [["logEvent", "complete_story", undefined]],
  ],
])("analytics service: %s", async (_, event, expected) => {
  const cloudAnalytics = new CloudAnalyticsDataSource(
    recording<Analytics>(),
    { brightness: () => "dark", disableAnimationsEnabled: () => false },
    new PlayServicesState(),
  );
  await cloudAnalytics.logEvent(event);
  // Comparing the whole list also shows that nothing else was sent.
  expect(sent).toEqual(expected);
});

test("analytics service: a list parameter drops the event with one logged error", async () => {
  const cloudAnalytics = new CloudAnalyticsDataSource(
    recording<Analytics>(),
    { brightness: () => "dark", disableAnimationsEnabled: () => false },
    new PlayServicesState(),
  );
  // A list reaches the destination from untyped callers; the type does not allow it.
  await cloudAnalytics.logEvent({
    event: "share",
    parameters: { ids: [1, 2] as unknown as number },
  });
  expect(sent).toEqual([]);
  // The text shows the parameters as they came in, before cleaning.
  expect(errors.map((e) => e.text)).toEqual([
    'Invalid or unexpected event attributes: share, {"ids":[1,2]}',
  ]);
});

test("analytics service: absent user properties are sent as 0", async () => {
  const cloudAnalytics = new CloudAnalyticsDataSource(
    recording<Analytics>(),
    { brightness: () => "light", disableAnimationsEnabled: () => true },
    new PlayServicesState(),
  );
  await cloudAnalytics.setUserProperties({ ...user, company: null, languageArea: null });
  // Each of these checks finds its call anywhere in the list, so neither the order nor further
  // properties matter.
  expect(sent).toContainEqual(["setUserId", "u1"]);
  expect(sent).toContainEqual(["setUserProperty", "company", "0"]);
  expect(sent).toContainEqual(["setUserProperty", "grade", "de/grade_10"]);
  expect(sent).toContainEqual(["setUserProperty", "disableAnimationsEnabled", "true"]);
  // This device has no textScaleFactor, so the default of 1 is sent, with one decimal.
  expect(sent).toContainEqual(["setUserProperty", "textScaleFactor", "1.0"]);
});

test.each([
  [
    "a user of a company gets every named event, values as text",
    "companies/acme",
    [["capture", "share", { n: "2", x: "null" }]],
  ],
  ["a user without a company gets nothing", null, []],
])("product analytics: %s", async (_, companyPath, expected) => {
  const member = (path: string) => ({
    kind: "Company" as const,
    ...company(path),
    values: {},
    name: null,
    logo: null,
    settings: { disableTracking: null },
  });
  const current = {
    uid: "u1",
    isAnonymous: false,
    company: companyPath === null ? null : member(companyPath),
  };
  const productAnalytics = new ProductAnalyticsDataSource(recording<ProductAnalytics>(), {
    currentUser: current,
  });
  await productAnalytics.logEvent(ev("share", { n: 2, x: null }));
  // Adds nothing in either case: even for the user with a company the expected list holds only the
  // share.
  await productAnalytics.logEvent(ev("sessionStart"));
  expect(sent).toEqual(expected);
});

test("attribution: the user's values replace event parameters of the same name", async () => {
  const tracked: AttributionEvent[] = [];
  const attribution = new AttributionAnalyticsDataSource({
    trackEvent: (event: AttributionEvent) => tracked.push(event),
  } as unknown as Attribution); // the destination only tracks events
  await attribution.logEvent(ev("search", { uid: "forged", search_term: "x" }), user);
  await attribution.logEvent(ev("search"), null);
  await attribution.logEvent(ev("share"), user);
  // Of the three events only the first is tracked: the second has no user and share has no token.
  expect(tracked).toHaveLength(1);
  // Building an object keeps the last entry of a name, so the uid reads "u1" although "forged" was
  // added first.
  expect(Object.fromEntries(tracked[0]?.callbackParameters ?? [])).toEqual({
    uid: "u1",
    search_term: "x",
    company: "acme",
    contentLanguage: "de",
    region: "0",
    userType: "0",
    grade: "de/grade_10",
    graduationType: "0",
    isDebug: "false",
  });
});

// viewItem makes three calls, since it also sets two attributes after the custom event; the other
// events make one call or none.
test.each([
  [
    "with properties",
    ev("viewItem", { item_name: "Brüche", item_category: "lesson" }),
    [
      [
        "logCustomEventWithProperties",
        "view_item",
        { item_name: "Brüche", item_category: "lesson" },
      ],
      ["setStringCustomUserAttribute", "last_viewed_item_name", "Brüche"],
      ["setStringCustomUserAttribute", "last_viewed_item_category", "lesson"],
    ],
  ],
  [
    "an empty map still as properties",
    ev("share", {}),
    [["logCustomEventWithProperties", "share", {}]],
  ],
  ["no map without properties", ev("share"), [["logCustomEvent", "share"]]],
  ["an event outside its table not at all", ev("login"), []],
])("engagement service: an event %s", async (_, event, expected) => {
  await new EngagementAnalyticsDataSource(recording<EngagementPlugin>()).logEvent(event);
  expect(sent).toEqual(expected);
});

test("engagement service: only what changed since the stored user is sent", async () => {
  const engagement = new EngagementAnalyticsDataSource(recording<EngagementPlugin>());
  const stored = await protectedAnalyticsUser(user);
  await engagement.setUserProperties(user, stored);
  // The first update of a new instance switches the user even when nothing changed. The digests
  // then match the stored ones, so no attribute follows.
  expect(sent).toEqual([["changeUser", "u1"]]);
  // Emptied so that the next expectation sees the second update alone. It has no changeUser,
  // because the instance remembers "u1".
  sent = [];
  await engagement.setUserProperties({ ...user, email: "new@example.com" }, stored);
  // The test groups did not change, but they go along with any other change.
  expect(sent).toEqual([
    ["setEmail", "new@example.com"],
    ["setArrayCustomUserAttribute", "enabledAbTests", ["ab_true"]],
  ]);
});
