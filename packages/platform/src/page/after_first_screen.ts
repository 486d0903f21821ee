/**
 * What the start does after its first screen that the person did not ask for, in the order it
 * leaves: the checks that may still take the screen (a blocker, the configuration), the first
 * screen's own later parts, keeping the device in sync (the push token), reports, and files
 * fetched ahead of need.
 */
export const laterWorkKinds = ["check", "screen", "sync", "report", "prefetch"] as const;
export type LaterWork = (typeof laterWorkKinds)[number];

// The main thread counts as settled once it had no long task for this long,
const quietMs = 300;
// and as settled all the same this long after the first screen showed, however busy it stays,
const shownLimitMs = 4000;
// or after the page began, on a start that never says its first screen showed.
const pageLimitMs = 10_000;
// Each kind's work waits for an idle moment, at the latest this long.
const idleWithinMs = 1000;

/** The mark on the page's performance timeline where its first screen settled. */
export const settledMark = "first-screen-settled";

interface Waiting {
  readonly kind: LaterWork;
  readonly run: () => void;
}

const waiting: Waiting[] = [];
let shown: () => void = () => undefined;
const firstScreenShownPromise = new Promise<void>((resolve) => {
  shown = resolve;
});
let lastLongTaskEnd = 0;
let settled: Promise<void> | undefined;
let draining = false;

const observesLongTasks = () =>
  typeof PerformanceObserver === "function" &&
  PerformanceObserver.supportedEntryTypes?.includes("longtask") === true;

const idle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === "function")
      requestIdleCallback(() => resolve(), { timeout: idleWithinMs });
    else setTimeout(resolve, 0);
  });

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Until the main thread had no long task for `quietMs` from now on: a long task is reported
 * only once it ended, so the one that is running now may not be known yet.
 */
async function quiet(): Promise<void> {
  const from = performance.now();
  for (;;) {
    const left = Math.max(lastLongTaskEnd, from) + quietMs - performance.now();
    if (left <= 0) return;
    await delay(left);
  }
}

// Watched from the module's first run, which comes with the app's first code, until the first
// screen settled: while observed, the browser keeps an entry of every long task in memory.
const longTasks = observesLongTasks()
  ? new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        lastLongTaskEnd = Math.max(lastLongTaskEnd, entry.startTime + entry.duration);
    })
  : null;
longTasks?.observe({ type: "longtask", buffered: true });

/** The app says that its first screen is on screen; only the first call counts. */
export function firstScreenShown(): void {
  shown();
}

/** Resolves once the app said that its first screen is on screen. */
export const whenFirstScreenShown = (): Promise<void> => firstScreenShownPromise;

/**
 * Settles once the first screen is on screen and the main thread settled, at an idle moment.
 * Where the browser reports no long tasks, the first idle moment stands for it.
 */
export function firstScreenSettled(): Promise<void> {
  settled ??= (
    observesLongTasks()
      ? Promise.race([
          firstScreenShownPromise.then(() => Promise.race([quiet(), delay(shownLimitMs)])),
          delay(Math.max(0, pageLimitMs - performance.now())),
        ]).then(idle)
      : idle()
  ).then(() => {
    longTasks?.disconnect();
    // On the page's timeline, before anything that waited for it, where a look at the page's
    // requests and long tasks finds it.
    performance.mark?.(settledMark);
  });
  return settled;
}

/**
 * The waiting work of the most urgent kind, each kind in an idle moment of its own and each
 * piece in a task of its own: a kind's work in one task would hold the page as long as all of it.
 */
async function drain(): Promise<void> {
  draining = true;
  await firstScreenSettled();
  while (waiting.length > 0) {
    const kind = laterWorkKinds.find((name) => waiting.some((work) => work.kind === name));
    const batch = waiting.filter((work) => work.kind === kind);
    waiting.splice(0, waiting.length, ...waiting.filter((work) => work.kind !== kind));
    for (const [at, work] of batch.entries()) {
      if (at > 0) await delay(0);
      work.run();
    }
    if (waiting.length > 0) await idle();
  }
  draining = false;
}

/**
 * Runs `task` once the first screen settled, after the work of more urgent kinds and with the
 * rest of its own kind; work asked for later runs at once.
 */
export function afterFirstScreen<T>(kind: LaterWork, task: () => T | Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    waiting.push({
      kind,
      run: () => {
        try {
          Promise.resolve(task()).then(resolve, reject);
        } catch (error) {
          reject(error);
        }
      },
    });
    if (!draining) void drain();
  });
}
