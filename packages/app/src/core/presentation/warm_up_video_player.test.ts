/*
 * Checks both ends of warmUpVideoPlayer with stub players in place of a video element: all tries
 * used up, or the first player ready.
 */
import { setLoggerClients } from "@tavimo/tav_monitoring";
import { afterEach, expect, test, vi } from "vitest";
import { type WarmUpPlayer, warmUpVideoPlayer } from "./warm_up_video_player";

afterEach(() => {
  // Keeps the fake clock and the collecting logger out of the next test.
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
      initialize: () => new Promise(() => {}),
      dispose() {
        disposed += 1;
      },
    };
  };
  const done = warmUpVideoPlayer(silent);
  // Three timeouts of 5000 ms fit exactly; the async variant lets promises settle between timers,
  // so each following try can set its own.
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
