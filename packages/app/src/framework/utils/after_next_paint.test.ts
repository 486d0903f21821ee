/*
 * Checks with fake timers that the work runs once, in a timer task behind the next frame, and that
 * a fallback timer takes over where no frame comes.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { afterNextPaint } from "./after_next_paint";

describe("afterNextPaint", () => {
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame"] }),
  );
  afterEach(() => vi.useRealTimers());

  test("runs in a task after the next frame, once", () => {
    const work = vi.fn();
    afterNextPaint(work);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    // Goes past the 250 ms fallback, which the first run has cleared.
    vi.advanceTimersByTime(1000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  test("runs on a page that draws no frame", () => {
    const work = vi.fn();
    // Never calls back, which leaves only the fallback timer to run the work.
    const frame = vi.spyOn(globalThis, "requestAnimationFrame").mockImplementation(() => 0);
    afterNextPaint(work);
    vi.advanceTimersByTime(1000);
    expect(work).toHaveBeenCalledTimes(1);
    frame.mockRestore();
  });
});
