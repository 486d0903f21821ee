// The CPU throttling that makes this machine's browser run JavaScript as a reference mid-range
// phone does, so that a figure means the same on any machine. A fixed piece of JavaScript is
// scored in the page, and the rate is searched for until the throttled score is the phone's.
import type { Browser, BrowserContextOptions, Page } from "playwright-core";

/**
 * The piece's score on a mid-range phone (Pixel 5 class), the scale on which the browser's own
 * developer tools calibrate their "mid-tier mobile" throttling: a tenth of the rounds per second
 * of two loops, one that builds strings (and so collects garbage) and one that copies arrays.
 */
export const referencePhoneScore = 1000;
// A rate within this share of the phone's score is taken.
const closeEnough = 0.04;
const maxSteps = 6;
// A busy machine scores a run now and then far off the others: the median of these many.
const scoreRuns = 5;

/** The piece, as a string so that the runner's transpiler adds nothing the page lacks. */
const piece = `(() => {
  const roundsPerSecond = (round) => {
    const start = performance.now();
    let rounds = 0;
    while (rounds % 10 !== 0 || performance.now() - start < 250) {
      round(rounds);
      rounds++;
    }
    return rounds / 10 / ((performance.now() - start) / 1000);
  };
  const strings = roundsPerSecond(() => {
    let text = "";
    for (let index = 0; index < 10000; index++) text += "a";
    return text;
  });
  const a = Array.from({ length: 100000 }, (_, index) => index);
  const b = a.slice();
  const arrays = roundsPerSecond((round) => {
    const [from, to] = round % 2 === 0 ? [a, b] : [b, a];
    for (let index = 0; index < from.length; index++) to[index] = from[index];
  });
  return (strings + arrays) / 2;
})()`;

export interface Calibration {
  /** The piece's score unthrottled: how fast this machine is. */
  readonly machineScore: number;
  /** The throttling rate chosen, and the piece's score at it. */
  readonly rate: number;
  readonly throttledScore: number;
  /** Whether the rate was set (BENCH_CPU_RATE, or a batch at a fixed rate) rather than searched. */
  readonly given: boolean;
}

async function score(page: Page, rate: number, runs = scoreRuns): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  const scores: number[] = [];
  for (let run = 0; run < runs; run++) scores.push((await page.evaluate(piece)) as number);
  await cdp.detach();
  return scores.sort((x, y) => x - y)[Math.floor(runs / 2)] ?? Number.NaN;
}

/**
 * Scores the machine in a context made with `options` (the phone's), then searches the rate at
 * which the piece scores as the reference phone does; a machine slower than the phone runs
 * unthrottled. BENCH_CPU_RATE gives a rate instead, and so does `fixedRate`, which is scored at.
 */
export async function calibrateCpu(
  browser: Browser,
  options: BrowserContextOptions,
  fixedRate?: number,
): Promise<Calibration> {
  const context = await browser.newContext(options);
  const page = await context.newPage();
  try {
    await page.evaluate(piece); // the engine's compilers warm up
    const machineScore = await score(page, 1);
    const given = fixedRate ?? Number(process.env.BENCH_CPU_RATE);
    if (given >= 1)
      return { machineScore, rate: given, throttledScore: await score(page, given), given: true };
    if (machineScore <= referencePhoneScore)
      return { machineScore, rate: 1, throttledScore: machineScore, given: false };
    // Throttling slows the page nearly in proportion; each step corrects the rate by the miss,
    // and the rate that scored nearest the phone is taken, as the score is never quite steady.
    const miss = (scored: number) => Math.abs(scored / referencePhoneScore - 1);
    let rate = Math.round((machineScore / referencePhoneScore) * 10) / 10;
    let best = { rate, throttledScore: await score(page, rate) };
    let last = best;
    for (let step = 1; step < maxSteps && miss(best.throttledScore) > closeEnough; step++) {
      rate = Math.round(Math.max(1, rate * (last.throttledScore / referencePhoneScore)) * 10) / 10;
      if (rate === last.rate) break;
      last = { rate, throttledScore: await score(page, rate) };
      if (miss(last.throttledScore) < miss(best.throttledScore)) best = last;
    }
    return { machineScore, ...best, given: false };
  } finally {
    await context.close();
  }
}

// A round is taken as the calibration found the machine while the piece scores within this share
// of what it scored then, before the round and after it; others' work on the machine slows it.
const steadyShare = 0.15;
const checkRuns = 3;

/** The piece's score at the calibrated rate now, and whether it is what the calibration found. */
export async function steadyNow(
  browser: Browser,
  options: BrowserContextOptions,
  { rate, throttledScore }: Calibration,
): Promise<{ readonly score: number; readonly steady: boolean }> {
  const context = await browser.newContext(options);
  try {
    const page = await context.newPage();
    await page.evaluate(piece);
    const now = await score(page, rate, checkRuns);
    return { score: now, steady: Math.abs(now / throttledScore - 1) <= steadyShare };
  } finally {
    await context.close();
  }
}

/** The calibration as the benches print it above their figures. */
export const describeCalibration = ({ machineScore, rate, throttledScore, given }: Calibration) =>
  `CPU: this machine scores ${machineScore.toFixed(0)} on the reference piece; at ${
    given ? "a set " : ""
  }${rate}× throttling it scores ${throttledScore.toFixed(0)}, the reference phone ${referencePhoneScore}`;
