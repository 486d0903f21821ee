/*
 * Pins down the timing and the cancelling of the retry runner on a fake clock, so pauses of
 * seconds pass at once and attempts can be checked to the millisecond. Runs that are expected to
 * fail get their `catch` before the clock moves, because a rejection during the timer run would
 * otherwise be reported as unhandled.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import {
  BackoffOperationFailed,
  BackoffRetryRunner,
  CancelledRetryException,
} from "./backoff_retry_runner";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Records the fake time of every attempt. */
const recorded = (outcomes: readonly ("fail" | "ok")[]) => {
  const times: number[] = [];
  const start = Date.now();
  let call = 0;
  const operation = vi.fn(async () => {
    times.push(Date.now() - start);
    // The last outcome repeats once the list is used up, so `["fail"]` fails on every call.
    const outcome = outcomes[Math.min(call++, outcomes.length - 1)];
    // `call` was already raised above, so the first error reads "attempt 1".
    if (outcome === "fail") throw new Error(`attempt ${call}`);
    return "manifest";
  });
  return { operation, times };
};

describe("BackoffRetryRunner", () => {
  test("an operation that always fails runs 5 times with pauses of 200, 400, 800 and 1600 ms", async () => {
    const { operation, times } = recorded(["fail"]);
    const run = new BackoffRetryRunner().start(operation);
    const outcome = run.catch((error: unknown) => error);
    await vi.runAllTimersAsync();
    const error = await outcome;
    expect(error).toBeInstanceOf(BackoffOperationFailed);
    expect((error as BackoffOperationFailed).error).toEqual(new Error("attempt 5"));
    // Each start is the sum of the pauses before it: 200, then 200 + 400 = 600, then 1400 and
    // 3000. No pause follows the fifth attempt.
    expect(times).toEqual([0, 200, 600, 1400, 3000]);
  });

  test.each([
    ["at once", ["ok"], [0]],
    ["after two failures, with 600 ms of pauses", ["fail", "fail", "ok"], [0, 200, 600]],
  ] as const)("succeeds %s", async (_, outcomes, expected) => {
    const { operation, times } = recorded(outcomes);
    const run = new BackoffRetryRunner().start(operation);
    await vi.runAllTimersAsync();
    await expect(run).resolves.toBe("manifest");
    expect(times).toEqual(expected);
  });

  test("stop during an attempt ends the run at once with CancelledRetryException", async () => {
    const runner = new BackoffRetryRunner();
    let calls = 0;
    const run = runner.start(() => {
      calls += 1;
      // The third attempt never settles, so only the cancellation can end the run.
      return calls < 3 ? Promise.reject(new Error("no")) : new Promise<string>(() => {});
    });
    const outcome = run.catch((error: unknown) => error);
    // 200 + 400 ms of pauses lead exactly to the start of the third attempt.
    await vi.advanceTimersByTimeAsync(600);
    expect(calls).toBe(3);
    await runner.stop();
    expect(await outcome).toBeInstanceOf(CancelledRetryException);
  });

  test("stop during a pause ends the run when the pause ends, before another attempt", async () => {
    const runner = new BackoffRetryRunner();
    const operation = vi.fn(() => Promise.reject(new Error("no")));
    const outcome = runner.start(operation).catch((error: unknown) => error);
    // Halfway through the first pause of 200 ms. `stop` does not clear that timer, so the run
    // notices only when the timer fires, which is why the clock must run on before the outcome is
    // awaited.
    await vi.advanceTimersByTimeAsync(100);
    await runner.stop();
    await vi.runAllTimersAsync();
    expect(await outcome).toBeInstanceOf(CancelledRetryException);
    expect(operation).toHaveBeenCalledTimes(1);
  });

  test("an operation failing with CancelledRetryException is not retried", async () => {
    const operation = vi.fn(() => Promise.reject(new CancelledRetryException()));
    const outcome = new BackoffRetryRunner().start(operation).catch((error: unknown) => error);
    await vi.runAllTimersAsync();
    expect(await outcome).toBeInstanceOf(CancelledRetryException);
    expect(operation).toHaveBeenCalledTimes(1);
  });

  test("a new start after a finished run begins again with 200 ms and 5 attempts", async () => {
    const runner = new BackoffRetryRunner();
    const first = recorded(["fail"]);
    const done = runner.start(first.operation).catch(() => undefined);
    await vi.runAllTimersAsync();
    await done;
    // Created only after the first run is over, since `recorded` measures its times from the
    // moment it is called.
    const second = recorded(["fail", "ok"]);
    const run = runner.start(second.operation);
    await vi.runAllTimersAsync();
    await expect(run).resolves.toBe("manifest");
    expect(second.times).toEqual([0, 200]);
  });
});

describe("BackoffRetryRunner started again while a run pauses", () => {
  test("the older run ends with CancelledRetryException and leaves the newer run's schedule alone", async () => {
    const runner = new BackoffRetryRunner();
    const older = vi.fn(() => Promise.reject(new Error("older")));
    const olderOutcome = runner.start(older).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(100);
    const newer = recorded(["fail", "fail", "ok"]);
    // The older run is still pausing and wakes 100 ms after this start, during the newer run's
    // first pause. If it then changed the shared delay or attempt count, the newer run's times
    // would shift from 0, 200 and 600.
    const newerRun = runner.start(newer.operation);
    await vi.runAllTimersAsync();
    expect(await olderOutcome).toBeInstanceOf(CancelledRetryException);
    expect(older).toHaveBeenCalledTimes(1);
    await expect(newerRun).resolves.toBe("manifest");
    expect(newer.times).toEqual([0, 200, 600]);
  });
});
