/*
 * Sends requests to the analytics route inside the process, on a new platform for each test. The
 * tests cover who may send an event, what is recorded of it, and the refusal of an empty list.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { readPlatformEvents } from "../events/platform_events";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { analyticsRoutes } from "./analytics_routes";

let platform: TestPlatform;
beforeEach(async () => {
  platform = await createTestPlatform([analyticsRoutes]);
});
afterEach(() => platform.close());

/**
 * The user properties follow the user id, so an event without a user carries null in both.
 */
const sessionStart = (userId: string | null) => ({
  date: "Timestamp(seconds=1700000000, nanoseconds=0)",
  name: "session_start",
  userId,
  installationId: "i-1",
  platform: "web",
  appVersion: "1.0.0",
  appBuild: "1",
  device: { category: "phone" },
  parameters: null,
  userProperties: userId === null ? null : { uid: userId },
});

/**
 * The user the event names and the user whose token is sent are separate, so a test can make them
 * differ or leave the token out.
 */
const post = async (userId: string | null, tokenOf?: string) =>
  platform.app.inject({
    method: "POST",
    url: "/v1/analytics",
    payload: { events: [sessionStart(userId)] },
    headers: tokenOf ? { authorization: `Bearer ${await platform.tokenFor(tokenOf)}` } : {},
  });

test.each([
  ["without a user and without a token", null, undefined, 200],
  ["for the signed-in user", "u1", "u1", 200],
  ["naming a user without a token", "u1", undefined, 403],
  ["naming another user", "u1", "u2", 403],
])("a session start %s answers %d", async (_, userId, tokenOf, status) => {
  expect((await post(userId, tokenOf)).statusCode).toBe(status);
});

test("accepted events reach the sink as the own endpoint's", async () => {
  await post("u1", "u1");
  // This event names u2 but brings no token, so it is refused; the exact list below shows that
  // nothing of it was recorded.
  await post("u2");
  expect(readPlatformEvents(platform.context.db, "analytics").map((e) => e.event)).toEqual([
    { destination: "own_endpoint", ...sessionStart("u1") },
  ]);
});

test("a list without events is refused", async () => {
  const answer = await platform.app.inject({
    method: "POST",
    url: "/v1/analytics",
    payload: { events: [] },
  });
  expect(answer.statusCode).toBe(400);
});
