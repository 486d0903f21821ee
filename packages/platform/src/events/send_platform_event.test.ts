// @vitest-environment node
// Talks to a real local platform over HTTP.

import {
  createTestPlatform,
  readPlatformEvents,
  routeGroups,
  type TestPlatform,
} from "@tavimo/local_platform/testing";
import { afterEach, beforeEach, expect, test } from "vitest";
import { type CloudApp, deleteAllApps, initializeApp } from "../app/cloud_app";
import { testAppOptions } from "../testing/test_app_options";
import { sendPlatformEvent } from "./send_platform_event";

let platform: TestPlatform;
let app: CloudApp;
beforeEach(async () => {
  platform = await createTestPlatform(routeGroups, { listen: true });
  app = await initializeApp(testAppOptions(platform.url));
});
afterEach(async () => {
  deleteAllApps();
  await platform.close();
});

/**
 * Reads the platform variable on each call, so it sees the running test's platform. It drops the
 * sender, which the ordering test reads for itself.
 */
const recorded = () =>
  readPlatformEvents(platform.context.db, "monitoring").map((entry) => entry.event);

test("an event arrives without its credentials", async () => {
  // Names are compared in lower case and at every depth, so Authorization, idToken and the
  // refreshToken inside an array all go. The Date arrives as its ISO string because it is sent as
  // JSON.
  await sendPlatformEvent(app, "monitoring", {
    message: "slow start",
    Authorization: "Bearer abc",
    request: { headers: { authorization: "Bearer abc", accept: "json" }, idToken: "abc" },
    spans: [{ name: "launch", refreshToken: "r" }],
    at: new Date("2026-01-02T03:04:05.000Z"),
  });
  expect(recorded()).toEqual([
    {
      message: "slow start",
      request: { headers: { accept: "json" } },
      spans: [{ name: "launch" }],
      at: "2026-01-02T03:04:05.000Z",
    },
  ]);
});

test("failures never reach the caller", async () => {
  // JSON.stringify throws on a cycle, and the event is dropped before it is queued.
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  await expect(sendPlatformEvent(app, "monitoring", cyclic)).resolves.toBeUndefined();
  // 70,000 one-byte letters exceed the limit of 65,536 bytes, so this one is not queued either.
  await expect(
    sendPlatformEvent(app, "monitoring", { blob: "x".repeat(70_000) }),
  ).resolves.toBeUndefined();
  // This event is queued and its request fails; the sender swallows the error and still resolves
  // the promise.
  const offline = await initializeApp(
    { ...app.options, platformUrl: "http://127.0.0.1:9" },
    "offline",
  );
  await expect(
    sendPlatformEvent(offline, "monitoring", { message: "offline" }),
  ).resolves.toBeUndefined();
  expect(recorded()).toEqual([]);
});

test("an event's size is its bytes: longer than 64 KiB is dropped however few its letters", async () => {
  // Each "é" is two bytes in UTF-8 and the wrapping {"text":""} adds 11: 34,000 letters make
  // 68,011 bytes, over the limit of 65,536, while 30,000 make 60,011 and fit. Counted as string
  // length, both would pass.
  await sendPlatformEvent(app, "monitoring", { text: "é".repeat(34_000) });
  await sendPlatformEvent(app, "monitoring", { text: "é".repeat(30_000) });
  expect(recorded()).toEqual([{ text: "é".repeat(30_000) }]);
});

test("events leave together, in order, each with the sender of its moment", async () => {
  const requests: string[] = [];
  const realFetch = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    // Only this app's: an earlier test's unreachable platform may still be asked for meanwhile.
    if (String(input).startsWith(app.url("/"))) requests.push(String(input));
    return realFetch(input, init);
  };
  try {
    const ada = await platform.tokenFor("ada");
    // The source reads this variable when it is called, so assigning it later acts as a sign-in.
    let token: string | null = null;
    app.setIdTokenSource({ getIdToken: async () => token });
    const first = [1, 2, 3].map((n) => sendPlatformEvent(app, "monitoring", { n }));
    // These come while the first request is on its way, some after a sign-in.
    await Promise.resolve();
    // The await above lets the queued drain run and take events 1 to 3, so these two wait for the
    // next round.
    const later = [4, 5].map((n) => sendPlatformEvent(app, "monitoring", { n }));
    token = ada;
    const signedIn = [6, 7].map((n) => sendPlatformEvent(app, "monitoring", { n }));
    await Promise.all([...first, ...later, ...signedIn]);
    expect(recorded()).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => ({ n })));
    const senders = readPlatformEvents(platform.context.db, "monitoring").map((e) => e.sender);
    expect(senders).toEqual([null, null, null, null, null, "ada", "ada"]);
    // One request carries 1 to 3. The second round holds 4 to 7 and is split where the sender
    // changes, into 4 and 5 without a user and 6 and 7 as ada.
    expect(requests).toHaveLength(3);
  } finally {
    // Restored even when an assertion fails, so that later tests don't run through this wrapper.
    globalThis.fetch = realFetch;
  }
});

test("the apps of one platform send one request at a time, each app's events with its own", async () => {
  let inFlight = 0;
  let mostInFlight = 0;
  const requests: string[] = [];
  const realFetch = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    // Only this platform's: an earlier test's unreachable platform may still be asked meanwhile.
    if (!String(input).startsWith(app.url("/"))) return realFetch(input, init);
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
    requests.push(String(input));
    try {
      // The await matters: without it the finally block would run as soon as the request started,
      // and overlapping requests would go uncounted.
      return await realFetch(input, init);
    } finally {
      inFlight -= 1;
    }
  };
  try {
    const second = await initializeApp(app.options, "second");
    // Both apps have the same address and so share one queue. All three events are queued before
    // the drain's microtask runs, and are then grouped by app.
    await Promise.all([
      sendPlatformEvent(app, "monitoring", { n: 1 }),
      sendPlatformEvent(second, "monitoring", { n: 2 }),
      sendPlatformEvent(app, "monitoring", { n: 3 }),
    ]);
    // One request per app, the first app's events in their order.
    expect(recorded()).toEqual([{ n: 1 }, { n: 3 }, { n: 2 }]);
    expect(requests).toHaveLength(2);
    // Two requests alone would not prove turns; this shows that the second began only after the
    // first had its response.
    expect(mostInFlight).toBe(1);
  } finally {
    globalThis.fetch = realFetch;
  }
});
