// The first-tap delay: a tap on a screen's main control shortly after its own content painted,
// and the time until the screen's answer to it paints.
import type { BrowserContext } from "playwright-core";

export interface Tap {
  /** The control a person taps first. */
  readonly control: string;
  /** What the screen shows in answer. */
  readonly response: string;
}

// A person's first tap lands this long after the screen they came for painted.
const tapAfterPaintMs = 100;
// A tap with no answer by then counts as lost.
const lostAfterMs = 10_000;

// The moment the control is in view and where, and the frame its answer is in the document.
// A plain string, so the runner's transpiler adds no helpers the page lacks.
const watchTap = ({ control, response }: Tap) => `
  window.__tap = { response: 0 };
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
    requestAnimationFrame((time) => placeOnceParsed(performance.timeOrigin + time));
    return true;
  };
  const seenResponse = () => {
    if (!document.querySelector(${JSON.stringify(response)})) return false;
    requestAnimationFrame((time) => { window.__tap.response = time; });
    return true;
  };
  const watch = () => {
    if (!window.__tap.ready) window.__tap.ready = seenControl();
    if (!window.__tap.response) seenResponse();
  };
  new MutationObserver(watch).observe(document, { childList: true, subtree: true });
  document.addEventListener("DOMContentLoaded", watch);
`;

interface Ready {
  /** When the control painted, on the wall clock. */
  readonly at: number;
  readonly x: number;
  readonly y: number;
}

/**
 * Opens `url` in `context` at `cpuSlowdown`, taps `tap.control` 100 ms after it painted and
 * answers the time from the tap until its answer painted; infinite for a tap the screen lost.
 */
export async function firstTapDelay(
  context: BrowserContext,
  url: string,
  tap: Tap,
  cpuSlowdown: number,
): Promise<number> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    // The page says when the control painted, so that the tap needs no look into a busy page.
    let painted: (ready: Ready) => void = () => undefined;
    const ready = new Promise<Ready>((resolve) => {
      painted = resolve;
    });
    await page.exposeFunction("__tapReady", (at: Ready) => painted(at));
    await page.addInitScript({ content: watchTap(tap) });
    await page.goto(url, { waitUntil: "commit" });
    const { at, x, y } = await ready;
    await page.waitForTimeout(Math.max(0, at + tapAfterPaintMs - Date.now()));
    const tappedAt = Date.now();
    await page.mouse.click(x, y);
    const lostBy = tappedAt + lostAfterMs;
    while (Date.now() < lostBy) {
      const answered = (await page.evaluate(
        "window.__tap.response && performance.timeOrigin + window.__tap.response",
      )) as number;
      if (answered) return answered - tappedAt;
      await page.waitForTimeout(50);
    }
    return Number.POSITIVE_INFINITY;
  } finally {
    await page.close();
  }
}
