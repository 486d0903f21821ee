/*
 * Checks, with injected requests, who gets past the sign-in hook of a route group. A small group
 * with a signed-in, a public and an optional route shows how each kind answers a valid, missing or
 * refused token. The last test runs the platform's real groups through a wrapper that records
 * their routes, calls those not declared open without a token, and compares the open ones with a
 * written list. Each test puts its own platform in the shared variable, and the hook after the
 * test closes it.
 */
import type { RouteOptions } from "fastify";
import { afterEach, expect, test, vi } from "vitest";
import { routeGroups } from "../platform_features";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import type { RouteGroup } from "./platform_context";

let platform: TestPlatform;
// Runs after a failed test too, so a stubbed variable can't leak into the next test. A test must
// have assigned its platform by then.
afterEach(async () => {
  vi.unstubAllEnvs();
  await platform.close();
});

/**
 * The group isn't public, so the server adds the sign-in hook to it. Its own code lets the 401
 * cases show that the hook replaces the code of a refused sign-in.
 */
const whoami: RouteGroup = {
  name: "whoami",
  prefix: "/v2/whoami",
  signIn: { code: "own-code" },
  async plugin(app) {
    // Reading `caller` throws a 401 unless the hook stored claims for this very request, so a uid
    // in the answer proves that the hook ran.
    app.get("", async (request) => ({ uid: request.caller.uid }));
    app.get("/open", { config: { public: true } }, async () => ({ open: true }));
    app.get("/maybe", { config: { optionalSignIn: true } }, async (request) => ({
      uid: request.optionalCaller?.uid ?? null,
    }));
  },
};

// A missing header, a forged token and another scheme must all end in the group's code.
// `objectContaining` leaves the rest of the error body open, such as the message, which the hook
// keeps.
test.each([
  ["a valid token", "valid", 200, { uid: "ada" }],
  ["no token", undefined, 401, { error: expect.objectContaining({ code: "own-code" }) }],
  ["a forged token", "Bearer x.y.z", 401, { error: expect.objectContaining({ code: "own-code" }) }],
  ["not a bearer", "Basic YTpi", 401, { error: expect.objectContaining({ code: "own-code" }) }],
])("a signed-in route with %s", async (_, authorization, status, body) => {
  platform = await createTestPlatform([whoami]);
  // The table is built before a platform exists that could issue a token, so "valid" is only a
  // marker, replaced here. Other values are sent as they stand, and undefined sends no header at
  // all.
  const header =
    authorization === "valid" ? `Bearer ${await platform.tokenFor("ada")}` : authorization;
  const response = await platform.app.inject({
    url: "/v2/whoami",
    headers: header === undefined ? {} : { authorization: header },
  });
  expect(response.statusCode).toBe(status);
  expect(response.json()).toEqual(body);
});

test("a public route answers without a token", async () => {
  platform = await createTestPlatform([whoami]);
  const response = await platform.app.inject({ url: "/v2/whoami/open" });
  expect(response.json()).toEqual({ open: true });
});

// The first and last case mark the difference: without a token the caller is null and the answer
// 200, but a refused token stays a 401 and isn't treated as no token.
test.each([
  ["no token", undefined, 200, { uid: null }],
  ["a valid token", "valid", 200, { uid: "ada" }],
  ["a forged token", "Bearer x.y.z", 401, { error: expect.objectContaining({ code: "own-code" }) }],
])("an optional sign-in route with %s", async (_, authorization, status, body) => {
  platform = await createTestPlatform([whoami]);
  const header =
    authorization === "valid" ? `Bearer ${await platform.tokenFor("ada")}` : authorization;
  const response = await platform.app.inject({
    url: "/v2/whoami/maybe",
    headers: header === undefined ? {} : { authorization: header },
  });
  expect(response.statusCode).toBe(status);
  expect(response.json()).toEqual(body);
});

/** Every route of every group, as registered, with its group. */
function recordingRoutes(groups: readonly RouteGroup[], routes: [RouteGroup, RouteOptions][]) {
  // The spread keeps the prefix, `public` and `signIn` of the group, so the server guards the copy
  // as it would the original. Only the plugin is wrapped.
  return groups.map(
    (group): RouteGroup => ({
      ...group,
      async plugin(app, options) {
        // Fastify calls an onRoute hook just for routes added after it, so the hook has to come
        // before the group's plugin. The recorded url already includes the group's prefix.
        app.addHook("onRoute", (route) => {
          routes.push([group, route]);
        });
        await group.plugin(app, options);
      },
    }),
  );
}

// "::" stands for a colon of the path itself, as in "/v2/learning_activity::topic"; a
// parameter may carry its pattern, as in ":planId([A-Za-z0-9_-]+)".
const concretePath = (url: string) =>
  url
    .split("::")
    .map((part) => part.replace(/:\w+(\([^)]*\))?/g, "x"))
    .join(":")
    .replace(/\*$/, "users/x/file.txt") || "/";

test("only the declared routes are public; every other one refuses a missing token", async () => {
  vi.stubEnv("TAVIMO_TEST_CONTROL", "1");
  const routes: [RouteGroup, RouteOptions][] = [];
  // The array is filled while the groups' plugins run, so the loop below may start only after this
  // await.
  platform = await createTestPlatform(recordingRoutes(routeGroups, routes));
  const open: string[] = [];
  for (const [group, route] of routes) {
    // Fastify gives `method` as a string or an array; wrapping and flattening makes a list of
    // either. HEAD is dropped because Fastify adds it to GET routes by itself.
    const methods = [route.method].flat().filter((method) => method !== "HEAD");
    for (const method of methods) {
      // The suffix keeps an optional route apart from a public one, so changing a route from one
      // kind to the other also fails the comparison below.
      if (route.config?.optionalSignIn === true) {
        open.push(`${method} ${route.url} (token optional)`);
        continue;
      }
      // A route is open either because its whole group is public and gets no hook, or because its
      // own config makes the hook return early.
      if (group.public === true || route.config?.public === true) {
        open.push(`${method} ${route.url}`);
        continue;
      }
      // The hook runs in onRequest, before Fastify parses a body or validates parameters, so a
      // made-up path without a body is enough to reach the 401. For example, "/help/articles/:id"
      // would become "/help/articles/x", and "/v2/auth/password::reset" would become
      // "/v2/auth/password:reset".
      const response = await platform.app.inject({
        method: method as "GET",
        url: concretePath(route.url),
      });
      // The second argument names the route in a failure, which the status alone wouldn't tell.
      expect(response.statusCode, `${method} ${route.url}`).toBe(401);
    }
  }
  // The comparison is exact: a newly opened route fails here until it is listed, and so does a
  // listed one that is gone or now needs a token. Entries must stand in the order of `sort()`,
  // where "_" comes before lower-case letters.
  expect(open.filter((route) => !route.includes("/_platform/control/")).sort()).toEqual([
    "GET /_platform/consent/:provider",
    "GET /_platform/documents/doc (token optional)",
    "GET /_platform/idp/authorize",
    // Short links open the app before anybody signs in.
    "GET /_platform/links/resolve",
    "GET /_platform/lms",
    // The stand-in mailbox and the pages its mails link to.
    "GET /_platform/mailbox/",
    "GET /_platform/mailbox/reset-password",
    "GET /_platform/media/*",
    // The homework experts' page answers only on this machine.
    "GET /_platform/messenger/agent",
    "GET /_platform/remote_config",
    "GET /_platform/remote_config/console",
    // The maker's website, opened outside the app.
    "GET /_platform/site/:page",
    "GET /_platform/site/propose",
    "GET /_platform/storage/o/*",
    // The web account pages sign in by the HttpOnly auth cookie instead of a bearer token.
    "GET /account/",
    // So is the help centre's request form; its articles are for everybody.
    "GET /help/",
    "GET /help/articles/:id",
    "GET /help/hc/:locale",
    "GET /help/hc/:locale/requests/new",
    "GET /help/requests/new",
    "GET /v2/app_blocker",
    "GET /v2/auth_methods/",
    // A signed upload carries its grant in its address, as the storage service's do.
    "OPTIONS /_platform/user_uploads/:attachmentId",
    "POST /_platform/auth/action_code/apply",
    "POST /_platform/auth/password_reset",
    "POST /_platform/auth/password_reset/confirm",
    "POST /_platform/auth/sign_in",
    "POST /_platform/auth/sign_in_anonymously",
    "POST /_platform/auth/sign_in_with_custom_token",
    "POST /_platform/auth/sign_in_with_idp",
    "POST /_platform/auth/sign_out",
    "POST /_platform/auth/sign_up",
    "POST /_platform/auth/token",
    "POST /_platform/consent/:provider/token",
    "POST /_platform/documents/query (token optional)",
    "POST /_platform/events/:channel (token optional)",
    "POST /_platform/events/batch (token optional)",
    "POST /_platform/idp/authorize",
    "POST /_platform/live (token optional)",
    "POST /_platform/lms/:registrationId/deep_link_return",
    "POST /_platform/lms/launch",
    "POST /_platform/mailbox/reset-password",
    "POST /_platform/mailbox/verify-email",
    "POST /_platform/messaging/tokens",
    "POST /_platform/messenger/agent/conversations/:id/replies",
    "POST /_platform/remote_config/console/values/:key",
    "POST /_platform/site/propose",
    "POST /account/delete",
    "POST /account/password",
    "POST /help/requests",
    "POST /v1/analytics",
    "POST /v2/auth/password::reset",
    "POST /v2/auth/sso::finish",
    "POST /v2/auth/sso::link",
    "POST /v2/auth/sso::start",
    "POST /v2/cookies/auth",
    "POST /v2/lti/auth",
    "PUT /_platform/user_uploads/:attachmentId",
  ]);
});
