/*
 * Checks which of three ways yieldToMain takes to give up the current task, and where the work
 * resumes relative to tasks already queued. The global scheduler is stubbed per test to choose the
 * way, and an array records the order in which things ran.
 */
import { afterEach, expect, test, vi } from "vitest";
import { yieldBehindPresses, yieldToMain } from "./yield_to_main";

afterEach(() => {
  vi.unstubAllGlobals();
});

test("the browser's own yield is used where it has one", async () => {
  const yielded = vi.fn(async () => {});
  vi.stubGlobal("scheduler", { yield: yielded });
  await yieldToMain();
  expect(yielded).toHaveBeenCalledOnce();
});

test("without it, the work goes on in a later task, after the tasks already queued", async () => {
  // With no scheduler the function falls back to a timer. Timers of equal delay fire in the order
  // they were set, so the one queued first runs first.
  vi.stubGlobal("scheduler", undefined);
  const order: string[] = [];
  setTimeout(() => order.push("queued task"));
  const resumed = yieldToMain().then(() => order.push("resumed"));
  // Lets pending microtasks run. The list must still be empty, which shows that the work waits for
  // a new task and not just for a promise turn.
  await Promise.resolve();
  expect(order).toEqual([]);
  await resumed;
  expect(order).toEqual(["queued task", "resumed"]);
});

test("while a drawn page answers presses, a yield goes behind the queue and not ahead of it, and comes ahead again after", async () => {
  const yielded = vi.fn(async () => {});
  vi.stubGlobal("scheduler", { yield: yielded });
  const order: string[] = [];
  // A message channel is used for the queued task because the yield under test posts one too, so
  // both are the same kind of task and keep their posting order.
  const queued = new MessageChannel();
  queued.port1.onmessage = () => {
    order.push("queued task");
    queued.port1.close();
  };
  queued.port2.postMessage(null);
  yieldBehindPresses(true);
  const resumed = yieldToMain().then(() => order.push("resumed"));
  // The switch is read when yieldToMain is called, so turning it off here does not change the
  // yield already under way; only the next call uses the scheduler again.
  yieldBehindPresses(false);
  await resumed;
  expect(yielded).not.toHaveBeenCalled();
  expect(order).toEqual(["queued task", "resumed"]);
  await yieldToMain();
  expect(yielded).toHaveBeenCalledOnce();
});
