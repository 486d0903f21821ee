// The work a start leaves for after its first screen: when it leaves, and in what order.
import { afterEach, beforeEach, expect, test, vi } from "vitest";

/**
 * A type query alone, which loads nothing: the module must first run inside `withLongTasks`, after
 * the observer is stubbed.
 */
type Module = typeof import("./after_first_screen");

/** The module afresh, in a browser that reports long tasks; `longTask` reports one. */
async function withLongTasks(): Promise<{
  page: Module;
  longTask: (end: number) => void;
  /** Whether the module still observes long tasks. */
  observing: () => boolean;
}> {
  let observed: (entries: { startTime: number; duration: number }[]) => void = () => undefined;
  let observing = false;
  class LongTaskObserver {
    /**
     * The module looks for "longtask" here; without it, settling would wait for an idle moment
     * only and ignore the first screen and long tasks.
     */
    static readonly supportedEntryTypes = ["longtask"];
    constructor(callback: (list: { getEntries(): unknown[] }) => void) {
      observed = (entries) => callback({ getEntries: () => entries });
    }
    observe() {
      observing = true;
    }
    disconnect() {
      observing = false;
    }
  }
  // The stub must be in place before the import, because the module creates its observer while it
  // loads. Resetting the modules gives each test an empty queue and a first screen not yet shown.
  vi.stubGlobal("PerformanceObserver", LongTaskObserver);
  vi.resetModules();
  const page = await import("./after_first_screen");
  return {
    page,
    // The module adds start and duration, so an `end` of 500 is reported as 440 plus 60 and counts
    // as ending at 500.
    longTask: (end) => observed([{ startTime: end - 60, duration: 60 }]),
    observing: () => observing,
  };
}

beforeEach(() => {
  // `performance` is faked with the timers because the module measures quiet time by
  // `performance.now()`, which has to advance with them.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "performance"] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

test("waiting work leaves by kind, the most urgent first, each kind's in the order asked", async () => {
  const { page } = await withLongTasks();
  const ran: string[] = [];
  // The label carries the position asked, so the two reports can be told apart: positions 1 and 3
  // must keep that order.
  const asked = (["prefetch", "report", "check", "report", "screen"] as const).map((kind, at) =>
    page.afterFirstScreen(kind, () => ran.push(`${kind} ${at}`)),
  );
  page.firstScreenShown();
  await vi.advanceTimersByTimeAsync(1000);
  await Promise.all(asked);
  expect(ran).toEqual(["check 2", "screen 4", "report 1", "report 3", "prefetch 0"]);
});

test("each piece of a kind's work runs in a task of its own, in the order asked", async () => {
  const { page } = await withLongTasks();
  const ran: string[] = [];
  const blocker = page.afterFirstScreen("check", () => {
    ran.push("blocker");
    // This timer is set before the one `drain` sets between two pieces of work, so it fires first.
    // Were both pieces run in one task, "configuration" would come before it.
    setTimeout(() => ran.push("the blocker's next task"), 0);
  });
  const configuration = page.afterFirstScreen("check", () => ran.push("configuration"));
  page.firstScreenShown();
  await vi.advanceTimersByTimeAsync(1000);
  await Promise.all([blocker, configuration]);
  expect(ran).toEqual(["blocker", "the blocker's next task", "configuration"]);
});

test("nothing leaves before the first screen showed and the main thread had no long task for a while; long tasks are watched until then only", async () => {
  const { page, longTask, observing } = await withLongTasks();
  const ran = vi.fn();
  void page.afterFirstScreen("report", ran);
  await vi.advanceTimersByTimeAsync(2000);
  expect(ran).not.toHaveBeenCalled();
  page.firstScreenShown();
  await vi.advanceTimersByTimeAsync(100);
  // This long task ends 100 ms after the first screen, moving the end of the 300 ms of quiet from
  // 300 to 400 ms. The checks fall on both sides of that, at 300 and 500 ms.
  longTask(performance.now());
  await vi.advanceTimersByTimeAsync(200);
  expect(ran).not.toHaveBeenCalled();
  expect(observing()).toBe(true);
  await vi.advanceTimersByTimeAsync(200);
  expect(ran).toHaveBeenCalledOnce();
  expect(observing()).toBe(false);
});

// `leavesBy` is the limit counted from the start of the test: 4000 ms after a first screen shown
// at 2000, or 10,000 ms when none is shown.
test.each([
  ["a main thread that stays busy", 2000, 4000 + 2000],
  ["a start that never says its first screen showed", null, 10_000],
])("%s holds the work for a while only", async (_, shownAt, leavesBy) => {
  const { page, longTask } = await withLongTasks();
  const ran = vi.fn();
  void page.afterFirstScreen("prefetch", ran);
  if (shownAt !== null) {
    await vi.advanceTimersByTimeAsync(shownAt);
    page.firstScreenShown();
  }
  // A long task every 100 ms from here on.
  let busy: ReturnType<typeof setTimeout> | undefined;
  // A gap of 100 ms never reaches the 300 ms of quiet, so only the time limits can release the
  // work.
  const longTasks = () => {
    longTask(performance.now());
    busy = setTimeout(longTasks, 100);
  };
  longTasks();
  // Stops 200 ms short of the limit, 3800 ms after the first screen in the first case; the 400 ms
  // below then pass it by 200.
  await vi.advanceTimersByTimeAsync(leavesBy - (shownAt ?? 0) - 200);
  expect(ran).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(400);
  clearTimeout(busy);
  expect(ran).toHaveBeenCalledOnce();
});

test("a task that fails rejects its own call and the others still run", async () => {
  const { page } = await withLongTasks();
  const failing = page.afterFirstScreen("check", () => {
    throw new Error("no answer");
  });
  const next = page.afterFirstScreen("report", () => "sent");
  // The expectation is attached before the timers run, so the rejection already has a handler when
  // the task throws.
  const failed = expect(failing).rejects.toThrow("no answer");
  page.firstScreenShown();
  await vi.advanceTimersByTimeAsync(1000);
  await failed;
  await expect(next).resolves.toBe("sent");
});
