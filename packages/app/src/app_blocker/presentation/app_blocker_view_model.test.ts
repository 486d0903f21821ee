import { afterEach, beforeEach, expect, test, vi } from "vitest";
import type { AppBlocker } from "../domain/app_blocker";
import { GetAppBlocker } from "../domain/get_app_blocker";
import { createAppBlockerViewModel } from "./app_blocker_view_model";

beforeEach(() => vi.useFakeTimers({ now: new Date("2030-01-01T00:00:00Z") }));
afterEach(() => vi.useRealTimers());

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;
const startingIn = (ms: number): AppBlocker => ({
  title: "Maintenance",
  startTime: new Date(Date.now() + ms),
});
const viewModelFor = (blocker: AppBlocker | null) =>
  createAppBlockerViewModel(new GetAppBlocker({ getAppBlocker: async () => blocker }));

test("no blocker: loaded, never blocking", async () => {
  const model = viewModelFor(null);
  await model.init();
  vi.advanceTimersByTime(365 * dayMs);
  expect(model.get()).toEqual({ appBlocker: null, isLoaded: true, isBlocking: false });
});

test("a start time that has passed blocks at once", async () => {
  const model = viewModelFor(startingIn(-hourMs));
  await model.init();
  expect(model.get().isBlocking).toBe(true);
});

test.each([
  ["an hour", hourMs],
  // Beyond the longest timer a browser keeps; it must wait, not fire at once.
  ["60 days", 60 * dayMs],
])("a start time %s ahead blocks exactly then", async (_, aheadMs) => {
  const model = viewModelFor(startingIn(aheadMs));
  const notified = vi.fn();
  model.subscribe(notified);
  await model.init();
  expect(model.get()).toMatchObject({ isLoaded: true, isBlocking: false });
  vi.advanceTimersByTime(aheadMs - 1);
  expect(model.get().isBlocking).toBe(false);
  vi.advanceTimersByTime(1);
  expect(model.get().isBlocking).toBe(true);
  expect(notified).toHaveBeenCalledTimes(2);
});

test("a disposed view model neither blocks nor notifies", async () => {
  const model = viewModelFor(startingIn(hourMs));
  const notified = vi.fn();
  await model.init();
  model.subscribe(notified);
  model.dispose();
  vi.advanceTimersByTime(2 * hourMs);
  expect(notified).not.toHaveBeenCalled();
});
