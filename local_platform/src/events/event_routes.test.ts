import { afterEach, beforeEach, expect, test } from "vitest";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { eventRoutes, maxEventBytes } from "./event_routes";
import { readPlatformEvents } from "./platform_events";

let platform: TestPlatform;
beforeEach(async () => {
  platform = await createTestPlatform([eventRoutes]);
});
afterEach(() => platform.close());

const post = (channel: string, payload: unknown) =>
  platform.app.inject({
    method: "POST",
    url: `/_platform/events/${channel}`,
    payload: JSON.stringify(payload),
    headers: { "content-type": "application/json" },
  });

test("an event is recorded with its time, in order", async () => {
  expect((await post("analytics", { name: "screen_view", n: 1 })).statusCode).toBe(201);
  await post("analytics", { name: "login" });
  await post("crash", { message: "boom" });
  const recorded = readPlatformEvents(platform.context.db, "analytics");
  expect(recorded.map((entry) => entry.event)).toEqual([
    { name: "screen_view", n: 1 },
    { name: "login" },
  ]);
  expect(Date.parse(recorded[0]!.recordedAt)).not.toBeNaN();
});

test.each([
  ["an unknown channel", "secrets", { a: 1 }, 404],
  ["a list in place of an object", "analytics", [1, 2], 400],
  ["an oversized event", "analytics", { blob: "x".repeat(maxEventBytes) }, 413],
])("%s is refused", async (_, channel, payload, status) => {
  expect((await post(channel, payload)).statusCode).toBe(status);
});
