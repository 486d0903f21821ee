/*
 * Checks the marketing and consent routes for who may call them, what they accept and what they
 * leave behind. Requests go through `call`, which signs in as a chosen user or as nobody; the
 * results are then read directly from the event log and the consent table, so a test sees the
 * stored effect and not just the status. A new platform per test keeps those stores empty at the
 * start.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { readPlatformEvents, recordPlatformEvent } from "../events/platform_events";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { marketingRoutes } from "./marketing_routes";
import { storedConsents, userConsentsRoutes } from "./user_consents_routes";

let platform: TestPlatform;
beforeEach(async () => {
  platform = await createTestPlatform([marketingRoutes, userConsentsRoutes]);
});
afterEach(() => platform.close());

/**
 * The subscribe schema accepts a campaign only in UUID form.
 */
const campaign = "6f1c2a4e-0b9d-4c1e-9a57-3d2b8e4f7a10";
const call = async (
  method: "POST" | "PATCH",
  url: string,
  payload: object,
  caller: string | null,
) =>
  platform.app.inject({
    method,
    url,
    payload,
    headers: caller
      ? { authorization: `Bearer ${await platform.tokenFor(caller, `${caller}@example.com`)}` }
      : {},
  });

test.each([
  ["the user's own request", "u1", 200],
  ["another user's request", "u2", 403],
  ["a request without sign-in", null, 401],
])("the newsletter opt-in answers %s with %d", async (_, caller, status) => {
  const body = { platform: "web", uid: "u1", campaign };
  expect((await call("POST", "/v1/marketing/subscribe", body, caller)).statusCode).toBe(status);
});

// The request body holds no address: the expected `to` comes from the caller's token.
test("an accepted opt-in sends the double-opt-in mail to the user's address", async () => {
  await call("POST", "/v1/marketing/subscribe", { platform: "web", uid: "u1", campaign }, "u1");
  expect(readPlatformEvents(platform.context.db, "mail").map((e) => e.event)).toEqual([
    {
      kind: "newsletter_double_opt_in",
      uid: "u1",
      to: "u1@example.com",
      campaign,
      platform: "web",
    },
  ]);
});

const consents = { consents: { external: { tcf: "abc", usercentrics: ["Adjust"] } } };

// Each row breaks one rule. The 403 comes from the handler's comparison of user ids, the two 400s
// from the strict schemas, which refuse unknown keys instead of dropping them.
test.each([
  ["another user's consents", "/v2/users/u2", consents, 403],
  ["a field the app never writes", "/v2/users/u1", { ...consents, role: "admin" }, 400],
  ["an unknown consent key", "/v2/users/u1", { consents: { external: {}, internal: 1 } }, 400],
])("patching %s is refused", async (_, url, body, status) => {
  expect((await call("PATCH", url, body, "u1")).statusCode).toBe(status);
  expect(storedConsents(platform.context.db, "u1")).toBeNull();
});

// The second patch replaces the whole value: the list becomes empty and "Adjust" does not survive
// from the first.
test("the user's own consents are stored, the last patch winning", async () => {
  await call("PATCH", "/v2/users/u1", consents, "u1");
  const later = { consents: { external: { tcf: "def", usercentrics: [] } } };
  expect((await call("PATCH", "/v2/users/u1", later, "u1")).json()).toEqual({ success: true });
  expect(storedConsents(platform.context.db, "u1")).toEqual({ tcf: "def", usercentrics: [] });
});

// The three events differ from the one to be deleted in one respect at a time: "b" has another
// sender, the mail another channel. Both must remain, which shows that the deletion filters by
// both.
test("deleting marketing data removes the caller's analytics and nobody else's", async () => {
  const { db } = platform.context;
  recordPlatformEvent(db, "analytics", { name: "a" }, "u1");
  recordPlatformEvent(db, "analytics", { name: "b" }, "u2");
  recordPlatformEvent(db, "mail", { kind: "kept" }, "u1");
  expect((await call("POST", "/v1/marketing/forget_me", {}, "u1")).json()).toEqual({
    success: true,
  });
  expect(readPlatformEvents(db, "analytics").map((e) => e.sender)).toEqual(["u2"]);
  expect(readPlatformEvents(db, "mail")).toHaveLength(1);
  expect((await call("POST", "/v1/marketing/forget_me", {}, null)).statusCode).toBe(401);
});
