/*
 * Posts events to the single and the batch route and reads them back from the database with
 * `readPlatformEvents`. Checking the stored rows as well as the status shows that a refused
 * request left nothing behind. The `post` and `postBatch` helpers send as an anonymous client
 * unless given an authorization value, and each test works on the platform that `beforeEach`
 * created for it.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { nestedJson } from "../testing/nested_json";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { eventRoutes, maxEventBytes } from "./event_routes";
import { readPlatformEvents } from "./platform_events";

let platform: TestPlatform;
beforeEach(async () => {
  platform = await createTestPlatform([eventRoutes]);
});
afterEach(() => platform.close());

/**
 * Without an authorization value the header is left out entirely: a missing token means an
 * anonymous sender, whereas one that is sent must be valid.
 */
const post = (channel: string, payload: unknown, authorization?: string) =>
  platform.app.inject({
    method: "POST",
    url: `/_platform/events/${channel}`,
    payload: JSON.stringify(payload),
    headers: {
      "content-type": "application/json",
      ...(authorization === undefined ? {} : { authorization }),
    },
  });

test("an event is recorded with its time, in order", async () => {
  expect((await post("analytics", { name: "screen_view", n: 1 })).statusCode).toBe(201);
  await post("analytics", { name: "login" });
  await post("crash", { message: "boom" });
  // Reading one channel leaves out the crash event posted above.
  const recorded = readPlatformEvents(platform.context.db, "analytics");
  expect(recorded.map((entry) => entry.event)).toEqual([
    { name: "screen_view", n: 1 },
    { name: "login" },
  ]);
  expect(Date.parse(recorded[0]!.recordedAt)).not.toBeNaN();
});

// The three refusals come from different places: the channel check, the body schema and the
// route's body limit. The blob alone fills the limit of 65,536 bytes, and the 11 bytes of JSON
// around it take the body over.
test.each([
  ["an unknown channel", "secrets", { a: 1 }, 404],
  ["a list in place of an object", "analytics", [1, 2], 400],
  ["an oversized event", "analytics", { blob: "x".repeat(maxEventBytes) }, 413],
])("%s is refused", async (_, channel, payload, status) => {
  expect((await post(channel, payload)).statusCode).toBe(status);
});

test("an event nested 5,000 levels deep is refused, and nothing is recorded", async () => {
  const answer = await platform.app.inject({
    method: "POST",
    url: "/_platform/events/analytics",
    payload: nestedJson(5_000),
    headers: { "content-type": "application/json" },
  });
  // A 400 rather than a 413 shows that the depth is refused here, not the size.
  expect(answer.statusCode).toBe(400);
  expect(readPlatformEvents(platform.context.db, "analytics")).toEqual([]);
});

test("an event records who sent it: the signed-in caller, or nobody", async () => {
  await post("analytics", { name: "signed_in" }, `Bearer ${await platform.tokenFor("ada")}`);
  await post("analytics", { name: "before_sign_in" });
  expect(readPlatformEvents(platform.context.db, "analytics").map((entry) => entry.sender)).toEqual(
    ["ada", null],
  );
});

// A missing or valid token gets as far as the channel check, which answers 403; a forged one
// already fails the token check with 401. "ada" is a marker that the test swaps for a real token,
// since the platform does not exist yet when this table is built.
test.each([
  ["mail", "without a token", undefined, 403],
  ["mail", "with a caller's token", "ada", 403],
  ["mail", "with a forged token", "Bearer x.y.z", 401],
  ["push", "without a token", undefined, 403],
  ["push", "with a caller's token", "ada", 403],
] as const)("%s can't be planted %s", async (channel, _, who, status) => {
  const authorization = who === "ada" ? `Bearer ${await platform.tokenFor("ada")}` : who;
  const response = await post(
    channel,
    { type: "password_reset", to: "ada@example.com", code: "planted" },
    authorization,
  );
  expect(response.statusCode).toBe(status);
  expect(response.json().error.httpCode).toBe(status);
  expect(readPlatformEvents(platform.context.db, channel)).toEqual([]);
});

test("a client that floods the sink is held back, each route by its own count", async () => {
  // Exactly the 1,200 requests a client may send per minute, so all of them pass and the next one
  // is refused.
  const sends = Array.from({ length: 1200 }, () => post("monitoring", { n: 1 }));
  expect((await Promise.all(sends)).every((response) => response.statusCode === 201)).toBe(true);
  const refused = await post("monitoring", { n: 2 });
  expect(refused.statusCode).toBe(429);
  expect(refused.json().error.code).toBe("resource-exhausted");
  expect(refused.headers["retry-after"]).toBeDefined();
  // The batch route counts under its own name, so the used-up count of the single route does not
  // hold it back.
  expect((await postBatch([{ channel: "monitoring", event: { n: 3 } }])).statusCode).toBe(201);
});

test("a forged token is refused on every channel", async () => {
  // Analytics takes events without a token, yet a bad token is refused and not treated as a
  // missing one.
  expect((await post("analytics", { name: "x" }, "Bearer x.y.z")).statusCode).toBe(401);
  expect(readPlatformEvents(platform.context.db, "analytics")).toEqual([]);
});

const postBatch = (events: unknown, authorization?: string) =>
  platform.app.inject({
    method: "POST",
    url: "/_platform/events/batch",
    payload: JSON.stringify({ events }),
    headers: {
      "content-type": "application/json",
      ...(authorization === undefined ? {} : { authorization }),
    },
  });

test("a batch is recorded in its order across channels, with its sender", async () => {
  const response = await postBatch(
    [
      { channel: "monitoring", event: { n: 1 } },
      { channel: "analytics", event: { n: 2 } },
      { channel: "monitoring", event: { n: 3 } },
    ],
    `Bearer ${await platform.tokenFor("ada")}`,
  );
  expect(response.statusCode).toBe(201);
  const monitoring = readPlatformEvents(platform.context.db, "monitoring");
  const analytics = readPlatformEvents(platform.context.db, "analytics");
  expect(monitoring.map((entry) => entry.event)).toEqual([{ n: 1 }, { n: 3 }]);
  expect(analytics.map((entry) => entry.event)).toEqual([{ n: 2 }]);
  expect([...monitoring, ...analytics].map((entry) => entry.sender)).toEqual(["ada", "ada", "ada"]);
  // Reading by channel hides how the two were interleaved, so the ids are compared: the analytics
  // event must lie between the two monitoring events.
  expect(monitoring[0]!.id < analytics[0]!.id && analytics[0]!.id < monitoring[1]!.id).toBe(true);
});

/**
 * Valid on its own and placed first in the refused batches, so a route that recorded events while
 * still checking them would leave this one behind.
 */
const fine = { channel: "analytics", event: { name: "fine" } };

// The oversized batch stays far below the batch route's own limit of 1 MiB, so its 413 comes from
// the size check on each event. The empty list fails the schema's minimum of one event.
test.each([
  ["an unknown channel", [fine, { channel: "secrets", event: {} }], 404],
  ["planted mail", [fine, { channel: "mail", event: { to: "ada@example.com" } }], 403],
  ["a planted push message", [fine, { channel: "push", event: { title: "Hi" } }], 403],
  [
    "an oversized event",
    [fine, { channel: "analytics", event: { blob: "x".repeat(maxEventBytes) } }],
    413,
  ],
  ["no event", [], 400],
  ["a list in place of an event", [fine, { channel: "analytics", event: [1] }], 400],
])("a batch with %s is refused whole", async (_, events, status) => {
  expect((await postBatch(events)).statusCode).toBe(status);
  expect(readPlatformEvents(platform.context.db, "analytics")).toEqual([]);
  expect(readPlatformEvents(platform.context.db, "mail")).toEqual([]);
});
