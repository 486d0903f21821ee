// @vitest-environment node
// Talks to a real local platform over HTTP and its event stream.

import { DocumentStore } from "@tavimo/local_platform/testing";
import { firstValueFrom } from "rxjs";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { MemoryStorage } from "../auth/key_value_storage";
import { FullStorage } from "../testing/full_storage";
import { platformPerTest } from "../testing/platform_per_test";
import { Messaging, type NotificationPermissionApi } from "./messaging";

// Set anew before each test and undone after it, so the setting doesn't leak into other tests.
beforeEach(() => vi.stubEnv("TAVIMO_TEST_CONTROL", "1"));
afterEach(() => vi.unstubAllEnvs());
const under = platformPerTest();

const asking = (answer: NotificationPermission): NotificationPermissionApi => ({
  permission: "default",
  requestPermission: async () => answer,
});

test("the token is kept across starts of the same installation", async () => {
  const storage = new MemoryStorage();
  const first = await new Messaging(under.app, { storage, notifications: null }).getToken();
  // A new client has no token in memory, so only the shared storage can link it to the first: it
  // sends the kept token to be confirmed.
  const again = await new Messaging(under.app, { storage, notifications: null }).getToken();
  expect(again).toBe(first);
  const elsewhere = await new Messaging(under.app, { storage: new MemoryStorage() }).getToken();
  expect(elsewhere).not.toBe(first);
});

test("a full store keeps the token the platform handed out for the page", async () => {
  const messaging = new Messaging(under.app, { storage: new FullStorage(), notifications: null });
  const token = await messaging.getToken();
  expect(token).toEqual(expect.any(String));
  vi.spyOn(globalThis, "fetch").mockRejectedValueOnce(new TypeError("Failed to fetch"));
  // The client holds on to the promise of a successful fetch, so this call is answered from memory
  // although the next request would fail.
  expect(await messaging.getToken()).toBe(token);
});

test("while the platform can't be reached the kept token stands, and the next call asks again", async () => {
  const storage = new MemoryStorage();
  const kept = await new Messaging(under.app, { storage, notifications: null }).getToken();
  // Fails one request only; those after it reach the platform.
  const sent = vi
    .spyOn(globalThis, "fetch")
    .mockRejectedValueOnce(new TypeError("Failed to fetch"));
  const messaging = new Messaging(under.app, { storage, notifications: null });
  expect(await messaging.getToken()).toBe(kept);
  // The failure cleared the held promise, so this call sends a request of its own instead of
  // repeating the fallback.
  expect(await messaging.getToken()).toBe(kept);
  // The spy sees every fetch, so only those for the token are counted: the failed one and the one
  // after it.
  const asked = sent.mock.calls.filter(([url]) => String(url).endsWith("/messaging/tokens"));
  expect(asked).toHaveLength(2);
});

test("an installation that kept no token fails to get one while the platform can't be reached", async () => {
  vi.spyOn(globalThis, "fetch").mockRejectedValueOnce(new TypeError("Failed to fetch"));
  const messaging = new Messaging(under.app, { storage: new MemoryStorage(), notifications: null });
  // With nothing in storage there is no token to fall back on, and the error is passed on.
  await expect(messaging.getToken()).rejects.toMatchObject({ code: "unavailable" });
});

test("a message sent to the user whose token document names this token arrives", async () => {
  const messaging = new Messaging(under.app, { storage: new MemoryStorage(), notifications: null });
  const token = await messaging.getToken();
  // The message below is addressed by uid alone, so this document is what ties u1 to the token.
  DocumentStore.for(under.platform.context.db).set("fcmTokens/t1", { uid: "u1", fcmToken: token });
  // Subscribes right away and is awaited only at the end: the message is sent later, so waiting
  // here would never finish.
  const arrived = firstValueFrom(messaging.onMessage());
  // The stream is open once the platform counts it as a receiver.
  await vi.waitFor(async () => {
    const sent = await fetch(`${under.platform.url}/_platform/control/messaging/send`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ uid: "u1", notification: { title: "Hi", body: null } }),
    });
    // Any other count throws, which makes `waitFor` send the message again until the stream is
    // there to receive it.
    expect((await sent.json()).delivered).toBe(1);
  });
  expect(await arrived).toEqual({
    messageId: expect.any(String),
    data: {},
    notification: { title: "Hi", body: null },
  });
});

// "default" means the user hasn't decided. No browser answer leads to "provisional".
test.each([
  ["granted", "authorized"],
  ["denied", "denied"],
  ["default", "notDetermined"],
] as const)("a browser answer %s is the status %s", async (answer, status) => {
  const messaging = new Messaging(under.app, { notifications: asking(answer) });
  expect(await messaging.requestPermission()).toBe(status);
});

test("a browser without notifications is denied", async () => {
  // Null has to be given outright: left out, the option falls back to the global Notification.
  expect(await new Messaging(under.app, { notifications: null }).requestPermission()).toBe(
    "denied",
  );
});
