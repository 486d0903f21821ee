import { describe, expect, test } from "vitest";
import { pageTasks, type TraceEvent, workWithin } from "./main_thread_figures";

const origin = "http://localhost:4000";
const task = (ts: number, dur: number, tid = 1, pid = 1): TraceEvent => ({
  name: "ThreadControllerImpl::RunTask",
  ph: "X",
  ts,
  dur,
  pid,
  tid,
});
const navigation = (ts: number, url: string, mainFrame = true): TraceEvent => ({
  name: "navigationStart",
  ph: "R",
  ts,
  pid: 1,
  tid: 1,
  args: { data: { documentLoaderURL: url, isLoadingMainFrame: mainFrame } },
});

describe("pageTasks", () => {
  test("the page's main thread's outermost tasks, in ms from its own navigation", () => {
    const events = [
      // A new page's blank document, and a frame of the page, start before and after it.
      navigation(500, ""),
      navigation(1_000, `${origin}/`),
      navigation(1_500, `${origin}/frame`, false),
      task(2_000, 3_000),
      // Nested in the one before: not counted again.
      task(2_500, 1_000),
      // A worker's thread in the same process, and another process.
      task(2_000, 9_000, 2),
      task(2_000, 9_000, 1, 2),
      task(9_000, 500),
    ];
    expect(pageTasks(events, origin)).toEqual([
      [1, 4],
      [8, 8.5],
    ]);
  });

  test("a trace without the page's navigation is refused", () => {
    expect(() => pageTasks([navigation(0, "http://elsewhere/"), task(1, 1)], origin)).toThrow(
      "no page loaded from",
    );
  });
});

describe("workWithin", () => {
  const tasks = [
    [0, 10],
    [20, 30],
    [40, 60],
  ] as const;
  test.each([
    [0, 100, 40],
    [5, 25, 10],
    [50, 55, 5],
    [60, 100, 0],
    [30, 40, 0],
  ])("between %d and %d ms: %d ms", (from, to, work) => {
    expect(workWithin(tasks, from, to)).toBe(work);
  });
});
