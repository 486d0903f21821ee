/*
 * Announces blockers through the control routes and reads them back through the app's own route,
 * as the app would. Each test starts on a new platform with no announcement. The tests cover the
 * empty state, the defaults, the match on version and platform, refused input and taking a blocker
 * back.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { appBlockerControlRoutes, appBlockerRoutes } from "./app_blocker_routes";

let platform: TestPlatform;
beforeEach(async () => {
  // Must come before the platform is created: the control plugin reads the variable while it
  // registers and adds no routes without it.
  vi.stubEnv("TAVIMO_TEST_CONTROL", "1");
  platform = await createTestPlatform([appBlockerRoutes, appBlockerControlRoutes]);
});
afterEach(async () => {
  await platform.close();
  vi.unstubAllEnvs();
});

const blocker = { title: "Maintenance", startTime: "2030-01-01T08:00:00Z" };
const announce = (body: object) =>
  platform.app.inject({ method: "PUT", url: "/_platform/control/app_blocker", payload: body });
const ask = (headers: Record<string, string> = {}) =>
  platform.app.inject({ method: "GET", url: "/v2/app_blocker", headers });

test("without an announcement the app hears 204, without any sign-in", async () => {
  expect((await ask()).statusCode).toBe(204);
});

test("an announced blocker comes back with its optional fields as null", async () => {
  expect((await announce({ blocker })).statusCode).toBe(204);
  const answer = await ask();
  expect(answer.statusCode).toBe(200);
  // The announcement left these fields out; the schema's defaults turn them into null.
  expect(answer.json()).toEqual({
    blocker: { ...blocker, background: null, foreground: null, subtitle: null, action: null },
  });
});

// One matching header is not enough, and a caller that sends neither header is not matched by an
// announcement that lists versions and platforms.
test.each([
  [{ "tav-app-version": "1.0.0", "tav-platform": "web" }, 200],
  [{ "tav-app-version": "2.0.0", "tav-platform": "web" }, 204],
  [{ "tav-app-version": "1.0.0", "tav-platform": "android" }, 204],
  [{}, 204],
])("a blocker for version 1.0.0 on the web answers %o with %d", async (headers, status) => {
  await announce({ blocker, appVersions: ["1.0.0"], platforms: ["web"] });
  expect((await ask(headers)).statusCode).toBe(status);
});

test.each([
  [
    "an action link that is not https",
    { ...blocker, action: { title: "Go", link: "http://x.de" } },
  ],
  ["a start time that is no date", { ...blocker, startTime: "soon" }],
  ["no title", { startTime: blocker.startTime }],
])("%s is refused", async (_, body) => {
  // The schema of the request body refuses these before anything is stored.
  expect((await announce({ blocker: body })).statusCode).toBe(400);
});

test("a taken-back blocker blocks nothing", async () => {
  await announce({ blocker });
  await platform.app.inject({ method: "DELETE", url: "/_platform/control/app_blocker" });
  expect((await ask()).statusCode).toBe(204);
});
