/*
 * Exercises the test-control endpoints through injected requests, next to ordinary route groups
 * whose answers they change or read back. Every test starts its own platform with the control
 * setting on or off, so failures, events and configuration never carry over. Most tests follow one
 * pattern: arrange something through a control route, then call a normal route and look at its
 * answer.
 */
import { afterEach, expect, test, vi } from "vitest";
import { authRoutes } from "../auth/auth_routes";
import { eventRoutes } from "../events/event_routes";
import { remoteConfigRoutes } from "../remote_config/remote_config_routes";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { testControlRoutes } from "./test_control_routes";

let platform: TestPlatform;
// The stubbed setting is undone as well, so the next test starts from the real environment.
afterEach(async () => {
  await platform.close();
  vi.unstubAllEnvs();
});

async function start(enabled: boolean) {
  // The setting has to be in place before the platform is created, because the control group reads
  // it while its hooks and routes are being registered.
  vi.stubEnv("TAVIMO_TEST_CONTROL", enabled ? "1" : "");
  // Groups on both sides of the control group: its hook must reach every one of them.
  platform = await createTestPlatform([
    eventRoutes,
    testControlRoutes,
    remoteConfigRoutes,
    authRoutes,
  ]);
}

const inject = (method: "GET" | "POST" | "PATCH" | "DELETE", url: string, payload?: unknown) =>
  platform.app.inject({
    method,
    url,
    ...(payload === undefined ? {} : { payload: payload as object }),
  });

test("control routes are absent without the setting", async () => {
  await start(false);
  expect((await inject("GET", "/_platform/control/events/analytics")).statusCode).toBe(404);
  // This is a valid failure, so the 404 comes from the absent route and not from a refused body.
  // The request after it shows that nothing was injected.
  const failure = { method: "GET", path: "/_platform/remote_config", status: 503, times: 1 };
  expect((await inject("POST", "/_platform/control/failures", failure)).statusCode).toBe(404);
  expect((await inject("GET", "/_platform/remote_config")).statusCode).toBe(200);
});

test("recorded events are read back per channel and cleared", async () => {
  await start(true);
  await inject("POST", "/_platform/events/crash", { title: "Hi" });
  await inject("POST", "/_platform/events/analytics", { name: "login" });
  const read = await inject("GET", "/_platform/control/events/crash");
  expect(read.json().events).toEqual([
    expect.objectContaining({ channel: "crash", event: { title: "Hi" } }),
  ]);
  expect((await inject("DELETE", "/_platform/control/events/crash")).statusCode).toBe(204);
  expect((await inject("GET", "/_platform/control/events/crash")).json().events).toEqual([]);
  // Clearing one channel must leave the other's event in place.
  expect((await inject("GET", "/_platform/control/events/analytics")).json().events).toHaveLength(
    1,
  );
});

test.each([
  ["a group registered before the control group", "POST", "/_platform/events/analytics", 201],
  ["a group registered after it", "GET", "/_platform/remote_config", 200],
] as const)(
  "an injected failure on %s answers its status, then recovers",
  async (_, method, path, ok) => {
    await start(true);
    const failure = { method, path, status: 503, times: 2, code: "unavailable" };
    expect((await inject("POST", "/_platform/control/failures", failure)).statusCode).toBe(201);
    // The event route gets a body so that it can answer 201 once the failures are used up.
    const payload = method === "POST" ? { name: "x" } : undefined;
    // With times at 2, both attempts fail although their queries differ, since matching ignores
    // the query; the third request reaches the route.
    for (let attempt = 0; attempt < 2; attempt++) {
      const failed = await inject(method, `${path}?attempt=${attempt}`, payload);
      expect(failed.statusCode).toBe(503);
      expect(failed.json()).toEqual({
        error: expect.objectContaining({ code: "unavailable", httpCode: 503 }),
      });
    }
    expect((await inject(method, path, payload)).statusCode).toBe(ok);
  },
);

test("a * in an injected failure's path stands for any one id", async () => {
  await start(true);
  const failure = { method: "POST", path: "/_platform/events/*", status: 503, times: 1 };
  expect((await inject("POST", "/_platform/control/failures", failure)).statusCode).toBe(201);
  // A path with more segments is not the failure's; the next one with one id is.
  expect((await inject("POST", "/_platform/events/batch/x", { name: "x" })).statusCode).not.toBe(
    503,
  );
  // The longer path did not use up the single failure, so it is still there for this request. That
  // brings its count from 1 to 0, and the next request gets through.
  expect((await inject("POST", "/_platform/events/analytics", { name: "x" })).statusCode).toBe(503);
  expect((await inject("POST", "/_platform/events/analytics", { name: "x" })).statusCode).toBe(201);
});

test("remote configuration values are set, and removed with null", async () => {
  await start(true);
  await inject("PATCH", "/_platform/control/remote_config", {
    values: { show_ai_assistant: true, a: 1 },
  });
  // The flag is sent again with the value it already has, so only the removed key counts as
  // updated. The first change made version 1, this one makes version 2.
  const changed = await inject("PATCH", "/_platform/control/remote_config", {
    values: { show_ai_assistant: true, a: null },
  });
  expect(changed.json()).toEqual({ version: 2, updatedKeys: ["a"] });
  expect((await inject("GET", "/_platform/remote_config")).json().values).toEqual({
    show_ai_assistant: true,
  });
});

test("the last password-reset code for an address is readable", async () => {
  await start(true);
  await inject("POST", "/_platform/auth/sign_up", {
    email: "ada@example.com",
    password: "correct horse",
  });
  await inject("POST", "/_platform/auth/password_reset", { email: "ada@example.com" });
  // With two requests made, the code read back has to be the one that still confirms a reset.
  await inject("POST", "/_platform/auth/password_reset", { email: "ada@example.com" });
  // The address is written with a capital here, unlike at sign-up, so the lookup must not depend
  // on case.
  const read = await inject(
    "GET",
    "/_platform/control/password_reset_code?email=Ada%40example.com",
  );
  const { code } = read.json();
  const confirm = { code, newPassword: "reset horse" };
  expect((await inject("POST", "/_platform/auth/password_reset/confirm", confirm)).statusCode).toBe(
    204,
  );
  const unknown = await inject(
    "GET",
    "/_platform/control/password_reset_code?email=bob%40example.com",
  );
  expect(unknown.statusCode).toBe(404);
});

test("a broken stream manifest answers a body no player reads, then the file again", async () => {
  await start(true);
  // Any GET path will do, because the hook looks at the method and path and not at what the route
  // serves.
  const path = "/_platform/remote_config";
  expect(
    (await inject("POST", "/_platform/control/broken_manifests", { path, times: 1 })).statusCode,
  ).toBe(201);
  // The query is ignored in matching, so this request uses up the one broken answer and the next
  // gets the real values.
  const broken = await inject("GET", `${path}?v=1`);
  expect(broken.statusCode).toBe(200);
  expect(broken.body).not.toContain("#EXTM3U");
  expect((await inject("GET", path)).json()).toHaveProperty("values");
});
