/*
 * Covers the warm-up loop with hand-made players, then the default browser player with a stubbed
 * fetch and a spied createElement. The first part drives retries with fake timers and counts the
 * players made and disposed. Clock, logger clients and spies are global, so they are put back
 * after each test.
 */
import { setLoggerClients } from "@tavimo/tav_monitoring";
import { afterEach, describe, expect, test, vi } from "vitest";
import { type WarmUpPlayer, warmUpVideoPlayer } from "./warm_up_video_player";

afterEach(() => {
  vi.useRealTimers();
  setLoggerClients([]);
});

test("a player that never reports ready is tried three times, then the warm-up gives up", async () => {
  vi.useFakeTimers();
  const warnings: string[] = [];
  setLoggerClients([
    { message() {}, warning: (text) => void warnings.push(text), error() {}, fatal() {} },
  ]);
  let made = 0;
  let disposed = 0;
  const silent = (): WarmUpPlayer => {
    made += 1;
    return {
      // Never settles, so only the 5 s timeout can win the race in each try.
      initialize: () => new Promise(() => {}),
      dispose() {
        disposed += 1;
      },
    };
  };
  const done = warmUpVideoPlayer(silent);
  // Three timeouts of 5000 ms make 15,000. The async variant also runs promise callbacks between
  // timers, which the loop needs to dispose one player and set the next timer.
  await vi.advanceTimersByTimeAsync(15_000);
  await done;
  expect([made, disposed]).toEqual([3, 3]);
  expect(warnings).toEqual(["[Startup] The video player did not warm up after 3 tries"]);
});

test("a player that reports ready ends the warm-up at once", async () => {
  let made = 0;
  await warmUpVideoPlayer(() => {
    made += 1;
    return { initialize: async () => {}, dispose() {} };
  });
  expect(made).toBe(1);
});

describe("the browser's warm-up player", () => {
  afterEach(() => vi.restoreAllMocks());

  // Call before the warm-up, or the element's creation goes unrecorded; the returned getter gives
  // undefined until a video element exists.
  function video(): () => HTMLVideoElement {
    const create = vi.spyOn(document, "createElement");
    return () => create.mock.results.find((made) => made.value instanceof HTMLVideoElement)?.value;
  }

  test("reads the whole sample from one finished download, and lets go of it when done", async () => {
    const made = video();
    vi.spyOn(globalThis, "fetch").mockResolvedValue(new Response(new Blob(["mp4"])));
    const revoke = vi.spyOn(URL, "revokeObjectURL");
    const done = warmUpVideoPlayer();
    await vi.waitFor(() => expect(made()?.getAttribute("src")).toMatch(/^blob:/));
    // Read before the warm-up ends, because dispose removes the attribute.
    const source = made().getAttribute("src");
    made().dispatchEvent(new Event("loadeddata"));
    await done;
    expect(fetch).toHaveBeenCalledWith("/assets/videos/sample.mp4", expect.anything());
    expect(made().hasAttribute("src")).toBe(false);
    expect(revoke).toHaveBeenCalledWith(source);
  });

  test("a sample the server refuses ends the warm-up with its status", async () => {
    video();
    vi.spyOn(globalThis, "fetch").mockResolvedValue(new Response("", { status: 404 }));
    // A rejection leaves the retry loop at the first try; only silence is retried.
    await expect(warmUpVideoPlayer()).rejects.toThrow("HTTP 404");
  });
});
