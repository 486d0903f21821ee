// A tap on a screen's control as the browser measures it: Event Timing's duration from the input
// to the next paint, or the frame in which the control's answer is first on screen, whichever is
// later; and the first frame in which a person can see the answer: inside the window, with no
// opacity of zero on it or above it (an entrance that starts invisible is not seen yet).
import type { BrowserContext, Page } from "playwright-core";
import { against, machineLoad, median, ms, overIn, type Row, spreadOf } from "./bench_builds";

/** A tap is answered in time within this. */
export const tapBudgetMs = 100;

export interface Tap {
  /** The control a person taps. */
  readonly control: string;
  /** What the screen shows in answer. */
  readonly response: string;
}

/** When the tap lands. */
export type TapMoment =
  /** 100 ms after the control painted: a person who knows where to tap. */
  | "painted"
  /** Once the page went a second without a long task since the control painted: a person who looked first. */
  | "settled";

export interface TapFigures {
  /** From the input until its answer is on screen; infinite for a tap the screen lost. */
  readonly ms: number;
  /** From the input until the frame in which the answer can be seen had been painted. */
  readonly visibleMs: number;
  /** Event Timing's parts: the wait for the main thread, the handlers, and on to the next paint. */
  readonly inputDelayMs: number;
  readonly handlersMs: number;
  readonly toPaintMs: number;
  /** Requests the page began between the input and its answer on screen. */
  readonly requests: number;
}

// A person's first tap lands this long after the screen they came for painted,
const tapAfterPaintMs = 100;
// or once the page went this long without a long task (or this long after it painted at most).
const quietBeforeTapMs = 1000;
const settledWithinMs = 20_000;
// A tap with no answer by then counts as lost.
const lostAfterMs = 10_000;
// Event Timing hands its entries over after the paint; a while to let them arrive.
const entriesArriveMs = 300;

// What the page notes for the tap, from its first moment: the control's place once it painted,
// the long tasks, the events of each interaction and the frame the answer is first painted in.
// A plain string, so the runner's transpiler adds no helpers the page lacks.
const watchTap = ({ control, response }: Tap, withoutDrawnAnswers: boolean) => `
  const tap = (window.__tap = { lastLongTask: 0, paintedAt: 0, events: [], first: null, seenAt: 0, answered: 0, visible: 0, seenInFirstFrame: false, requests: [], tappedAt: 0 });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tap.requests.push(entry.startTime);
  }).observe({ type: "resource" });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      tap.lastLongTask = Math.max(tap.lastLongTask, entry.startTime + entry.duration);
  }).observe({ type: "longtask", buffered: true });
  const noted = (entry) => ({
    id: entry.interactionId,
    start: entry.startTime,
    end: entry.startTime + entry.duration,
    processingStart: entry.processingStart,
    processingEnd: entry.processingEnd,
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.interactionId) tap.events.push(noted(entry));
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
  // Reported whatever its duration, where the events under 16 ms are not.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tap.first ??= noted(entry);
  }).observe({ type: "first-input", buffered: true });
  const control = () => document.querySelector(${JSON.stringify(control)});
  // The control's place is read once the whole markup is in: the rest of the page still
  // arriving moves it, and a tap aimed before would land on another control.
  const placeOnceParsed = (at) => {
    if (document.readyState === "loading")
      return document.addEventListener("DOMContentLoaded", () => placeOnceParsed(at));
    requestAnimationFrame(() => {
      const { left, top, width, height } = control().getBoundingClientRect();
      window.__tapReady({ at, x: left + width / 2, y: top + height / 2 });
    });
  };
  const seenControl = () => {
    if (!control()) return false;
    requestAnimationFrame(() => {
      tap.paintedAt = performance.now();
      placeOnceParsed(performance.timeOrigin + tap.paintedAt);
    });
    return true;
  };
  // The answer's frame is painted once its rendering ended: a task posted from the frame's
  // callbacks runs after it. Posted as urgent, it runs before the tasks the page queued for after
  // that frame (the screen a press opens once its answer painted): the frame was on screen before
  // them. An answer already in the page as the handlers end is in the frame Event Timing closes
  // with, which that task may still follow late, behind the page's queued loads.
  const afterThisFrame = (note) => {
    if (globalThis.scheduler?.postTask) return void scheduler.postTask(note, { priority: "user-blocking" });
    const channel = new MessageChannel();
    channel.port1.onmessage = note;
    channel.port2.postMessage(null);
  };
  // Read in a frame's callbacks, the answer's style is the one that frame paints.
  const canBeSeen = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.right <= 0) return false;
    if (box.top >= innerHeight || box.left >= innerWidth) return false;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (Number(style.opacity) === 0 || style.visibility === "hidden") return false;
    }
    return true;
  };
  // Seen in the frame the answer is first in, it is seen as that frame is painted, which the
  // message may follow late behind the page's queued tasks.
  const watchSight = (first) =>
    requestAnimationFrame(() => {
      const answer = document.querySelector(${JSON.stringify(response)});
      if (answer && canBeSeen(answer)) {
        tap.seenInFirstFrame = first;
        afterThisFrame(() => { tap.visible ||= performance.now(); });
      } else watchSight(false);
    });
  const seenAnswer = () => {
    if (!tap.tapped || !document.querySelector(${JSON.stringify(response)})) return false;
    tap.seenAt = performance.now();
    requestAnimationFrame(() => afterThisFrame(() => { tap.answered ||= performance.now(); }));
    watchSight(true);
    return true;
  };
  const watch = () => {
    ${withoutDrawnAnswers ? 'for (const drawn of document.querySelectorAll("template[data-first-screen-answer]")) drawn.remove();' : ""}
    if (!tap.ready) tap.ready = seenControl();
    if (!tap.seen) tap.seen = seenAnswer();
  };
  // An answer may be a change of attributes alone: a tab marked selected, a button's loading face.
  new MutationObserver(watch).observe(document, { childList: true, subtree: true, attributes: true });
  document.addEventListener("DOMContentLoaded", watch);
  // Set by the runner just before the tap: an answer already on screen is no answer to it.
  tap.watch = watch;
`;

interface Ready {
  /** When the control painted, on the wall clock. */
  readonly at: number;
  readonly x: number;
  readonly y: number;
}

interface Noted {
  readonly id: number;
  readonly start: number;
  readonly end: number;
  readonly processingStart: number;
  readonly processingEnd: number;
}

interface Watched {
  /** When the runner armed the tap, on the page's clock: what the page saw before is not the tap's. */
  readonly tappedAt: number;
  readonly lastLongTask: number;
  readonly events: readonly Noted[];
  readonly first: Noted | null;
  /** When the answer was first in the page. */
  readonly seenAt: number;
  /** When the frame it was first in had been painted. */
  readonly answered: number;
  /** When the first frame in which it can be seen had been painted. */
  readonly visible: number;
  /** It could be seen in the frame it was first in. */
  readonly seenInFirstFrame: boolean;
  /** When each of the page's requests began. */
  readonly requests: readonly number[];
}

const watched = (page: Page) => page.evaluate("window.__tap") as Promise<Watched>;

export interface TapOptions {
  readonly when: TapMoment;
  /** What a person does on the page, once it opened, before a tap once settled; the CPU slows down after it. */
  readonly before?: (page: Page) => Promise<void>;
  /** The screens a page drawn ahead shows at a tap before the app runs are left out of it. */
  readonly withoutDrawnAnswers?: boolean;
}

/**
 * Waits on `page` until it went `quietBeforeTapMs` without a long task since its control painted,
 * or at most a while: a person who looked first looks at what they see.
 */
async function settled(page: Page): Promise<void> {
  const by = Date.now() + settledWithinMs;
  while (Date.now() < by) {
    const quiet = (await page.evaluate(
      "performance.now() - Math.max(window.__tap.lastLongTask, window.__tap.paintedAt)",
    )) as number;
    if (quiet >= quietBeforeTapMs) return;
    await page.waitForTimeout(Math.max(50, quietBeforeTapMs - quiet));
  }
}

/** The tap's figures from what the page noted; a tap never answered is infinite. */
function figuresOf(noted: Watched): TapFigures {
  // The presses of the steps before the tap (opening a story, say) are interactions too.
  const ownInput = (entry: Noted | null) =>
    entry !== null && entry.start >= noted.tappedAt ? entry : null;
  const first = noted.events.find((entry) => ownInput(entry) !== null) ?? ownInput(noted.first);
  const lost = (requests: number): TapFigures => ({
    ms: Number.POSITIVE_INFINITY,
    visibleMs: Number.POSITIVE_INFINITY,
    inputDelayMs: Number.NaN,
    handlersMs: Number.NaN,
    toPaintMs: Number.NaN,
    requests,
  });
  if (first === null) return lost(0);
  const events = noted.events.filter((entry) => entry.id === first.id);
  const all = events.length > 0 ? events : [first];
  const start = Math.min(...all.map((entry) => entry.start));
  const processingStart = Math.min(...all.map((entry) => entry.processingStart));
  const processingEnd = Math.max(...all.map((entry) => entry.processingEnd));
  const end = Math.max(...all.map((entry) => entry.end));
  const onScreen = noted.answered
    ? Math.max(end, noted.seenAt <= processingEnd ? end : noted.answered)
    : Number.POSITIVE_INFINITY;
  const requests = noted.requests.filter((at) => at >= start && at <= onScreen).length;
  if (!noted.answered) return lost(requests);
  return {
    ms: onScreen - start,
    visibleMs: !noted.visible
      ? Number.POSITIVE_INFINITY
      : noted.seenInFirstFrame
        ? onScreen - start
        : Math.max(noted.visible, onScreen) - start,
    inputDelayMs: processingStart - start,
    handlersMs: processingEnd - processingStart,
    toPaintMs: end - processingEnd,
    requests,
  };
}

/**
 * Opens `url` in `context` at `cpuSlowdown` and taps `tap.control` at the moment `when` names;
 * the figures of the tap until its answer is on screen.
 */
export async function tapFigures(
  context: BrowserContext,
  url: string,
  tap: Tap,
  cpuSlowdown: number,
  { when, before, withoutDrawnAnswers = false }: TapOptions,
): Promise<TapFigures> {
  const page = await context.newPage();
  try {
    // A finger, as on a phone; a context without touch takes a mouse's click.
    const touch = (await page.evaluate(() => navigator.maxTouchPoints)) > 0;
    const cdp = await context.newCDPSession(page);
    const throttle = () => cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    // The steps before a tap are not what is measured: the CPU slows down after them.
    if (before === undefined) await throttle();
    // The page says when the control painted, so that the tap needs no look into a busy page.
    let painted: (ready: Ready) => void = () => undefined;
    const ready = new Promise<Ready>((resolve) => {
      painted = resolve;
    });
    await page.exposeFunction("__tapReady", (at: Ready) => painted(at));
    await page.addInitScript({ content: watchTap(tap, withoutDrawnAnswers) });
    await page.goto(url, { waitUntil: "commit" });
    let place: { x: number; y: number };
    if (when === "painted") {
      const { at, x, y } = await ready;
      await page.waitForTimeout(Math.max(0, at + tapAfterPaintMs - Date.now()));
      place = { x, y };
    } else {
      if (before === undefined) await ready;
      else {
        await before(page);
        await throttle();
      }
      await settled(page);
      // Read now: the page may have moved since the control painted.
      place = await page
        .locator(tap.control)
        .first()
        .evaluate((element) => {
          const { left, top, width, height } = element.getBoundingClientRect();
          return { x: left + width / 2, y: top + height / 2 };
        });
    }
    await page.evaluate(
      "window.__tap.tappedAt = performance.now(); window.__tap.tapped = true; window.__tap.watch()",
    );
    if (touch) await page.touchscreen.tap(place.x, place.y);
    else await page.mouse.click(place.x, place.y);
    const lostBy = Date.now() + lostAfterMs;
    let noted = await watched(page);
    while (!(noted.answered && noted.visible) && Date.now() < lostBy) {
      await page.waitForTimeout(50);
      noted = await watched(page);
    }
    await page.waitForTimeout(entriesArriveMs);
    return figuresOf(await watched(page));
  } finally {
    await page.close();
  }
}

/** A build's taps of one kind, each with the machine's load as it began. */
export interface TapRounds {
  readonly figures: TapFigures[];
  readonly loads: number[];
}

export const noTaps = (): TapRounds => ({ figures: [], loads: [] });

/** Adds one tap's figures to `rounds`. */
export async function tapOnce(rounds: TapRounds, measure: () => Promise<TapFigures>) {
  const load = machineLoad();
  rounds.figures.push(await measure());
  rounds.loads.push(load);
}

/** The tap until its answer is on screen against the budget, with its parts and its requests. */
export function tapRows(label: string, rounds: TapRounds, limitMs = tapBudgetMs): Row[] {
  const of = (pick: (figures: TapFigures) => number) => rounds.figures.map(pick);
  const part = (pick: (figures: TapFigures) => number) => ms(median(of(pick)));
  const taps = of((figures) => figures.ms);
  const seen = of((figures) => figures.visibleMs);
  return [
    [
      label,
      spreadOf(taps, rounds.loads),
      `${against(median(taps), limitMs, " ms")} (${overIn(taps, limitMs)})`,
    ],
    [
      "  until it can be seen (opacity above zero)",
      spreadOf(seen, rounds.loads),
      `${against(median(seen), limitMs, " ms")} (${overIn(seen, limitMs)})`,
    ],
    [
      "  input delay / handlers / to the next paint",
      `${part((f) => f.inputDelayMs)} / ${part((f) => f.handlersMs)} / ${part((f) => f.toPaintMs)}`,
    ],
    ["  requests inside the tap", `${median(of((figures) => figures.requests))}`],
  ];
}
