/*
 * Checks the countdown on fake timers: the text it shows, the single completion call, and how it
 * catches up when the system time jumps ahead of the timers. Time is advanced inside `act`, so
 * React has applied the state updates before the text is read.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { CountDownClock } from "./count_down_clock";

// The clock's default `Date.now` is faked as well, and the known start lets a later test set
// absolute times.
beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => vi.useRealTimers());

const shown = () => screen.getByRole("timer").textContent;

// Seconds are rounded up: after 500 ms, 119.5 s remain and the clock still shows 02:00.
test.each([
  ["a whole second later", 1_000, "01:59"],
  ["half a second later", 500, "02:00"],
  ["a minute later", 60_000, "01:00"],
  ["two minutes later", 120_000, "00:00"],
])("a 2-minute clock %s shows %s", async (_, elapsed, text) => {
  render(<CountDownClock durationMs={120_000} onComplete={() => {}} />);
  expect(shown()).toBe("02:00");
  await act(async () => vi.advanceTimersByTime(elapsed));
  expect(shown()).toBe(text);
});

test("it calls back once, at zero", async () => {
  const onComplete = vi.fn();
  render(<CountDownClock durationMs={3_000} onComplete={onComplete} />);
  await act(async () => vi.advanceTimersByTime(2_999));
  expect(onComplete).not.toHaveBeenCalled();
  await act(async () => vi.advanceTimersByTime(1));
  expect(onComplete).toHaveBeenCalledTimes(1);
  // No timer is scheduled after zero, so more time must not bring a second call.
  await act(async () => vi.advanceTimersByTime(10_000));
  expect(onComplete).toHaveBeenCalledTimes(1);
});

test("a throttled tab does not make the clock lag: time left comes from the deadline", async () => {
  const onComplete = vi.fn();
  render(<CountDownClock durationMs={120_000} onComplete={onComplete} />);
  // The browser held the timers back for 90 s; the next tick shows the true time left.
  vi.setSystemTime(1_000_000 + 90_000);
  // The deadline is 1,120,000 and this tick runs at 1,091,000, which leaves 29 s.
  await act(async () => vi.advanceTimersByTime(1_000));
  expect(shown()).toBe("00:29");
  // Asleep past the deadline: the next wake-up fires once and shows zero.
  vi.setSystemTime(1_000_000 + 200_000);
  await act(async () => vi.advanceTimersByTime(1_000));
  expect(shown()).toBe("00:00");
  expect(onComplete).toHaveBeenCalledTimes(1);
});

test("above 99 minutes it shows 99+", () => {
  render(<CountDownClock durationMs={120 * 60_000} onComplete={() => {}} />);
  expect(shown()).toBe("99+");
});
