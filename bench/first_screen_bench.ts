// Loads of the first screens at 4× CPU throttling, each beside the same screen as a static page,
// and again over a slow mobile network; the figures stand beside their budgets. Another build
// named by BENCH_BEFORE_APP_DIR is measured round by round beside the one in BENCH_APP_DIR
// (by default the app's own), so that the machine's swings fall on both alike.
import { rmSync, writeFileSync } from "node:fs";
import { loadavg } from "node:os";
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
import { firstTapDelay, type Tap } from "./first_tap";
import { bytesFigure, type LoadedBytes, watchLoadedBytes } from "./loaded_bytes";
import { blockingTime, settledAt } from "./main_thread_figures";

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
  welcomeSettledMs: 1000,
  welcomeBlockingMs: 200,
  firstTapMs: 100,
  homeWarmOwnPaintMs: 1000,
  homeWarmInteractiveMs: 2000,
  homeWarmSettledMs: 1500,
  homeFirstVisitInteractiveMs: 3000,
  homeFirstVisitSettledMs: 2500,
  slowNetworkLcpMs: 2500,
};
const appDir = resolve(
  process.env.BENCH_APP_DIR ?? resolve(import.meta.dirname, "../packages/app/dist"),
);

interface Build {
  readonly name: string;
  readonly appDir: string;
}

const builds: readonly Build[] = [
  { name: "this build", appDir },
  ...(process.env.BENCH_BEFORE_APP_DIR
    ? [{ name: "before", appDir: resolve(process.env.BENCH_BEFORE_APP_DIR) }]
    : []),
];

/** The builds in the order of `round`: each goes first every other round. */
const inTurn = <T>(list: readonly T[], round: number): T[] =>
  round % 2 === 0 ? [...list] : [...list].reverse();

interface Figures {
  fcpMs: number;
  lcpMs: number;
  /** The frame in which the screen's own first element is in the document. */
  ownPaintMs: number;
  ttiMs: number;
  /** The end of the last long task. */
  settledMs: number;
  /** Total blocking time between the first paint and settled. */
  blockingMs: number;
  /** The machine's load average over the last minute as the load began. */
  load: number;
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
  /** The screen's main control and its answer, for the first tap. */
  readonly tap?: Tap;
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
  const machineLoad = loadavg()[0] ?? Number.NaN;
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
  const settledMs = settledAt(measured.fcp, measured.longTasks);
  return {
    fcpMs: measured.fcp,
    lcpMs: measured.lcp,
    ownPaintMs: measured.own,
    ttiMs,
    settledMs,
    blockingMs: blockingTime(measured.fcp, settledMs, measured.longTasks),
    load: machineLoad,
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

type Row = readonly [label: string, value: string, limit?: string];

const ms = (value: number) =>
  Number.isFinite(value) ? `${value.toFixed(0)} ms` : `not within ${maxWatchMs / 1000} s`;

/** The median, with the spread of the rounds and the machine's load beside it. */
function spreadOf(values: readonly number[], loads: readonly number[], unit = ms): string {
  const finite = values.filter(Number.isFinite);
  const range =
    finite.length === 0
      ? ""
      : ` (${Math.min(...finite).toFixed(0)}–${Math.max(...finite).toFixed(0)})`;
  return `${unit(median([...values]))}${range} · load ${median([...loads]).toFixed(1)}`;
}

const spread = (list: readonly Figures[], pick: (figures: Figures) => number): string =>
  spreadOf(
    list.map(pick),
    list.map((figures) => figures.load),
  );

/** A budget's limit, and whether the figure keeps it. */
const against = (value: number, limit: number, unit: string): string =>
  `${limit}${unit}, ${value <= limit ? "within" : "over"}`;

const medianOf = (list: readonly Figures[], pick: (figures: Figures) => number) =>
  median(list.map(pick));

/** A figure of the rounds against its budget in milliseconds. */
const limitedRow = (
  label: string,
  list: readonly Figures[],
  pick: (figures: Figures) => number,
  limitMs: number,
): Row => [label, spread(list, pick), against(medianOf(list, pick), limitMs, " ms")];

const interactiveRow = (list: readonly Figures[], limitMs: number): Row =>
  limitedRow("time to interactive (network quiet)", list, (f) => f.ttiMs, limitMs);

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

interface Taps {
  readonly delays: number[];
  readonly loads: number[];
}

const noTaps = (): Taps => ({ delays: [], loads: [] });

/** The main thread as a person feels it, and the first tap, against their budgets. */
function feltRows(
  list: readonly Figures[],
  taps: Taps,
  limits: { readonly settledMs: number; readonly blockingMs?: number },
): Row[] {
  const blocking = medianOf(list, (f) => f.blockingMs);
  return [
    limitedRow("main thread settled", list, (f) => f.settledMs, limits.settledMs),
    [
      "total blocking time",
      spread(list, (f) => f.blockingMs),
      limits.blockingMs === undefined ? undefined : against(blocking, limits.blockingMs, " ms"),
    ],
    [
      "first-tap delay",
      spreadOf(taps.delays, taps.loads, (value) =>
        Number.isFinite(value) ? ms(value) : "tap lost",
      ),
      against(median(taps.delays), budget.firstTapMs, " ms"),
    ],
  ];
}

function print(title: string, rows: readonly Row[]): void {
  console.log(title);
  for (const [label, value, limit] of rows)
    console.log(
      `  ${label.padEnd(36)} ${value.padEnd(52)}${limit === undefined ? "" : ` budget ≤ ${limit}`}`,
    );
}

// The same screen as a static page: its markup and styles as the app left them, no script and no
// module preload, so that it costs what a static page costs.
const staticPage = (html: string) =>
  html
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, "")
    .replace(/<link\b[^>]*rel="modulepreload"[^>]*>/gi, "");

const welcome: Screen = {
  path: "/",
  url: "/welcome",
  ownSelector: "main h1",
  tap: {
    control: '[data-testid="onboarding-welcome-start-button"]',
    response: '[data-testid="onboarding-next-benefit-button-0"]',
  },
};
const home: Screen = {
  path: "/",
  url: "/home",
  ownSelector: '[data-identifier="start_screen"]',
  tap: { control: '[data-identifier="homeSearchBar"]', response: '[role="dialog"] input' },
};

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

/** Runs `work` with one platform per build (serving that build's files) and closes them. */
async function withPlatforms<T>(work: (origins: string[]) => Promise<T>): Promise<T> {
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

const staticFile = (name: string) => `bench-static-${name}.html`;

/** Writes `html` as a static page beside the measured build's files; the result removes it. */
function keepStaticPage(name: string, html: string): () => void {
  const path = join(appDir, staticFile(name));
  writeFileSync(path, staticPage(html));
  return () => rmSync(path, { force: true });
}

const floorDir = "bench-floor";

/** The bare stack built as the app is, compressed copies and all, beside the app's files. */
async function buildBareStack(): Promise<() => void> {
  await build({
    configFile: false,
    root: resolve(import.meta.dirname, "bare_stack"),
    base: `/${floorDir}/`,
    logLevel: "warn",
    resolve: { alias: [...routerProductionBuild(), ...preactCompat()] },
    plugins: [react(), compressedCopies()],
    build: { outDir: join(appDir, floorDir), emptyOutDir: true, target: "es2022" },
  });
  return () => rmSync(join(appDir, floorDir), { recursive: true, force: true });
}

const floorScreen: Screen = {
  path: `/${floorDir}/index.html`,
  url: `/${floorDir}/index.html`,
  ownSelector: "main h1",
};

const staticScreen = (screen: Screen, url: string): Screen => ({
  ...screen,
  url: new URL(url).pathname,
});

/** Each build's rounds of a screen, with its first taps. */
interface BuildRounds {
  readonly loads: Figures[];
  readonly taps: Taps;
}

const emptyRounds = (): BuildRounds[] => builds.map(() => ({ loads: [], taps: noTaps() }));

async function tapOnce(context: BrowserContext, url: string, tap: Tap, taps: Taps) {
  const machineLoad = loadavg()[0] ?? Number.NaN;
  taps.delays.push(await firstTapDelay(context, url, tap, cpuSlowdown));
  taps.loads.push(machineLoad);
}

interface WelcomeRounds {
  readonly builds: BuildRounds[];
  readonly still: Figures[];
  /** The bare stack's page; measured only on the fast network. */
  readonly floor: Figures[];
}

/**
 * Welcome, signed out and cold, round by round: its static page, the bare stack, and each
 * build's welcome with a first tap on a page of its own.
 */
async function measureWelcome(browser: Browser, slowNetwork: boolean): Promise<WelcomeRounds> {
  const first = await withPlatforms(async ([origin]) => {
    const context = await freshContext(browser);
    const figures = await load(context, `${origin}${welcome.path}`, welcome, { slowNetwork });
    await context.close();
    return figures;
  });
  const removeStatic = keepStaticPage("welcome", first.html);
  const removeFloor = slowNetwork ? () => undefined : await buildBareStack();
  try {
    return await withPlatforms(async (origins) => {
      const rounds = emptyRounds();
      const still: Figures[] = [];
      const floor: Figures[] = [];
      const cold = async <T>(work: (context: BrowserContext) => Promise<T>) => {
        const context = await freshContext(browser);
        try {
          return await work(context);
        } finally {
          await context.close();
        }
      };
      for (let round = 0; round < runs; round++) {
        const staticUrl = `${origins[0]}/${staticFile("welcome")}`;
        still.push(
          await cold((context) =>
            load(context, staticUrl, staticScreen(welcome, staticUrl), { slowNetwork }),
          ),
        );
        if (!slowNetwork)
          floor.push(
            await cold((context) =>
              load(context, `${origins[0]}${floorScreen.path}`, floorScreen, { slowNetwork }),
            ),
          );
        for (const index of inTurn(
          builds.map((_, at) => at),
          round,
        )) {
          const url = `${origins[index]}${welcome.path}`;
          const mine = rounds[index] as BuildRounds;
          mine.loads.push(await cold((context) => load(context, url, welcome, { slowNetwork })));
          if (!slowNetwork && welcome.tap)
            await cold((context) => tapOnce(context, url, welcome.tap as Tap, mine.taps));
        }
      }
      return { builds: rounds, still, floor };
    });
  } finally {
    removeStatic();
    removeFloor();
  }
}

interface HomeRounds {
  /** The first visit after sign-in: a cold cache, the session kept. */
  readonly firstVisit: Figures[];
  /** The visit after it, with the worker and the caches the first one left. */
  readonly secondVisit: Figures[];
  /** A tap on a third visit, as warm as the second. */
  readonly taps: Taps;
}

/** Home for the seeded pupil: each build's first and second visit each round, and a first tap. */
async function measureHome(
  browser: Browser,
  slowNetwork: boolean,
): Promise<{ builds: HomeRounds[]; still: Figures[] }> {
  const rounds = await withPlatforms(async (origins) => {
    const sessions = await Promise.all(origins.map((origin) => pupilSession(browser, origin)));
    const all: HomeRounds[] = builds.map(() => ({
      firstVisit: [],
      secondVisit: [],
      taps: noTaps(),
    }));
    for (let round = 0; round < runs; round++)
      for (const index of inTurn(
        builds.map((_, at) => at),
        round,
      )) {
        const mine = all[index] as HomeRounds;
        const context = await freshContext(browser, sessions[index]);
        const url = `${origins[index]}${home.path}`;
        mine.firstVisit.push(await load(context, url, home, { slowNetwork, settleWorker: true }));
        mine.secondVisit.push(await load(context, url, home, { slowNetwork }));
        if (!slowNetwork && home.tap) await tapOnce(context, url, home.tap, mine.taps);
        // The platform renews the refresh token on use: the next round starts from it as left.
        sessions[index] = await context.storageState();
        await context.close();
      }
    return all;
  });
  const html = rounds[0]?.secondVisit[0]?.html ?? "";
  const removeStatic = keepStaticPage("home", html);
  try {
    const still = await withPlatforms(async ([origin]) => {
      const staticUrl = `${origin}/${staticFile("home")}`;
      const list: Figures[] = [];
      for (let round = 0; round < runs; round++) {
        const context = await freshContext(browser);
        list.push(await load(context, staticUrl, staticScreen(home, staticUrl), { slowNetwork }));
        await context.close();
      }
      return list;
    });
    return { builds: rounds, still };
  } finally {
    removeStatic();
  }
}

const paints = (list: readonly Figures[]): Row[] => [
  ["first contentful paint", spread(list, (f) => f.fcpMs)],
  ["largest contentful paint", spread(list, (f) => f.lcpMs)],
];

const heading = `median (and spread) of ${runs} loads at ${cpuSlowdown}× CPU throttling, with the load average`;

function printWelcome({ builds: rounds, still, floor }: WelcomeRounds): void {
  const staticLcp = median(still.map((f) => f.lcpMs || f.fcpMs));
  builds.forEach((build, index) => {
    const { loads, taps } = rounds[index] as BuildRounds;
    const own = medianOf(loads, (f) => f.ownPaintMs);
    print(`welcome, signed out, cold (${build.name}): ${heading}`, [
      ...paints(loads),
      [
        "own content painted",
        spread(loads, (f) => f.ownPaintMs),
        `${budget.welcomeOwnPaintToStaticLcp}× the static page's LCP, ${(own / staticLcp).toFixed(2)}×, ${own / staticLcp <= budget.welcomeOwnPaintToStaticLcp ? "within" : "over"}`,
      ],
      ...feltRows(loads, taps, {
        settledMs: budget.welcomeSettledMs,
        blockingMs: budget.welcomeBlockingMs,
      }),
      interactiveRow(loads, budget.welcomeInteractiveMs),
      ...bytesRows(loads),
    ]);
  });
  print(`welcome's static page and the bare stack (router, store, one screen), cold: ${heading}`, [
    ["static page FCP", spread(still, (f) => f.fcpMs)],
    ["static page LCP", spread(still, (f) => f.lcpMs || f.fcpMs)],
    ["static page settled", spread(still, (f) => f.settledMs)],
    ["bare stack: own content painted", spread(floor, (f) => f.ownPaintMs)],
    ["bare stack: settled", spread(floor, (f) => f.settledMs)],
    ["bare stack: interactive", spread(floor, (f) => f.ttiMs)],
    ...bytesRows(floor).slice(1, 2),
  ]);
}

function printHome({ builds: rounds, still }: { builds: HomeRounds[]; still: Figures[] }): void {
  builds.forEach((build, index) => {
    const { firstVisit, secondVisit, taps } = rounds[index] as HomeRounds;
    const firstSettled = medianOf(firstVisit, (f) => f.settledMs);
    const secondSettled = medianOf(secondVisit, (f) => f.settledMs);
    const [settled, ...felt] = feltRows(secondVisit, taps, {
      settledMs: budget.homeWarmSettledMs,
    });
    print(`home, seeded pupil (${build.name}): ${heading}`, [
      ["first visit after sign-in", ""],
      ...paints(firstVisit),
      ["own content painted", spread(firstVisit, (f) => f.ownPaintMs)],
      limitedRow(
        "main thread settled",
        firstVisit,
        (f) => f.settledMs,
        budget.homeFirstVisitSettledMs,
      ),
      ["total blocking time", spread(firstVisit, (f) => f.blockingMs)],
      interactiveRow(firstVisit, budget.homeFirstVisitInteractiveMs),
      ...bytesRows(firstVisit),
      ["second visit (warm worker and cache)", ""],
      ...paints(secondVisit),
      [
        "own content painted",
        spread(secondVisit, (f) => f.ownPaintMs),
        against(
          medianOf(secondVisit, (f) => f.ownPaintMs),
          budget.homeWarmOwnPaintMs,
          " ms",
        ),
      ],
      [
        (settled as Row)[0],
        (settled as Row)[1],
        `${(settled as Row)[2]}; ${secondSettled <= firstSettled ? "not later" : "later"} than the first visit's`,
      ],
      ...felt,
      interactiveRow(secondVisit, budget.homeWarmInteractiveMs),
      ...bytesRows(secondVisit),
    ]);
  });
  print(`home's static page: ${heading}`, [
    ["FCP", spread(still, (f) => f.fcpMs)],
    ["LCP", spread(still, (f) => f.lcpMs)],
  ]);
}

function printSlow(
  slowWelcome: WelcomeRounds,
  slowHome: { builds: HomeRounds[]; still: Figures[] },
): void {
  const lcp = (list: readonly Figures[]) => medianOf(list, (f) => f.lcpMs);
  builds.forEach((build, index) => {
    const welcomeLoads = (slowWelcome.builds[index] as BuildRounds).loads;
    const homeRounds = slowHome.builds[index] as HomeRounds;
    print(
      `over a slow mobile network (1.6 Mbit/s, 150 ms round trip) (${build.name}), ${heading}`,
      [
        [
          "welcome, cold: LCP",
          spread(welcomeLoads, (f) => f.lcpMs),
          against(lcp(welcomeLoads), budget.slowNetworkLcpMs, " ms"),
        ],
        ["welcome: own content painted", spread(welcomeLoads, (f) => f.ownPaintMs)],
        [
          "home, second visit: LCP",
          spread(homeRounds.secondVisit, (f) => f.lcpMs),
          against(lcp(homeRounds.secondVisit), budget.slowNetworkLcpMs, " ms"),
        ],
        ["home: own content painted", spread(homeRounds.secondVisit, (f) => f.ownPaintMs)],
        ["home, first visit: LCP", spread(homeRounds.firstVisit, (f) => f.lcpMs)],
      ],
    );
  });
  print("the static pages over the slow network", [
    ["welcome's static page: LCP", spread(slowWelcome.still, (f) => f.lcpMs)],
    ["home's static page: LCP", spread(slowHome.still, (f) => f.lcpMs)],
  ]);
}

const browser = await launchBrowser();
try {
  printWelcome(await measureWelcome(browser, false));
  printHome(await measureHome(browser, false));
  printSlow(await measureWelcome(browser, true), await measureHome(browser, true));
} finally {
  await browser.close();
}
