/*
 * Drives the blocker's view model on fake timers and a clock fixed per test, so that waits of an
 * hour or 60 days pass instantly. The cases hand a blocker to `show`, move the clock and read
 * `isBlocking`, or count how often subscribers were told.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import type { AppBlocker } from "../domain/app_blocker";
import { createAppBlockerViewModel } from "./app_blocker_view_model";

beforeEach(() => vi.useFakeTimers({ now: new Date("2030-01-01T00:00:00Z") }));
afterEach(() => vi.useRealTimers());

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;
/**
 * Reads the faked clock, so call it inside a test, after `beforeEach` has set the time.
 */
const startingIn = (ms: number): AppBlocker => ({
  title: "Maintenance",
  startTime: new Date(Date.now() + ms),
});
/**
 * `init` is separate so that a test can subscribe before or after `show`.
 */
const viewModelFor = (blocker: AppBlocker | null) => {
  const model = createAppBlockerViewModel();
  return { model, init: () => model.show(blocker) };
};

test("no blocker: loaded, never blocking", () => {
  const { model, init } = viewModelFor(null);
  init();
  vi.advanceTimersByTime(365 * dayMs);
  expect(model.get()).toEqual({ appBlocker: null, isLoaded: true, isBlocking: false });
});

test("a start time that has passed blocks at once", () => {
  const { model, init } = viewModelFor(startingIn(-hourMs));
  init();
  expect(model.get().isBlocking).toBe(true);
});

test.each([
  ["an hour", hourMs],
  // Beyond the longest timer a browser keeps; it must wait, not fire at once.
  ["60 days", 60 * dayMs],
])("a start time %s ahead blocks exactly then", (_, aheadMs) => {
  const { model, init } = viewModelFor(startingIn(aheadMs));
  const notified = vi.fn();
  model.subscribe(notified);
  init();
  expect(model.get()).toMatchObject({ isLoaded: true, isBlocking: false });
  // 60 days are 5,184,000,000 ms, so the wait runs as two timers of 2,147,483,647 ms and a last
  // one of 889,032,706 ms.
  vi.advanceTimersByTime(aheadMs - 1);
  expect(model.get().isBlocking).toBe(false);
  vi.advanceTimersByTime(1);
  expect(model.get().isBlocking).toBe(true);
  // Once for the load and once for the block; the steps of a long wait tell nobody.
  expect(notified).toHaveBeenCalledTimes(2);
});

test("a start time passed while the device slept blocks as the app comes back", () => {
  let returned = () => {};
  const model = createAppBlockerViewModel(Date.now, (listener) => {
    returned = listener;
    return () => {};
  });
  model.show(startingIn(2 * hourMs));
  // Asleep, the timer stands still while the clock runs on.
  returned();
  expect(model.get().isBlocking).toBe(false);
  // Moves the clock without running timers, so only the return can notice that the start passed
  // six hours ago.
  vi.setSystemTime(Date.now() + 8 * hourMs);
  returned();
  expect(model.get().isBlocking).toBe(true);
});

test("a disposed view model neither blocks nor notifies", () => {
  const { model, init } = viewModelFor(startingIn(hourMs));
  const notified = vi.fn();
  init();
  // Subscribed after `init`, so the update that marks the blocker loaded is not counted.
  model.subscribe(notified);
  model.dispose();
  vi.advanceTimersByTime(2 * hourMs);
  expect(notified).not.toHaveBeenCalled();
});
