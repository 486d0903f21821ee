// What the browser benchmarks share: the builds they measure side by side, the seeded pupil's
// session, and the printed figures beside their budgets with the machine's load.
import { loadavg } from "node:os";
import { resolve } from "node:path";
import type { Browser, BrowserContextOptions } from "playwright-core";
import { answerFirstPrompts } from "../e2e/harness/sign_in_and_open_app";
import { startTestPlatform } from "../e2e/harness/start_test_platform";
import { type Calibration, calibrateCpu, describeCalibration, steadyNow } from "./cpu_calibration";
import { figuresMark } from "./figures_mark";

// The last calibration, which each round's check of the machine compares with.
let calibration: Calibration | undefined;

/**
 * The CPU throttling at which `browser` runs as the reference phone, printed once it is found:
 * searched before each batch of rounds, as the machine's speed drifts while others use it. A
 * batch at `fixedRate` scores the machine at that rate instead, for its rounds' checks.
 */
export async function phoneCpuRate(
  browser: Browser,
  batch = "",
  fixedRate?: number,
): Promise<number> {
  const found = await calibrateCpu(browser, phoneContext, fixedRate);
  calibration = found;
  console.log(`${describeCalibration(found)}${batch && ` (for ${batch})`}`);
  return found.rate;
}

// A round the machine was busy for is taken again at most this many times, then kept as it came.
const busyRepeats = 2;

/** How many rounds were taken again for a busy machine, and how many were kept all the same. */
export const busyRounds = { repeated: 0, kept: 0 };

/**
 * Runs one round, which adds its figures to the lists `figures` holds, after the machine was
 * checked at the calibrated rate; when it was busy before or after it (the piece scores off what
 * the calibration found), the round's figures are taken out and it runs again.
 */
export async function steadyRound(
  browser: Browser,
  figures: object,
  round: () => Promise<void>,
): Promise<void> {
  const takeOut = figuresMark(figures);
  for (let repeat = 0; ; repeat++) {
    const before = calibration && (await steadyNow(browser, phoneContext, calibration));
    await round();
    const after = calibration && (await steadyNow(browser, phoneContext, calibration));
    if (before === undefined || after === undefined || (before.steady && after.steady)) return;
    const scores = `${before.score.toFixed(0)} before, ${after.score.toFixed(0)} after, ${calibration?.throttledScore.toFixed(0)} calibrated; load ${machineLoad().toFixed(1)}`;
    if (repeat === busyRepeats) {
      busyRounds.kept += 1;
      console.log(`  (a round on a busy machine kept after ${busyRepeats} repeats: ${scores})`);
      return;
    }
    busyRounds.repeated += 1;
    console.log(`  (a round on a busy machine is taken again: ${scores})`);
    takeOut();
  }
}

/** What `steadyRound` did, for the end of a bench's figures. */
export const describeBusyRounds = () =>
  `rounds taken again on a busy machine: ${busyRounds.repeated}; kept busy after repeats: ${busyRounds.kept}; load now ${machineLoad().toFixed(1)}`;

export interface Build {
  readonly name: string;
  readonly appDir: string;
}

/** The build measured, BENCH_APP_DIR or the app's own. */
export const appDir = resolve(
  process.env.BENCH_APP_DIR ?? resolve(import.meta.dirname, "../packages/app/dist"),
);

/**
 * This build, and the one BENCH_BEFORE_APP_DIR names, measured round by round beside it so that
 * the machine's swings fall on both alike.
 */
export const builds: readonly Build[] = [
  { name: "this build", appDir },
  ...(process.env.BENCH_BEFORE_APP_DIR
    ? [{ name: "before", appDir: resolve(process.env.BENCH_BEFORE_APP_DIR) }]
    : []),
];

/** The builds' indexes in the order of `round`: each goes first every other round. */
export const inTurn = (round: number): number[] => {
  const order = builds.map((_, index) => index);
  return round % 2 === 0 ? order : order.reverse();
};

/** Runs `work` with one platform per build (serving that build's files) and closes them. */
export async function withPlatforms<T>(work: (origins: string[]) => Promise<T>): Promise<T> {
  // A server started after a file exists serves it as one of the app's files.
  const platforms = await Promise.all(
    builds.map((build) => startTestPlatform({ appDir: build.appDir })),
  );
  try {
    return await work(platforms.map((platform) => platform.url));
  } finally {
    await Promise.all(platforms.map((platform) => platform.close()));
  }
}

export type Session = BrowserContextOptions["storageState"];

/** A phone as a person holds it: touch input, and three device pixels to each CSS pixel. */
export const phoneContext = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 3,
} as const satisfies BrowserContextOptions;

/** A fresh phone context: an empty cache and no worker, only the stored session (if any) carried over. */
export const freshContext = (browser: Browser, storageState?: Session) =>
  browser.newContext({ ...phoneContext, storageState });

const pupil = { email: "pupil@tavimo.example", password: "tavimo-pupil-local" };
export const student = { email: "student@tavimo.example", password: "tavimo-student-local" };

/** Signs the seeded pupil in through the app's own sign-in and keeps the session it stored. */
export const pupilSession = (browser: Browser, origin: string): Promise<Session> =>
  seededSession(browser, origin, pupil);

/** Signs a seeded account in through the app's own sign-in and keeps the session it stored. */
export async function seededSession(
  browser: Browser,
  origin: string,
  account: { readonly email: string; readonly password: string },
): Promise<Session> {
  const context = await freshContext(browser);
  const page = await context.newPage();
  await page.goto(`${origin}/welcome`);
  await page.getByTestId("onboarding-already-have-an-account-button").click();
  await page.getByRole("textbox", { name: "Email address" }).fill(account.email);
  await page.getByLabel("Password", { exact: true }).fill(account.password);
  await page.getByTestId("auth-login-button").click();
  await page.waitForURL("**/home", { timeout: 60_000, waitUntil: "commit" });
  // The prompts of the first arrival are answered once, as a returning pupil has.
  await answerFirstPrompts(page);
  // Once home opens again without them, every answer has been kept.
  await page.reload();
  await page.waitForURL("**/home", { timeout: 60_000, waitUntil: "commit" });
  await page.getByRole("navigation").first().waitFor({ timeout: 60_000 });
  const session = await context.storageState();
  await context.close();
  return session;
}

/**
 * Runs one measurement; a failed one is reported and left out, so that the others still print,
 * and the bench exits with a failure once it printed them.
 */
export async function attempt<T>(label: string, work: () => Promise<T>): Promise<T | undefined> {
  try {
    return await work();
  } catch (error) {
    console.log(`  (${label} failed and is left out: ${(error as Error).message.split("\n")[0]})`);
    process.exitCode = 1;
    return undefined;
  }
}

/** The machine's load average over the last minute. */
export const machineLoad = () => loadavg()[0] ?? Number.NaN;

export const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

export type Row = readonly [label: string, value: string, limit?: string];

export const ms = (value: number) =>
  Number.isFinite(value) ? `${value.toFixed(0)} ms` : Number.isNaN(value) ? "—" : "lost";

/** The median, with the spread of the rounds and the machine's load beside it. */
export function spreadOf(values: readonly number[], loads: readonly number[], unit = ms): string {
  const finite = values.filter(Number.isFinite);
  const range =
    finite.length < 2
      ? ""
      : ` (${Math.min(...finite).toFixed(0)}–${Math.max(...finite).toFixed(0)})`;
  return `${unit(median(values))}${range} · load ${median(loads).toFixed(1)}`;
}

/** A budget's limit, and whether the figure keeps it. */
export const against = (value: number, limit: number, unit: string): string =>
  `${limit}${unit}, ${value <= limit ? "within" : "over"}`;

/** How many of `values` are over `limit`, for a figure whose rounds straddle it. */
export const overIn = (values: readonly number[], limit: number): string =>
  `${values.filter((value) => !(value <= limit)).length} of ${values.length} over`;

export function print(title: string, rows: readonly Row[]): void {
  console.log(title);
  for (const [label, value, limit] of rows)
    console.log(
      `  ${label.padEnd(44)} ${value.padEnd(52)}${limit === undefined ? "" : ` budget ≤ ${limit}`}`,
    );
}
