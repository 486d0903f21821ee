// Loads of the first screens at 4× CPU throttling, each beside the same screen as a static page,
// and again over a slow mobile network; the figures stand beside their budgets.
import { rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import react from "@vitejs/plugin-react";
import type { Browser, BrowserContext, BrowserContextOptions } from "playwright-core";
import { build } from "vite";
import { launchBrowser } from "../e2e/harness/launch_browser";
import { answerFirstPrompts } from "../e2e/harness/sign_in_and_open_app";
import { startTestPlatform } from "../e2e/harness/start_test_platform";
import { compressedCopies } from "../packages/app/vite/compressed_copies";
import { preactCompat } from "../packages/app/vite/preact_compat";
import { routerProductionBuild } from "../packages/app/vite/router_production_build";
import { bytesFigure, type LoadedBytes, watchLoadedBytes } from "./loaded_bytes";

const runs = 5;
const cpuSlowdown = 4;
// Interactive: the start of the first window this long with no long task and at most two
// requests in flight, after the first contentful paint.
const quietWindowMs = 5000;
const maxWatchMs = 30_000;
// A slow mobile network: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip.
const slow4g = { latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 };
const budget = {
  firstScreenJsGzipKiB: 200,
  welcomeOwnPaintToStaticLcp: 1.2,
  welcomeInteractiveMs: 1500,
  homeWarmOwnPaintMs: 1000,
  homeWarmInteractiveMs: 2000,
  homeFirstVisitInteractiveMs: 3000,
  slowNetworkLcpMs: 2500,
};
const appDir = resolve(import.meta.dirname, "../packages/app/dist");

interface Figures {
  fcpMs: number;
  lcpMs: number;
  /** The frame in which the screen's own first element is in the document. */
  ownPaintMs: number;
  ttiMs: number;
  /** What the page loaded until it was interactive: the first screen's bytes. */
  firstScreen: LoadedBytes;
  /** All it loaded while watched. */
  all: LoadedBytes;
  html: string;
}

// Long tasks, paints and the screen's own first element, noted from the first moment of the page.
// A plain string, so the runner's transpiler adds no helpers the page lacks.
const observe = (ownSelector: string) => `
  window.__bench = { longTasks: [], lcp: 0, own: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__bench.longTasks.push([entry.startTime, entry.startTime + entry.duration]);
  }).observe({ type: "longtask", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.lcp = entry.startTime;
  }).observe({ type: "largest-contentful-paint", buffered: true });
  const seen = () => {
    if (window.__bench.own || !document.querySelector(${JSON.stringify(ownSelector)})) return false;
    requestAnimationFrame((time) => { window.__bench.own = time; });
    return true;
  };
  if (!seen())
    new MutationObserver((_, observer) => { if (seen()) observer.disconnect(); })
      .observe(document, { childList: true, subtree: true });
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

interface Screen {
  readonly path: string;
  /** The screen's own first element, which a launch page lacks. */
  readonly ownSelector: string;
  /** The address the screen ends at. */
  readonly url: string;
}

interface LoadOptions {
  readonly slowNetwork?: boolean;
  /** Ends once the app's worker is active, its files kept: a visit after it finds them. */
  readonly settleWorker?: boolean;
}

/** One load of `url` in `context`, watched until it fell quiet. */
async function load(
  context: BrowserContext,
  url: string,
  screen: Screen,
  { slowNetwork = false, settleWorker = false }: LoadOptions = {},
): Promise<Figures> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  if (slowNetwork)
    await cdp.send("Network.emulateNetworkConditions", { offline: false, ...slow4g });
  await page.addInitScript({ content: observe(screen.ownSelector) });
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
  await page.waitForURL(`**${screen.url}`, { timeout: maxWatchMs });
  // Polled from here: waiting inside the page would add a script of its own to it.
  const ownBy = Date.now() + maxWatchMs;
  while (!(await page.evaluate("window.__bench.own"))) {
    if (Date.now() > ownBy)
      throw new Error(`${url} never showed ${screen.ownSelector} within ${maxWatchMs} ms`);
    await page.waitForTimeout(50);
  }
  const timeOrigin = await page.evaluate(() => performance.timeOrigin);
  const figuresSoFar = () =>
    page.evaluate(() => {
      const bench = (
        window as unknown as {
          __bench: { longTasks: [number, number][]; lcp: number; own: number };
        }
      ).__bench;
      return {
        // Chromium leaves out the contentful paint of some throttled static pages: first paint.
        fcp:
          performance.getEntriesByName("first-contentful-paint")[0]?.startTime ??
          performance.getEntriesByName("first-paint")[0]?.startTime ??
          Number.NaN,
        lcp: bench.lcp || Number.NaN,
        own: bench.own,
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
  // A page that never fell quiet counts as never interactive.
  const ttiMs = Number.isNaN(tti) ? Number.POSITIVE_INFINITY : tti;
  if (settleWorker) await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const firstScreen = await loadedBytes(timeOrigin + ttiMs);
  const all = await loadedBytes();
  await page.close();
  return {
    fcpMs: measured.fcp,
    lcpMs: measured.lcp,
    ownPaintMs: measured.own,
    ttiMs,
    firstScreen,
    all,
    html,
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

const viewport = { width: 390, height: 844 };

/** A fresh context: an empty cache and no worker, only the stored session (if any) carried over. */
const freshContext = (browser: Browser, storageState?: Session) =>
  browser.newContext({ viewport, storageState });

interface Rounds {
  readonly app: Figures[];
  readonly still: Figures[];
}

type Row = readonly [label: string, value: string, limit?: string];

const ms = (value: number) =>
  Number.isFinite(value) ? `${value.toFixed(0)} ms` : `not within ${maxWatchMs / 1000} s`;

/** The median, with the spread of the rounds beside it. */
function spread(list: readonly Figures[], pick: (figures: Figures) => number): string {
  const values = list.map(pick);
  const finite = values.filter(Number.isFinite);
  const range =
    finite.length === 0
      ? ""
      : ` (${Math.min(...finite).toFixed(0)}–${Math.max(...finite).toFixed(0)})`;
  return `${ms(median(values))}${range}`;
}

/** A budget's limit, and whether the figure keeps it. */
const against = (value: number, limit: number, unit: string): string =>
  `${limit}${unit}, ${value <= limit ? "within" : "over"}`;

function bytesRows(list: readonly Figures[]): Row[] {
  const of = (bytes: (figures: Figures) => LoadedBytes, key: keyof LoadedBytes) =>
    median(list.map((figures) => bytes(figures)[key]));
  const first = (key: keyof LoadedBytes) => of((figures) => figures.firstScreen, key);
  const all = (key: keyof LoadedBytes) => of((figures) => figures.all, key);
  return [
    [
      "JavaScript until interactive",
      bytesFigure(first("jsBytes"), first("jsGzipBytes"), first("jsSentBytes")),
      against(first("jsGzipBytes") / 1024, budget.firstScreenJsGzipKiB, " KiB gzip"),
    ],
    ["JavaScript in all", bytesFigure(all("jsBytes"), all("jsGzipBytes"), all("jsSentBytes"))],
    ["CSS in all", bytesFigure(all("cssBytes"), all("cssGzipBytes"), all("cssSentBytes"))],
  ];
}

function print(title: string, rows: readonly Row[]): void {
  console.log(title);
  for (const [label, value, limit] of rows)
    console.log(
      `  ${label.padEnd(32)} ${value.padEnd(42)}${limit === undefined ? "" : ` budget ≤ ${limit}`}`,
    );
}

// The same screen as a static page: its markup and styles as the app left them, no script and no
// module preload, so that it costs what a static page costs.
const staticPage = (html: string) =>
  html
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, "")
    .replace(/<link\b[^>]*rel="modulepreload"[^>]*>/gi, "");

const welcome: Screen = { path: "/", url: "/welcome", ownSelector: "main h1" };
const home: Screen = { path: "/", url: "/home", ownSelector: '[data-identifier="start_screen"]' };

const pupil = { email: "pupil@tavimo.example", password: "tavimo-pupil-local" };

/** Signs the seeded pupil in through the app's own sign-in and keeps the session it stored. */
async function pupilSession(browser: Browser, origin: string): Promise<Session> {
  const context = await freshContext(browser);
  const page = await context.newPage();
  await page.goto(`${origin}/welcome`);
  await page.getByTestId("onboarding-already-have-an-account-button").click();
  await page.getByRole("textbox", { name: "Email address" }).fill(pupil.email);
  await page.getByLabel("Password", { exact: true }).fill(pupil.password);
  await page.getByTestId("auth-login-button").click();
  await page.waitForURL("**/home", { timeout: 30_000 });
  // The prompts of the first arrival are answered once, as a returning pupil has.
  await answerFirstPrompts(page);
  // Once home opens again without them, every answer has been kept.
  await page.reload();
  await page.waitForURL("**/home", { timeout: 30_000 });
  await page.getByRole("navigation").first().waitFor();
  const session = await context.storageState();
  await context.close();
  return session;
}

/** Serves `html` as one of the app's files while `work` runs. */
async function asStaticPage<T>(name: string, html: string, work: (url: string) => Promise<T>) {
  const file = `bench-static-${name}.html`;
  const path = join(appDir, file);
  writeFileSync(path, staticPage(html));
  try {
    // A server started after the page exists serves it as one of the app's files.
    const platform = await startTestPlatform();
    try {
      return await work(`${platform.url}/${file}`);
    } finally {
      await platform.close();
    }
  } finally {
    rmSync(path, { force: true });
  }
}

const floorDir = "bench-floor";

/** The bare stack built as the app is, compressed copies and all, beside the app's files. */
async function buildBareStack(): Promise<void> {
  await build({
    configFile: false,
    root: resolve(import.meta.dirname, "bare_stack"),
    base: `/${floorDir}/`,
    logLevel: "warn",
    resolve: { alias: [...routerProductionBuild(), ...preactCompat()] },
    plugins: [react(), compressedCopies()],
    build: { outDir: join(appDir, floorDir), emptyOutDir: true, target: "es2022" },
  });
}

const floorScreen: Screen = {
  path: `/${floorDir}/index.html`,
  url: `/${floorDir}/index.html`,
  ownSelector: "main h1",
};

/** The bare stack's page, cold, five times. */
async function measureFloor(browser: Browser, slowNetwork: boolean): Promise<Figures[]> {
  await buildBareStack();
  try {
    // A server started after the build serves its files.
    const platform = await startTestPlatform();
    try {
      const rounds: Figures[] = [];
      for (let round = 0; round < runs; round++) {
        const context = await freshContext(browser);
        rounds.push(
          await load(context, `${platform.url}${floorScreen.path}`, floorScreen, { slowNetwork }),
        );
        await context.close();
      }
      return rounds;
    } finally {
      await platform.close();
    }
  } finally {
    rmSync(join(appDir, floorDir), { recursive: true, force: true });
  }
}

const staticScreen = (screen: Screen, url: string): Screen => ({
  ...screen,
  url: new URL(url).pathname,
});

/** Welcome, signed out and cold, round by round beside its static page. */
async function measureWelcome(browser: Browser, slowNetwork: boolean): Promise<Rounds> {
  const platform = await startTestPlatform();
  let first: Figures;
  try {
    const context = await freshContext(browser);
    first = await load(context, `${platform.url}${welcome.path}`, welcome, { slowNetwork });
    await context.close();
  } finally {
    await platform.close();
  }
  return asStaticPage("welcome", first.html, async (staticUrl) => {
    const app: Figures[] = [first];
    const still: Figures[] = [];
    const again = await startTestPlatform();
    try {
      // The builds take turns, so that the machine's swings fall on both alike.
      for (let round = 0; round < runs; round++) {
        const staticContext = await freshContext(browser);
        still.push(
          await load(staticContext, staticUrl, staticScreen(welcome, staticUrl), { slowNetwork }),
        );
        await staticContext.close();
        if (round === runs - 1) break;
        const context = await freshContext(browser);
        app.push(await load(context, `${again.url}${welcome.path}`, welcome, { slowNetwork }));
        await context.close();
      }
    } finally {
      await again.close();
    }
    return { app, still };
  });
}

interface HomeRounds {
  /** The first visit after sign-in: a cold cache, the session kept. */
  readonly firstVisit: Figures[];
  /** The visit after it, with the worker and the caches the first one left. */
  readonly secondVisit: Figures[];
  readonly still: Figures[];
}

/** Home for the seeded pupil: a first and a second visit each round, beside its static page. */
async function measureHome(browser: Browser, slowNetwork: boolean): Promise<HomeRounds> {
  const platform = await startTestPlatform();
  const firstVisit: Figures[] = [];
  const secondVisit: Figures[] = [];
  try {
    let session = await pupilSession(browser, platform.url);
    for (let round = 0; round < runs; round++) {
      const context = await freshContext(browser, session);
      const url = `${platform.url}${home.path}`;
      firstVisit.push(await load(context, url, home, { slowNetwork, settleWorker: true }));
      secondVisit.push(await load(context, url, home, { slowNetwork }));
      // The platform renews the refresh token on use: the next round starts from it as left.
      session = await context.storageState();
      await context.close();
    }
  } finally {
    await platform.close();
  }
  const html = secondVisit[0]?.html ?? "";
  const still = await asStaticPage("home", html, async (staticUrl) => {
    const rounds: Figures[] = [];
    for (let round = 0; round < runs; round++) {
      const context = await freshContext(browser);
      rounds.push(await load(context, staticUrl, staticScreen(home, staticUrl), { slowNetwork }));
      await context.close();
    }
    return rounds;
  });
  return { firstVisit, secondVisit, still };
}

const paints = (list: readonly Figures[]): Row[] => [
  ["first contentful paint", spread(list, (f) => f.fcpMs)],
  ["largest contentful paint", spread(list, (f) => f.lcpMs)],
];

const browser = await launchBrowser();
try {
  const heading = `median (and spread) of ${runs} loads at ${cpuSlowdown}× CPU throttling`;
  const welcomeRounds = await measureWelcome(browser, false);
  const welcomeOwn = median(welcomeRounds.app.map((f) => f.ownPaintMs));
  const staticLcp = median(welcomeRounds.still.map((f) => f.lcpMs || f.fcpMs));
  print(`welcome, signed out, cold: ${heading}`, [
    ...paints(welcomeRounds.app),
    [
      "own content painted",
      spread(welcomeRounds.app, (f) => f.ownPaintMs),
      `${budget.welcomeOwnPaintToStaticLcp}× the static page's LCP, ${(welcomeOwn / staticLcp).toFixed(2)}×, ${welcomeOwn / staticLcp <= budget.welcomeOwnPaintToStaticLcp ? "within" : "over"}`,
    ],
    [
      "time to interactive",
      spread(welcomeRounds.app, (f) => f.ttiMs),
      against(median(welcomeRounds.app.map((f) => f.ttiMs)), budget.welcomeInteractiveMs, " ms"),
    ],
    ...bytesRows(welcomeRounds.app),
    [
      "static page FCP / LCP / TTI",
      `${ms(median(welcomeRounds.still.map((f) => f.fcpMs)))} / ${ms(staticLcp)} / ${ms(median(welcomeRounds.still.map((f) => f.ttiMs)))}`,
    ],
  ]);

  const floor = await measureFloor(browser, false);
  print(`the bare stack (router, store, one screen of React), cold: ${heading}`, [
    ["own content painted", spread(floor, (f) => f.ownPaintMs)],
    ["time to interactive", spread(floor, (f) => f.ttiMs)],
    ...bytesRows(floor).slice(1, 2),
  ]);

  const homeRounds = await measureHome(browser, false);
  const tti = (list: readonly Figures[]) => median(list.map((f) => f.ttiMs));
  print(`home, seeded pupil: ${heading}`, [
    ["first visit after sign-in", ""],
    ...paints(homeRounds.firstVisit),
    ["own content painted", spread(homeRounds.firstVisit, (f) => f.ownPaintMs)],
    [
      "time to interactive",
      spread(homeRounds.firstVisit, (f) => f.ttiMs),
      against(tti(homeRounds.firstVisit), budget.homeFirstVisitInteractiveMs, " ms"),
    ],
    ...bytesRows(homeRounds.firstVisit),
    ["second visit (warm worker and cache)", ""],
    ...paints(homeRounds.secondVisit),
    [
      "own content painted",
      spread(homeRounds.secondVisit, (f) => f.ownPaintMs),
      against(
        median(homeRounds.secondVisit.map((f) => f.ownPaintMs)),
        budget.homeWarmOwnPaintMs,
        " ms",
      ),
    ],
    [
      "time to interactive",
      spread(homeRounds.secondVisit, (f) => f.ttiMs),
      against(tti(homeRounds.secondVisit), budget.homeWarmInteractiveMs, " ms"),
    ],
    ...bytesRows(homeRounds.secondVisit),
    [
      "static page FCP / LCP / TTI",
      `${ms(median(homeRounds.still.map((f) => f.fcpMs)))} / ${ms(median(homeRounds.still.map((f) => f.lcpMs)))} / ${ms(tti(homeRounds.still))}`,
    ],
  ]);

  const slowHeading = `over a slow mobile network (1.6 Mbit/s, 150 ms round trip), ${heading}`;
  const slowWelcome = await measureWelcome(browser, true);
  const slowHome = await measureHome(browser, true);
  const lcp = (list: readonly Figures[]) => median(list.map((f) => f.lcpMs));
  print(slowHeading, [
    [
      "welcome, cold: LCP",
      spread(slowWelcome.app, (f) => f.lcpMs),
      against(lcp(slowWelcome.app), budget.slowNetworkLcpMs, " ms"),
    ],
    ["welcome: own content painted", spread(slowWelcome.app, (f) => f.ownPaintMs)],
    ["welcome's static page: LCP", spread(slowWelcome.still, (f) => f.lcpMs)],
    [
      "home, second visit: LCP",
      spread(slowHome.secondVisit, (f) => f.lcpMs),
      against(lcp(slowHome.secondVisit), budget.slowNetworkLcpMs, " ms"),
    ],
    ["home: own content painted", spread(slowHome.secondVisit, (f) => f.ownPaintMs)],
    ["home, first visit: LCP", spread(slowHome.firstVisit, (f) => f.lcpMs)],
    ["home's static page: LCP", spread(slowHome.still, (f) => f.lcpMs)],
  ]);
} finally {
  await browser.close();
}
