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
