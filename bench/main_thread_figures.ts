// What a person feels of the main thread after the first paint, from the page's long tasks.

type Span = readonly [from: number, to: number];

// A task shorter than this answers a tap in time; beyond it, the rest blocks.
const blockingAfterMs = 50;

/** When the main thread settled: the end of the last long task, or the first paint without one. */
export function settledAt(firstPaint: number, longTasks: readonly Span[]): number {
  return Math.max(firstPaint, ...longTasks.map(([, to]) => to));
}

/** The longest task until `settled`: one that long holds back a tap that lands in it. */
export const longestTask = (settled: number, longTasks: readonly Span[]) =>
  Math.max(0, ...longTasks.filter(([from]) => from < settled).map(([from, to]) => to - from));

/** Total blocking time between the first paint and `settled`: each long task's part over 50 ms. */
export function blockingTime(firstPaint: number, settled: number, longTasks: readonly Span[]) {
  let total = 0;
  for (const [from, to] of longTasks) {
    const start = Math.max(from, firstPaint);
    const end = Math.min(to, settled);
    total += Math.max(0, end - start - blockingAfterMs);
  }
  return total;
}

/** An event of a Chromium trace, as its JSON writes it: times in microseconds. */
export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: {
    readonly data?: { readonly documentLoaderURL?: string; readonly isLoadingMainFrame?: boolean };
  };
}

/** What a trace needs to hold for `pageTasks`: every task a thread runs, and the navigations. */
export const taskTraceCategories = ["toplevel", "blink.user_timing"];

const taskEvent = "ThreadControllerImpl::RunTask";

/**
 * The tasks the main thread of the page loaded from `origin` ran, from its navigation's start (the
 * page's time origin), in milliseconds: only the outermost of nested ones, and none of its
 * workers' threads, which share its process.
 */
export function pageTasks(events: readonly TraceEvent[], origin: string): Span[] {
  // The page's own navigation, not the blank one a new page begins with, nor a frame's.
  const start = events.findLast(
    (event) =>
      event.name === "navigationStart" &&
      event.args?.data?.isLoadingMainFrame === true &&
      event.args.data.documentLoaderURL?.startsWith(`${origin}/`) === true,
  );
  if (start === undefined) throw new Error(`the trace holds no page loaded from ${origin}`);
  const tasks = events
    .filter(
      (event) =>
        event.name === taskEvent &&
        event.ph === "X" &&
        event.pid === start.pid &&
        event.tid === start.tid,
    )
    .map(
      (event): Span => [
        (event.ts - start.ts) / 1000,
        (event.ts + (event.dur ?? 0) - start.ts) / 1000,
      ],
    )
    .sort((a, b) => a[0] - b[0]);
  const outermost: Span[] = [];
  for (const task of tasks)
    if (task[0] >= (outermost.at(-1)?.[1] ?? -Infinity)) outermost.push(task);
  return outermost;
}

/** How long `tasks` kept the thread busy between `from` and `to`. */
export const workWithin = (tasks: readonly Span[], from: number, to: number) =>
  tasks.reduce(
    (total, [start, end]) => total + Math.max(0, Math.min(end, to) - Math.max(start, from)),
    0,
  );
