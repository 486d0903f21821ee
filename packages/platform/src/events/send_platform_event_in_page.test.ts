// In a page: events wait a moment to leave together, and a page that goes sends what waits.
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { type CloudApp, deleteAllApps, initializeApp } from "../app/cloud_app";
import { testAppOptions } from "../testing/test_app_options";
import { sendPlatformEvent } from "./send_platform_event";

let app: CloudApp;
// A platform of its own for each test: its outbox starts empty.
let platforms = 0;
let requests: { events: unknown[]; keepalive: boolean }[];

beforeEach(async () => {
  // Only these clocks are faked: promises still settle by themselves, so the stubbed fetch can
  // answer while the timers stand still until a test advances them.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
  requests = [];
  vi.stubGlobal("fetch", async (_input: unknown, init: RequestInit) => {
    const { events } = JSON.parse(String(init.body)) as { events: { event: unknown }[] };
    // Each entry is unwrapped to its bare event so that tests compare payloads alone, and a
    // request that sets no keepalive counts as false.
    requests.push({ events: events.map(({ event }) => event), keepalive: init.keepalive ?? false });
    return new Response("{}", { headers: { "Content-Type": "application/json" } });
  });
  app = await initializeApp(testAppOptions(`http://platform-${++platforms}.test`));
});

afterEach(() => {
  deleteAllApps();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

test("a page's events leave at most once a second, those of the second together", async () => {
  const first = sendPlatformEvent(app, "monitoring", { n: 1 });
  // Advancing by 0 ms runs what is already due and lets promises settle, so the first event has
  // left alone before the others are queued.
  await vi.advanceTimersByTimeAsync(0);
  const rest = [2, 3, 4].map((n) => sendPlatformEvent(app, "monitoring", { n }));
  await vi.advanceTimersByTimeAsync(500);
  expect(requests.map(({ events }) => events)).toEqual([[{ n: 1 }]]);
  // At 500 ms only the first request may exist; this second half completes the 1000 ms, after
  // which 2, 3 and 4 must share one request.
  await vi.advanceTimersByTimeAsync(500);
  await Promise.all([first, ...rest]);
  expect(requests.map(({ events }) => events)).toEqual([
    [{ n: 1 }],
    [{ n: 2 }, { n: 3 }, { n: 4 }],
  ]);
});

test.each([
  ["hides", () => window.dispatchEvent(new Event("pagehide"))],
  [
    "goes to the background",
    () => {
      vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
      document.dispatchEvent(new Event("visibilitychange"));
    },
  ],
])("a page that %s sends what waits at once, in a request that outlives it", async (_, leave) => {
  sendPlatformEvent(app, "monitoring", { n: 1 });
  await vi.advanceTimersByTimeAsync(0);
  const waiting = sendPlatformEvent(app, "monitoring", { n: 2 });
  leave();
  // The clock isn't advanced after leaving, so this settles only if the page's going sent the
  // event, not the end of the pause.
  await waiting;
  expect(requests).toEqual([
    { events: [{ n: 1 }], keepalive: false },
    { events: [{ n: 2 }], keepalive: true },
  ]);
  // Nothing is sent twice once the pause is over.
  await vi.advanceTimersByTimeAsync(2000);
  expect(requests).toHaveLength(2);
});
