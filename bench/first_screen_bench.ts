// Cold loads of the first screens at 4× CPU throttling, beside the same screen as a static page.
import { rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Browser, BrowserContextOptions, Page } from "playwright-core";
import { launchBrowser } from "../e2e/harness/launch_browser";
import { startTestPlatform } from "../e2e/harness/start_test_platform";
import { bytesFigure, type LoadedBytes, watchLoadedBytes } from "./loaded_bytes";

const runs = 5;
const cpuSlowdown = 4;
// Interactive: the start of the first window this long with no long task and at most two
// requests in flight, after the first contentful paint.
const quietWindowMs = 5000;
const maxWatchMs = 30_000;
const budget = { jsGzipKiB: 150, interactiveMs: 1000, staticRatio: 1.5 };
const appDir = resolve(import.meta.dirname, "../packages/app/dist");

interface Figures extends LoadedBytes {
  fcpMs: number;
  lcpMs: number;
  ttiMs: number;
  html: string;
}

// Long tasks and paints, noted from the first moment of the page.
const observe = `
  window.__bench = { longTasks: [], lcp: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__bench.longTasks.push([entry.startTime, entry.startTime + entry.duration]);
  }).observe({ type: "longtask", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.lcp = entry.startTime;
  }).observe({ type: "largest-contentful-paint", buffered: true });
`;

/** The start of the first quiet window after first paint, as the classic measure places it. */
function interactive(
  fcp: number,
  longTasks: readonly [number, number][],
  requests: readonly [number, number][],
  end: number,
): number {
  const busy = (t: number) => requests.filter(([from, to]) => from <= t && t < to).length > 2;
  const edges = [fcp, ...longTasks.map(([, to]) => to), ...requests.map(([, to]) => to)]
    .filter((t) => t >= fcp)
    .sort((a, b) => a - b);
  for (const start of edges) {
    const stop = start + quietWindowMs;
    if (stop > end) break;
    const taskInside = longTasks.some(([from, to]) => to > start && from < stop);
    const points = [start, ...requests.flat()].filter((t) => t >= start && t < stop);
    if (!taskInside && !points.some(busy)) return start;
  }
  return Number.NaN;
}

type Session = BrowserContextOptions["storageState"];

async function load(browser: Browser, url: string, ready: Ready, storageState?: Session) {
  // A fresh context: an empty cache, only the stored session (if any) carried over.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, storageState });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  await page.addInitScript({ content: observe });
  // Request times on the wall clock; requests still open at the end (a live stream) stay open.
  const opened = new Map<object, number>();
  const requests: [number, number][] = [];
  page.on("request", (request) => opened.set(request, Date.now()));
  const close = (request: object) => {
    const from = opened.get(request);
    opened.delete(request);
    if (from !== undefined) requests.push([from, Date.now()]);
  };
  page.on("requestfinished", close);
  page.on("requestfailed", close);
  const loadedBytes = watchLoadedBytes(page);
  await page.goto(url);
  await ready(page);
  const timeOrigin = await page.evaluate(() => performance.timeOrigin);
  const figuresSoFar = () =>
    page.evaluate(() => {
      const bench = (
        window as unknown as { __bench: { longTasks: [number, number][]; lcp: number } }
      ).__bench;
      return {
        // Chromium leaves out the contentful paint of some throttled static pages: first paint.
        fcp:
          performance.getEntriesByName("first-contentful-paint")[0]?.startTime ??
          performance.getEntriesByName("first-paint")[0]?.startTime ??
          Number.NaN,
        lcp: bench.lcp || Number.NaN,
        longTasks: bench.longTasks,
        now: performance.now(),
      };
    });
  const onPage = () =>
    [
      ...requests,
      ...[...opened.values()].map((from): [number, number] => [from, Number.POSITIVE_INFINITY]),
    ].map(([from, to]): [number, number] => [from - timeOrigin, to - timeOrigin]);
  // Long enough for a quiet window to end after the page settled; a page still busy is watched
  // on until one has ended, or for at most a while.
  await page.waitForTimeout(quietWindowMs + 1500);
  let measured = await figuresSoFar();
  let tti = interactive(measured.fcp, measured.longTasks, onPage(), measured.now);
  while (Number.isNaN(tti) && measured.now < maxWatchMs) {
    await page.waitForTimeout(1000);
    measured = await figuresSoFar();
    tti = interactive(measured.fcp, measured.longTasks, onPage(), measured.now);
  }
  const html = await page.evaluate(() => document.documentElement.outerHTML);
  const bytes = await loadedBytes();
  // The platform renews the refresh token on use: the next load starts from the session as left.
  const session = storageState === undefined ? undefined : await context.storageState();
  await context.close();
  return {
    fcpMs: measured.fcp,
    lcpMs: measured.lcp,
    // A page that never fell quiet counts as never interactive.
    ttiMs: Number.isNaN(tti) ? Number.POSITIVE_INFINITY : tti,
    ...bytes,
    html,
    session,
  } satisfies Figures & { session: Session };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

type Ready = (page: Page) => Promise<void>;

async function cold(
  browser: Browser,
  url: string,
  ready: Ready,
  storageState?: Session,
): Promise<Figures[]> {
  const figures: Figures[] = [];
  let session = storageState;
  for (let run = 0; run < runs; run++) {
    const { session: left, ...figure } = await load(browser, url, ready, session);
    figures.push(figure);
    session = left;
  }
  return figures;
}

function print(name: string, app: Figures[], still: Figures[]): void {
  const of = (list: Figures[], key: keyof Omit<Figures, "html">) => median(list.map((f) => f[key]));
  const tti = of(app, "ttiMs");
  const staticTti = of(still, "ttiMs");
  const ms = (value: number) =>
    Number.isFinite(value) ? `${value.toFixed(0)} ms` : `not within ${maxWatchMs / 1000} s`;
  const rows: [string, string, string][] = [
    ["first contentful paint", `${of(app, "fcpMs").toFixed(0)} ms`, ""],
    ["largest contentful paint", `${of(app, "lcpMs").toFixed(0)} ms`, ""],
    ["time to interactive", ms(tti), `${budget.interactiveMs} ms`],
    [
      "JavaScript",
      bytesFigure(of(app, "jsBytes"), of(app, "jsGzipBytes"), of(app, "jsSentBytes")),
      `${budget.jsGzipKiB} KB gzip`,
    ],
    ["CSS", bytesFigure(of(app, "cssBytes"), of(app, "cssGzipBytes"), of(app, "cssSentBytes")), ""],
    [
      "static page FCP / LCP / TTI",
      `${of(still, "fcpMs").toFixed(0)} / ${of(still, "lcpMs").toFixed(0)} ms / ${ms(staticTti)}`,
      "",
    ],
    [
      "interactive, app / static page",
      Number.isFinite(tti / staticTti) ? `${(tti / staticTti).toFixed(2)}×` : "none: never quiet",
      `${budget.staticRatio}×`,
    ],
  ];
  console.log(`${name}: median of ${runs} cold loads at ${cpuSlowdown}× CPU throttling`);
  for (const [label, value, limit] of rows)
    console.log(
      `  ${label.padEnd(32)} ${value.padEnd(34)}${limit === "" ? "" : ` budget ≤ ${limit}`}`,
    );
}

// The same screen as a static page: its markup and styles as the app left them, no script.
const staticPage = (html: string) => html.replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, "");

const welcomeReady: Ready = async (page) => {
  await page.waitForURL("**/welcome");
  await page.getByRole("heading").first().waitFor();
};

const homeReady: Ready = async (page) => {
  await page.waitForURL("**/home", { timeout: 30_000 });
  await page.getByRole("navigation").first().waitFor();
};

const pupil = { email: "pupil@tavimo.example", password: "tavimo-pupil-local" };

/** Signs the seeded pupil in through the app's own sign-in and keeps the session it stored. */
async function pupilSession(browser: Browser, origin: string): Promise<Session> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${origin}/welcome`);
  await page.getByTestId("onboarding-already-have-an-account-button").click();
  await page.getByRole("textbox", { name: "Email address" }).fill(pupil.email);
  await page.getByLabel("Password", { exact: true }).fill(pupil.password);
  await page.getByTestId("auth-login-button").click();
  await page.waitForURL("**/home", { timeout: 30_000 });
  // The prompts of the first arrival are answered once, as a returning pupil has.
  await page.getByRole("button", { name: "Jetzt nicht" }).click();
  await page.getByRole("button", { name: "Alle ablehnen" }).click();
  // Once home opens again without them, every answer has been kept.
  await page.reload();
  await homeReady(page);
  const session = await context.storageState();
  await context.close();
  return session;
}

/** Cold loads of a screen, then of the same screen saved as a static page. */
async function measure(name: string, path: string, ready: Ready, signedIn: boolean) {
  const file = `bench-static-${name.split(",")[0]}.html`;
  const staticFile = join(appDir, file);
  try {
    const platform = await startTestPlatform();
    let app: Figures[];
    try {
      const session = signedIn ? await pupilSession(browser, platform.url) : undefined;
      app = await cold(browser, `${platform.url}${path}`, ready, session);
    } finally {
      await platform.close();
    }
    writeFileSync(staticFile, staticPage(app[0]?.html ?? ""));
    // A server started after the page exists serves it as one of the app's files.
    const again = await startTestPlatform();
    try {
      print(name, app, await cold(browser, `${again.url}/${file}`, async () => {}));
    } finally {
      await again.close();
    }
  } finally {
    rmSync(staticFile, { force: true });
  }
}

const browser = await launchBrowser();
try {
  await measure("welcome, signed out", "/", welcomeReady, false);
  await measure("home, signed in as the seeded pupil", "/", homeReady, true);
} finally {
  await browser.close();
}
