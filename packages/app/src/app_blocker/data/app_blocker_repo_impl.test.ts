// @vitest-environment node
import { createTestPlatform, routeGroups, type TestPlatform } from "@tavimo/local_platform/testing";
import { type LoggedError, PerformanceMonitoring, setLoggerClients } from "@tavimo/tav_monitoring";
import { afterAll, beforeAll, beforeEach, expect, test, vi } from "vitest";
import type { DeviceDataSource } from "../../device";
import { defaultApiClient, HttpPerformanceInterceptor } from "../../http";
import { AppBlockerApiDataSource } from "./app_blocker_api_data_source";
import { AppBlockerRepoImpl } from "./app_blocker_repo_impl";

let platform: TestPlatform;
/**
 * Collects what the logger reports as errors; the setup before each test starts a new list.
 */
let errors: LoggedError[];
/**
 * One client for the whole file: the table test at the end spies on its `get`, the other tests
 * send real requests.
 */
const http = defaultApiClient(new HttpPerformanceInterceptor(new PerformanceMonitoring()));
/**
 * The repository asks the device for its version alone, so the cast leaves the rest out. The
 * announcements below aim at this version or miss it on purpose.
 */
const device = { getAppVersion: async () => "3.1.0" } as DeviceDataSource;

beforeAll(async () => {
  vi.stubEnv("TAVIMO_TEST_CONTROL", "1");
  platform = await createTestPlatform(routeGroups, { listen: true });
});
afterAll(async () => {
  await platform.close();
  vi.unstubAllEnvs();
});
beforeEach(async () => {
  errors = [];
  setLoggerClients([
    { message() {}, warning() {}, error: (error) => errors.push(error), fatal() {} },
  ]);
  // Withdraws the last announcement: the second test expects null before it announces anything, so
  // the first test's blocker must be gone.
  await fetch(`${platform.url}/_platform/control/app_blocker`, { method: "DELETE" });
});

/**
 * Uses the running platform unless a test passes another base URL, as the one for the unreachable
 * server does.
 */
const repo = (baseUrl = platform.url, timeoutMs = 5_000) =>
  new AppBlockerRepoImpl(new AppBlockerApiDataSource(http, baseUrl, timeoutMs), device, "web");
const announce = (body: object) =>
  fetch(`${platform.url}/_platform/control/app_blocker`, {
    method: "PUT",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });

test("the announced blocker for this version and platform arrives as the entity", async () => {
  await announce({
    blocker: {
      title: "Maintenance",
      startTime: "2030-01-01T08:00:00+01:00",
      background: "https://tavimo.example/sky.riv",
      action: { title: "Status", link: "https://tavimo.example/status" },
    },
    appVersions: ["3.1.0"],
    platforms: ["web"],
  });
  // The offset is resolved: 08:00 at +01:00 is 07:00 UTC.
  expect(await repo().getAppBlocker()).toEqual({
    title: "Maintenance",
    startTime: new Date("2030-01-01T07:00:00Z"),
    background: "https://tavimo.example/sky.riv",
    action: { title: "Status", link: "https://tavimo.example/status" },
  });
});

test("a blocker for another version, and no blocker at all, answer null without an error", async () => {
  expect(await repo().getAppBlocker()).toBeNull();
  // Aimed at 1.0.0 while the device reports 3.1.0, so the version alone rules it out.
  await announce({
    blocker: { title: "Old", startTime: "2030-01-01T08:00:00Z" },
    appVersions: ["1.0.0"],
  });
  expect(await repo().getAppBlocker()).toBeNull();
  // No blocker is an ordinary answer and logs nothing, unlike the failures below, which log one
  // error each.
  expect(errors).toEqual([]);
});

test("a server that cannot be reached counts as no blocker, and is logged", async () => {
  // The request rejects instead of bringing a status, so this null comes from the repository's
  // `catch`.
  expect(await repo("http://127.0.0.1:9").getAppBlocker()).toBeNull();
  expect(errors).toHaveLength(1);
});

// The first two bodies fail in the schema. The third passes it, since "tomorrow" is a string, and
// throws only in `toAppBlocker`.
test.each([
  ["a body without a blocker", { kind: "nothing" }],
  ["a blocker without a title", { blocker: { startTime: "2030-01-01T08:00:00Z" } }],
  ["a start time that is no date", { blocker: { title: "x", startTime: "tomorrow" } }],
])("%s counts as no blocker", async (_, body) => {
  const source = new AppBlockerApiDataSource(http, platform.url, 5_000);
  // Replaces the next `get` alone. With status 200 and a body present, the null can only come from
  // the body's content.
  vi.spyOn(http, "get").mockResolvedValueOnce({
    status: 200,
    statusText: "OK",
    headers: new Headers(),
    data: body,
  });
  const answer = await new AppBlockerRepoImpl(source, device, "web").getAppBlocker();
  expect(answer).toBeNull();
  expect(errors).toHaveLength(1);
});
