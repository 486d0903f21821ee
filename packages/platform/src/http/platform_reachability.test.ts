// @vitest-environment node
import { expect, test, vi } from "vitest";
import { PlatformReachability } from "./platform_reachability";

/** A reachability whose asks answer as listed, each wait ended by hand. */
function askingWith(answers: boolean[]) {
  const asked: boolean[] = [];
  // Holds the resolve of each wait the ask loop has begun. Until a test calls one, the loop stays
  // parked after a false answer and asks nothing more.
  const waits: (() => void)[] = [];
  const reachability = new PlatformReachability(
    async () => {
      const answer = answers.shift() ?? true;
      asked.push(answer);
      return answer;
    },
    () => new Promise<void>((resolve) => waits.push(resolve)),
  );
  const seen: boolean[] = [];
  // The state replays its current value to a new subscriber, so `seen` starts with true before
  // anything is missed.
  reachability.changes.subscribe((reachable) => seen.push(reachable));
  // A timer of 0 ms runs after the promise callbacks already queued, by which time the ask loop
  // has ended or reached its next wait.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { reachability, asked, waits, seen, settle };
}

test("a request the platform missed while the platform answers others leaves it reachable", async () => {
  const { reachability, asked, seen, settle } = askingWith([true]);
  reachability.missed();
  await settle();
  expect(asked).toEqual([true]);
  expect(seen).toEqual([true]);
  expect(reachability.reachable).toBe(true);
});

test("a platform that answers nobody is unreachable, asked again after each wait, until it answers", async () => {
  const { reachability, asked, waits, seen, settle } = askingWith([false, false, true]);
  reachability.missed();
  // Further misses meanwhile ask nothing of their own.
  reachability.missed();
  await settle();
  expect(reachability.reachable).toBe(false);
  expect(asked).toEqual([false]);
  waits.shift()?.();
  await settle();
  expect(asked).toEqual([false, false]);
  waits.shift()?.();
  await settle();
  expect(asked).toEqual([false, false, true]);
  // Three answers came, but the second false repeats the first and distinctUntilChanged drops it;
  // the leading true is the starting state.
  expect(seen).toEqual([true, false, true]);
});

test.each([
  ["an answer to another request", (reachability: PlatformReachability) => reachability.answered()],
  [
    "the browser's network coming back",
    (reachability: PlatformReachability) => reachability.reset(),
  ],
])("%s makes an unreachable platform reachable at once", async (_, back) => {
  const { reachability, settle } = askingWith([false]);
  reachability.missed();
  await settle();
  expect(reachability.reachable).toBe(false);
  back(reachability);
  expect(reachability.reachable).toBe(true);
});

test("a request kept waiting past the patience has the platform asked, and is given up once it counts as unreachable", async () => {
  vi.useFakeTimers();
  try {
    const { reachability, asked } = askingWith([false, false]);
    const given: string[] = [];
    const answeredInTime = reachability.waiting(() => given.push("in time"), 1000);
    await vi.advanceTimersByTimeAsync(999);
    answeredInTime();
    // Sent at 999 ms, so its patience ends at 1999 ms. The platform is then asked, its false
    // answer makes it unreachable, and that change gives the request up.
    reachability.waiting(() => given.push("kept waiting"), 1000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toEqual([false]);
    expect(given).toEqual(["kept waiting"]);
    // One sent while the platform is out of reach is given its patience, then given up.
    reachability.waiting(() => given.push("sent meanwhile"), 1000);
    // waiting() skips the current state, so a platform already unreachable gives nothing up yet.
    // When the patience ends, the timer calls giveUp itself instead of asking again.
    await vi.advanceTimersByTimeAsync(999);
    expect(given).toEqual(["kept waiting"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(given).toEqual(["kept waiting", "sent meanwhile"]);
  } finally {
    vi.useRealTimers();
  }
});
