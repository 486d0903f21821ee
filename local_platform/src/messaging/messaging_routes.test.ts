/*
 * Covers the life of a messaging token and the way of a push message from the send control to its
 * listeners. Tokens are issued over HTTP, tied to users through documents in `fcmTokens`, and
 * listened to directly on the platform's hub. Each test calls `start` itself, because the send
 * control depends on an environment setting that has to be chosen before the platform is built.
 */
import { afterEach, expect, test, vi } from "vitest";
import { DocumentStore } from "../documents/document_store";
import { readPlatformEvents } from "../events/platform_events";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { messagingControlRoutes } from "./messaging_control_routes";
import { messagingRoutes } from "./messaging_routes";
import { pushHubOf } from "./push_hub";

let platform: TestPlatform;
// `close` uses the platform that `start` assigned, so each test has to call `start`.
afterEach(async () => {
  await platform.close();
  vi.unstubAllEnvs();
});

/**
 * The order matters: the control plugin reads the environment while it registers, so stubbing it
 * after the platform is created would not add the route.
 */
async function start(control: boolean) {
  vi.stubEnv("TAVIMO_TEST_CONTROL", control ? "1" : "");
  platform = await createTestPlatform([messagingRoutes, messagingControlRoutes]);
}

const post = (url: string, payload: object) =>
  platform.app.inject({ method: "POST", url, payload });
/**
 * Leaves the key out when there is no token to confirm, which asks for a new one.
 */
const issue = async (token?: string) =>
  (await post("/_platform/messaging/tokens", token === undefined ? {} : { token })).json().token;

test("a kept token is confirmed; an unknown one is replaced", async () => {
  await start(false);
  const token = await issue();
  expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
  expect(await issue(token)).toBe(token);
  // Well-formed but never issued: 43 allowed characters pass the schema, so it is the hub that
  // replaces it, unlike the "x" below, which is refused with 400.
  const stranger = "A".repeat(43);
  expect(await issue(stranger)).not.toBe(stranger);
});

test("a malformed token is refused", async () => {
  await start(false);
  expect((await post("/_platform/messaging/tokens", { token: "x" })).statusCode).toBe(400);
});

test("a message to a user reaches the streams of that user's tokens and the push sink", async () => {
  await start(true);
  const mine = await issue();
  const theirs = await issue();
  // These documents link each token to a user; the send control names a uid, not a token.
  const documents = DocumentStore.for(platform.context.db);
  documents.set("fcmTokens/a", { uid: "u1", fcmToken: mine });
  documents.set("fcmTokens/b", { uid: "u2", fcmToken: theirs });
  const hubStreams: string[] = [];
  // The live route's test reads a real stream; here a listener per token records it.
  for (const token of [mine, theirs]) {
    pushHubOf(platform.context).listen(token, (event, data) =>
      hubStreams.push(`${token === mine ? "u1" : "u2"} ${event} ${JSON.stringify(data)}`),
    );
  }
  const sent = await post("/_platform/control/messaging/send", {
    uid: "u1",
    notification: { title: "Hi", body: "There" },
    data: { kind: "reminder" },
  });
  // Two tokens have listeners but one belongs to u1, so `delivered` is 1 and the list below holds
  // no entry for u2.
  expect(sent.json()).toEqual({ messageId: expect.any(String), delivered: 1 });
  expect(hubStreams).toEqual([
    `u1 message ${JSON.stringify({
      messageId: sent.json().messageId,
      notification: { title: "Hi", body: "There" },
      data: { kind: "reminder" },
    })}`,
  ]);
  expect(readPlatformEvents(platform.context.db, "push").map((e) => e.event)).toEqual([
    expect.objectContaining({ uid: "u1", delivered: 1, data: { kind: "reminder" } }),
  ]);
});

// The body would be valid, so the 404 shows that the route was not registered.
test("the send control is absent without the setting", async () => {
  await start(false);
  expect((await post("/_platform/control/messaging/send", { uid: "u1" })).statusCode).toBe(404);
});
