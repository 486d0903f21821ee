// @vitest-environment node
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { PlatformReachability } from "./platform_reachability";
import { progressDeadline } from "./progress_deadline";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A reachability whose platform's root answers as `rootAnswers` says, asked as it is. */
function reachabilityAnswering(rootAnswers: () => boolean) {
  const asked: number[] = [];
  // The wait given below never ends, so a root that answers false is asked once and the platform
  // stays unreachable for the rest of the test.
  const reachability = new PlatformReachability(
    async () => {
      asked.push(Date.now());
      return rootAnswers();
    },
    () => new Promise(() => {}),
  );
  return { reachability, asked };
}

test("a transfer that keeps moving goes on past the deadline; one that stops fails a deadline after its last move", async () => {
  const { reachability } = reachabilityAnswering(() => true);
  const stalled = vi.fn();
  const watch = progressDeadline(reachability, stalled, 10_000);
  // Thirty moves 2 s apart make 60 s, six times the deadline, while each gap stays below both the
  // 10 s deadline and the 3 s patience.
  for (let second = 0; second < 60; second += 2) {
    await vi.advanceTimersByTimeAsync(2000);
    watch.moved();
  }
  expect(stalled).not.toHaveBeenCalled();
  // The patience runs out 3 s after the last move and the root is asked, but it answers, so the
  // transfer is left to its own deadline: 9999 ms is still in time, 10,000 ms is not.
  await vi.advanceTimersByTimeAsync(9999);
  expect(stalled).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(stalled).toHaveBeenCalledOnce();
  // A late move after the failure changes nothing.
  watch.moved();
  await vi.advanceTimersByTimeAsync(20_000);
  expect(stalled).toHaveBeenCalledOnce();
});

test("without progress past the patience the platform is asked, and a silent root fails the transfer before its deadline", async () => {
  const { reachability, asked } = reachabilityAnswering(() => false);
  const stalled = vi.fn();
  progressDeadline(reachability, stalled, 30_000);
  await vi.advanceTimersByTimeAsync(2999);
  expect(asked).toEqual([]);
  await vi.advanceTimersByTimeAsync(1);
  expect(asked).toHaveLength(1);
  expect(reachability.reachable).toBe(false);
  // The false answer at 3000 ms makes the platform unreachable, and that change stalls the
  // transfer 27 s before its own deadline.
  expect(stalled).toHaveBeenCalledOnce();
});

test("moves keep the platform from being asked, and a stopped transfer never fails", async () => {
  const { reachability, asked } = reachabilityAnswering(() => false);
  const stalled = vi.fn();
  const watch = progressDeadline(reachability, stalled, 30_000);
  // Ten steps of 2.5 s: each move comes before the 3 s patience ends and starts it again, so the
  // silent root is never asked.
  for (let step = 0; step < 10; step += 1) {
    await vi.advanceTimersByTimeAsync(2500);
    watch.moved();
  }
  expect(asked).toEqual([]);
  watch.stop();
  await vi.advanceTimersByTimeAsync(60_000);
  expect(stalled).not.toHaveBeenCalled();
});
