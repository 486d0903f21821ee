// What the browser benchmarks share: the builds they measure side by side, the seeded pupil's
// session, and the printed figures beside their budgets with the machine's load.
import { loadavg } from "node:os";
import { resolve } from "node:path";
import type { Browser, BrowserContextOptions } from "playwright-core";
import { answerFirstPrompts } from "../e2e/harness/sign_in_and_open_app";
import { startTestPlatform } from "../e2e/harness/start_test_platform";
import { calibrateCpu, describeCalibration } from "./cpu_calibration";

/** The CPU throttling at which `browser` runs as the reference phone, printed once it is found. */
export async function phoneCpuRate(browser: Browser): Promise<number> {
  const calibration = await calibrateCpu(browser);
  console.log(describeCalibration(calibration));
  return calibration.rate;
}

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

export const viewport = { width: 390, height: 844 };

/** A fresh context: an empty cache and no worker, only the stored session (if any) carried over. */
export const freshContext = (browser: Browser, storageState?: Session) =>
  browser.newContext({ viewport, storageState });

const pupil = { email: "pupil@tavimo.example", password: "tavimo-pupil-local" };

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

/** Runs one measurement; a failed one is reported and left out, so that the others still print. */
export async function attempt<T>(label: string, work: () => Promise<T>): Promise<T | undefined> {
  try {
    return await work();
  } catch (error) {
    console.log(`  (${label} failed and is left out: ${(error as Error).message.split("\n")[0]})`);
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
