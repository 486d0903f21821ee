// Loads of the first screens at the reference phone's CPU speed, each beside the same screen as a static page,
// and again over a slow mobile network; the figures stand beside their budgets. Another build
// named by BENCH_BEFORE_APP_DIR is measured round by round beside the one in BENCH_APP_DIR
// (by default the app's own), so that the machine's swings fall on both alike. BENCH_PARTS
// ("welcome,home,slow" by default) picks the parts to run.
import { rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import react from "@vitejs/plugin-react";
import type { Browser, BrowserContext } from "playwright-core";
import { build } from "vite";
import { launchBrowser } from "../e2e/harness/launch_browser";
import { compressedCopies } from "../packages/app/vite/compressed_copies";
import { preactCompat } from "../packages/app/vite/preact_compat";
import { routerProductionBuild } from "../packages/app/vite/router_production_build";
import {
  against,
  appDir,
  attempt,
  builds,
  describeBusyRounds,
  freshContext,
  inTurn,
  machineLoad,
  median,
  ms,
  overIn,
  phoneCpuRate,
  print,
  pupilSession,
  type Row,
  type Session,
  spreadOf,
  steadyRound,
  withPlatforms,
} from "./bench_builds";
import { noTaps, type Tap, type TapRounds, tapFigures, tapOnce, tapRows } from "./first_tap";
import { bytesFigure, type LoadedBytes, watchLoadedBytes } from "./loaded_bytes";
import {
  blockingTime,
  longestTask,
  pageTasks,
  settledAt,
  type TraceEvent,
  taskTraceCategories,
  workWithin,
} from "./main_thread_figures";

// BENCH_RUNS sets fewer for a quick look; the figures quoted are of five.
const runs = Number(process.env.BENCH_RUNS ?? 5);
// Interactive: the start of the first window this long with no long task and at most two
// requests in flight, after the first contentful paint.
const quietWindowMs = 5000;
// The main thread's work is summed over this long from the page's start.
const workWindowMs = 5000;
const maxWatchMs = 30_000;
// Over the slow network a busy machine takes its time to reach the screen at all.
const slowNetworkReachMs = 120_000;
// A slow mobile network: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip.
const slow4g = { latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 };
const budget = {
  firstScreenJsGzipKiB: 200,
  welcomeOwnPaintToStaticLcp: 1.2,
  welcomeInteractiveMs: 1500,
  welcomeSettledMs: 1000,
  welcomeBlockingMs: 200,
  homeWarmOwnPaintMs: 1000,
  homeWarmInteractiveMs: 2000,
  homeWarmSettledMs: 1500,
  homeWarmBlockingMs: 200,
  /** No task until the first screen settled is longer: a tap in it would wait. */
  longestTaskMs: 50,
  homeFirstVisitInteractiveMs: 3000,
  homeFirstVisitSettledMs: 2500,
  /** From the first paint until the app took the page drawn ahead over. */
  welcomeTakeOverMs: 400,
  homeWarmTakeOverMs: 800,
  slowNetworkLcpMs: 2500,
};
const parts = new Set((process.env.BENCH_PARTS ?? "welcome,home,slow").split(","));
// Welcome and home are measured again at this rate, which audits of the first screens quote,
// unless the calibrated one is within `sameRateWithin` of it.
const fixedRate = 4;
const sameRateWithin = 0.2;

interface Figures {
  fcpMs: number;
  lcpMs: number;
  /** The frame in which the screen's own first element is in the document. */
  ownPaintMs: number;
  /** From the first paint until the frame in which the app had taken the page drawn ahead over. */
  takeOverMs: number;
  ttiMs: number;
  /** The end of the last long task. */
  settledMs: number;
  /** Total blocking time between the first paint and settled. */
  blockingMs: number;
  /** The longest task until settled. */
  longestTaskMs: number;
  /** The main thread's work in the first five seconds, */
  workMs: number;
  /** and of it what came after it settled. */
  workAfterSettledMs: number;
  /** The machine's load average over the last minute as the load began. */
  load: number;
  /** What the page loaded until it settled. */
  untilSettled: LoadedBytes;
  /** What the page loaded until it was interactive: the first screen's bytes. */
  firstScreen: LoadedBytes;
  /** All it loaded while watched. */
  all: LoadedBytes;
  html: string;
}

// Long tasks, paints and the screen's own first element, noted from the first moment of the page.
// A plain string, so the runner's transpiler adds no helpers the page lacks.
const observe = (ownSelector: string) => `
  window.__bench = { longTasks: [], lcp: 0, own: 0, held: false, taken: 0 };
  // The app has taken the page drawn ahead over: welcome's hydration ended, or the kept home's
  // picture, held in front of the app's own home, gave way to it.
  const takenOver = () => {
    const bench = window.__bench;
    if (bench.taken) return;
    const held = document.getElementById("first-screen-held") !== null;
    bench.held ||= held;
    if (document.documentElement.dataset.firstScreenTaken === undefined && (held || !bench.held))
      return;
    bench.taken = -1;
    requestAnimationFrame((time) => { bench.taken = time; });
  };
  new MutationObserver(takenOver).observe(document, {
    childList: true, subtree: true, attributes: true, attributeFilter: ["data-first-screen-taken"],
  });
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

interface NamedTap extends Tap {
  /** The control and its answer as the figures name them. */
  readonly name: string;
  /** One of the screen's other controls, tapped only where BENCH_TAPS names it. */
  readonly more?: boolean;
}

// BENCH_TAPS ("search,profil", say) taps only the controls whose names hold one of its words,
// the screens' other controls among them; BENCH_TAP_MOMENTS ("painted,drawn,settled" by default)
// picks when: 100 ms after paint, the same without the drawn-ahead answers, and once settled.
const tapWords = process.env.BENCH_TAPS?.toLowerCase().split(",");
const tapMoments = new Set((process.env.BENCH_TAP_MOMENTS ?? "painted,drawn,settled").split(","));

/** The screen's controls tapped in this run. */
const measuredTaps = (screen: Screen): readonly NamedTap[] =>
  (screen.taps ?? []).filter((tap) =>
    tapWords === undefined
      ? tap.more !== true
      : tapWords.some((word) => tap.name.toLowerCase().includes(word)),
  );

interface Screen {
  readonly path: string;
  /** The screen's own first element, which a launch page lacks. */
  readonly ownSelector: string;
  /** The address the screen ends at. */
  readonly url: string;
  /** The screen's first controls, each with what a person sees answer it, for the first taps. */
  readonly taps?: readonly NamedTap[];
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
  const load = machineLoad();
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
  // Every task of the page's main thread, for its work, until its first five seconds are over.
  const browser = context.browser();
  await browser?.startTracing(page, { categories: taskTraceCategories });
  let traced: Promise<Buffer | undefined> | undefined;
  const stopTracing = () => {
    traced ??= browser?.stopTracing();
    return traced;
  };
  try {
    // The screen's address is enough: the load event waits for every image and font of the page.
    await page.goto(url, {
      waitUntil: "commit",
      timeout: slowNetwork ? slowNetworkReachMs : maxWatchMs,
    });
    await page.waitForURL(`**${screen.url}`, {
      timeout: slowNetwork ? slowNetworkReachMs : maxWatchMs,
      waitUntil: "commit",
    });
    // Polled from here: waiting inside the page would add a script of its own to it.
    const ownBy = Date.now() + (slowNetwork ? slowNetworkReachMs : maxWatchMs);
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
            __bench: { longTasks: [number, number][]; lcp: number; own: number; taken: number };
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
          taken: bench.taken > 0 ? bench.taken : Number.NaN,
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
    const trace = JSON.parse((await stopTracing())?.toString() ?? "{}") as {
      traceEvents?: TraceEvent[];
    };
    const tasks = pageTasks(trace.traceEvents ?? [], new URL(url).origin);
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
    if (settleWorker)
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const settledMs = settledAt(measured.fcp, measured.longTasks);
    const untilSettled = await loadedBytes(timeOrigin + settledMs);
    const firstScreen = await loadedBytes(timeOrigin + ttiMs);
    const all = await loadedBytes();
    await page.close();
    return {
      fcpMs: measured.fcp,
      lcpMs: measured.lcp,
      ownPaintMs: measured.own,
      takeOverMs: measured.taken - measured.fcp,
      ttiMs,
      settledMs,
      blockingMs: blockingTime(measured.fcp, settledMs, measured.longTasks),
      longestTaskMs: longestTask(settledMs, measured.longTasks),
      workMs: workWithin(tasks, 0, workWindowMs),
      workAfterSettledMs: workWithin(tasks, settledMs, workWindowMs),
      load,
      untilSettled,
      firstScreen,
      all,
      html,
    };
  } finally {
    await stopTracing();
  }
}

const notWithin = (value: number) =>
  Number.isFinite(value) ? ms(value) : `not within ${maxWatchMs / 1000} s`;

const spread = (list: readonly Figures[], pick: (figures: Figures) => number): string =>
  spreadOf(
    list.map(pick),
    list.map((figures) => figures.load),
    notWithin,
  );

const medianOf = (list: readonly Figures[], pick: (figures: Figures) => number) =>
  median(list.map(pick));

/** A figure of the rounds against its budget in milliseconds. */
const limitedRow = (
  label: string,
  list: readonly Figures[],
  pick: (figures: Figures) => number,
  limitMs: number,
): Row => [
  label,
  spread(list, pick),
  `${against(medianOf(list, pick), limitMs, " ms")} (${overIn(list.map(pick), limitMs)})`,
];

const takeOverLabel = "the app took the drawn page over, after FCP";

const interactiveRow = (list: readonly Figures[], limitMs: number): Row =>
  limitedRow("time to interactive (network quiet)", list, (f) => f.ttiMs, limitMs);

function bytesRows(list: readonly Figures[]): Row[] {
  const of = (bytes: (figures: Figures) => LoadedBytes, key: keyof LoadedBytes) =>
    median(list.map((figures) => bytes(figures)[key]));
  const settled = (key: keyof LoadedBytes) => of((figures) => figures.untilSettled, key);
  const first = (key: keyof LoadedBytes) => of((figures) => figures.firstScreen, key);
  const all = (key: keyof LoadedBytes) => of((figures) => figures.all, key);
  const js = (pick: (key: keyof LoadedBytes) => number) =>
    bytesFigure(pick("jsBytes"), pick("jsGzipBytes"), pick("jsSentBytes"));
  const files = (pick: (key: keyof LoadedBytes) => number) =>
    `${pick("scripts")} files, ${pick("smallScripts")} under 1 KiB`;
  return [
    [
      "JavaScript until settled",
      js(settled),
      against(settled("jsGzipBytes") / 1024, budget.firstScreenJsGzipKiB, " KiB gzip"),
    ],
    ["  its scripts", files(settled)],
    ["JavaScript until interactive", js(first)],
    [
      "JavaScript in all (workers too)",
      js(all),
      against(all("jsGzipBytes") / 1024, budget.firstScreenJsGzipKiB, " KiB gzip"),
    ],
    ["  its scripts", files(all)],
    ["CSS in all", bytesFigure(all("cssBytes"), all("cssGzipBytes"), all("cssSentBytes"))],
  ];
}

/** A build's taps on a screen: right after it painted, so without its drawn-ahead answers, and once settled. */
interface Taps {
  readonly painted: TapRounds;
  readonly paintedWithoutDrawn: TapRounds;
  readonly settled: TapRounds;
}

const noTapsYet = (): Taps => ({
  painted: noTaps(),
  paintedWithoutDrawn: noTaps(),
  settled: noTaps(),
});

/** The main thread as a person feels it, against their budgets. */
function feltRows(
  list: readonly Figures[],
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
    limitedRow("longest task until settled", list, (f) => f.longestTaskMs, budget.longestTaskMs),
  ];
}

/**
 * The main thread's work in the first five seconds, and of it what came after it settled; this
 * build's against the build before's, when one is measured beside it.
 */
function workRows(list: readonly Figures[], before?: readonly Figures[]): Row[] {
  const limit = before === undefined ? undefined : medianOf(before, (f) => f.workMs);
  return [
    [
      `main thread's work in the first ${workWindowMs / 1000} s`,
      spread(list, (f) => f.workMs),
      limit === undefined
        ? undefined
        : `${against(
            medianOf(list, (f) => f.workMs),
            Math.round(limit),
            " ms",
          )} (the build before's)`,
    ],
    ["  of it after settled", spread(list, (f) => f.workAfterSettledMs)],
  ];
}

/** Another build's figures beside this build's (the first), for the budgets relative to it. */
const beside = <T>(index: number, of: readonly T[]): T | undefined =>
  index === 0 ? of[1] : undefined;

/** A build's taps on a screen's controls, against their budgets. */
const tapsRows = (taps: Record<string, Taps>): Row[] =>
  Object.entries(taps).flatMap(([answer, kinds]) => [
    ...tapRows(`tap 100 ms after paint: ${answer}`, kinds.painted),
    ...tapRows("  the same, the drawn-ahead answer left out", kinds.paintedWithoutDrawn).slice(
      0,
      1,
    ),
    ...tapRows(`tap once settled: ${answer}`, kinds.settled),
  ]);

/** The three taps of a round on `url`, each on a page of its own that `context` opens. */
async function tapRound(
  open: <T>(work: (context: BrowserContext) => Promise<T>) => Promise<T>,
  url: string,
  tap: Tap,
  taps: Taps,
) {
  const kinds = [
    ["painted", taps.painted, { when: "painted" }],
    ["drawn", taps.paintedWithoutDrawn, { when: "painted", withoutDrawnAnswers: true }],
    ["settled", taps.settled, { when: "settled" }],
  ] as const;
  for (const [, rounds, options] of kinds.filter(([moment]) => tapMoments.has(moment)))
    await attempt("a tap", () =>
      tapOnce(rounds, () => open((context) => tapFigures(context, url, tap, cpuSlowdown, options))),
    );
}

// The same screen as a static page: its markup and styles as the app left them, no script and no
// module preload, so that it costs what a static page costs.
const staticPage = (html: string) =>
  html
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, "")
    .replace(/<link\b[^>]*rel="modulepreload"[^>]*>/gi, "");

// The step a drawn page shows at a press it keeps for the app, and the app's own while the
// screen a tap opens is still loading.
const loadingFace = '#first-screen-loading, [data-testid="main-navigation-pending"]';

const welcome: Screen = {
  path: "/",
  url: "/welcome",
  ownSelector: "main h1",
  taps: [
    {
      name: "start → its first slide or a loading face",
      control: '[data-testid="onboarding-welcome-start-button"]',
      response: `[data-testid="onboarding-welcome-start-button"] [data-loading], [data-testid="onboarding-next-benefit-button-0"]`,
    },
    {
      name: "sign-in → its form or a loading face",
      control: '[data-testid="onboarding-already-have-an-account-button"]',
      response: `${loadingFace}, [data-testid="onboarding-already-have-an-account-button"] [data-loading], [data-testid="auth-login-button"]`,
    },
  ],
};
const home: Screen = {
  path: "/",
  url: "/home",
  ownSelector: '[data-identifier="start_screen"]',
  taps: [
    {
      name: "search → its field",
      control: '[data-identifier="homeSearchBar"]',
      response: '[role="dialog"] input',
    },
    {
      name: 'tab "Tests" → selected, over its screen or a loading face',
      control: 'nav a[href="/tests"]',
      response: `${loadingFace}, #root a[href="/tests"][aria-current="page"]`,
    },
    {
      name: 'card "Zur Bibliothek" → the library or a loading face',
      control: '[data-identifier="start_screen"] button[aria-label="Zur Bibliothek"]',
      response: `${loadingFace}, [data-identifier="start_screen"] article [data-loading], #root a[href="/library"][aria-current="page"]`,
    },
    ...(
      [
        ["Entdecken", "/search"],
        ["Bibliothek", "/library"],
        ["HA-Chat", "/chat"],
        ["Profil", "/profile"],
      ] as const
    ).map(([label, path]) => ({
      name: `tab "${label}" → selected, over its screen or a loading face`,
      control: `nav a[href="${path}"]`,
      response: `${loadingFace}, #root a[href="${path}"][aria-current="page"]`,
      more: true,
    })),
    {
      name: 'banner "KI-Tutor" → its popup or its press under way',
      control: '[data-identifier="start_screen"] aside[aria-label="KI-Tutor"] > button',
      response:
        '[role="dialog"], [role="alertdialog"], [data-identifier="start_screen"] aside[aria-label="KI-Tutor"] > button[aria-busy]',
      more: true,
    },
  ],
};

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

/** Each build's rounds of a screen, with its first taps by control. */
interface BuildRounds {
  readonly loads: Figures[];
  readonly taps: Record<string, Taps>;
}

const tapsOf = (screen: Screen): Record<string, Taps> =>
  Object.fromEntries(measuredTaps(screen).map((tap) => [tap.name, noTapsYet()]));

const emptyRounds = (screen: Screen): BuildRounds[] =>
  builds.map(() => ({ loads: [], taps: tapsOf(screen) }));

/** Runs `work` in a fresh context, closed after it. */
const coldIn =
  (browser: Browser) =>
  async <T>(work: (context: BrowserContext) => Promise<T>): Promise<T> => {
    const context = await freshContext(browser);
    try {
      return await work(context);
    } finally {
      await context.close();
    }
  };

/** Adds the figures of one load to `list`, unless it failed. */
async function loadInto(list: Figures[], label: string, measure: () => Promise<Figures>) {
  const figures = await attempt(label, measure);
  if (figures !== undefined) list.push(figures);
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
  const cold = coldIn(browser);
  const first = await withPlatforms(([origin]) =>
    cold((context) => load(context, `${origin}${welcome.path}`, welcome, { slowNetwork })),
  );
  const removeStatic = keepStaticPage("welcome", first.html);
  const removeFloor = slowNetwork ? () => undefined : await buildBareStack();
  try {
    return await withPlatforms(async (origins) => {
      const rounds = emptyRounds(welcome);
      const still: Figures[] = [];
      const floor: Figures[] = [];
      for (let round = 0; round < runs; round++)
        await steadyRound(browser, { rounds, still, floor }, async () => {
          const staticUrl = `${origins[0]}/${staticFile("welcome")}`;
          await loadInto(still, "welcome's static page", () =>
            cold((context) =>
              load(context, staticUrl, staticScreen(welcome, staticUrl), { slowNetwork }),
            ),
          );
          if (!slowNetwork)
            await loadInto(floor, "the bare stack", () =>
              cold((context) =>
                load(context, `${origins[0]}${floorScreen.path}`, floorScreen, { slowNetwork }),
              ),
            );
          for (const index of inTurn(round)) {
            const url = `${origins[index]}${welcome.path}`;
            const mine = rounds[index] as BuildRounds;
            await loadInto(mine.loads, "welcome", () =>
              cold((context) => load(context, url, welcome, { slowNetwork })),
            );
            if (!slowNetwork)
              for (const tap of measuredTaps(welcome))
                await tapRound(cold, url, tap, mine.taps[tap.name] as Taps);
          }
        });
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
  /** Taps on visits after it, as warm as the second, by control. */
  readonly taps: Record<string, Taps>;
}

/** Home for the seeded pupil: each build's first and second visit each round, and its taps. */
async function measureHome(
  browser: Browser,
  slowNetwork: boolean,
): Promise<{ builds: HomeRounds[]; still: Figures[] }> {
  const rounds = await withPlatforms(async (origins) => {
    const sessions: Session[] = await Promise.all(
      origins.map((origin) => pupilSession(browser, origin)),
    );
    const all: HomeRounds[] = builds.map(() => ({
      firstVisit: [],
      secondVisit: [],
      taps: tapsOf(home),
    }));
    for (let round = 0; round < runs; round++)
      await steadyRound(browser, all, async () => {
        for (const index of inTurn(round)) {
          const mine = all[index] as HomeRounds;
          const context = await freshContext(browser, sessions[index]);
          try {
            const url = `${origins[index]}${home.path}`;
            await loadInto(mine.firstVisit, "home's first visit", () =>
              load(context, url, home, { slowNetwork, settleWorker: true }),
            );
            await loadInto(mine.secondVisit, "home's second visit", () =>
              load(context, url, home, { slowNetwork }),
            );
            if (!slowNetwork)
              for (const tap of measuredTaps(home))
                await tapRound((work) => work(context), url, tap, mine.taps[tap.name] as Taps);
          } finally {
            // The platform renews the refresh token on use: the next round starts from it as left.
            sessions[index] = await context.storageState();
            await context.close();
          }
        }
      });
    return all;
  });
  const html = rounds[0]?.secondVisit[0]?.html ?? "";
  const removeStatic = keepStaticPage("home", html);
  try {
    const still = await withPlatforms(async ([origin]) => {
      const staticUrl = `${origin}/${staticFile("home")}`;
      const list: Figures[] = [];
      for (let round = 0; round < runs; round++)
        await loadInto(list, "home's static page", () =>
          coldIn(browser)((context) =>
            load(context, staticUrl, staticScreen(home, staticUrl), { slowNetwork }),
          ),
        );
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

const heading = () =>
  `median (and spread) of ${runs} loads at ${cpuSlowdown}× CPU throttling, with the load average`;

function printWelcome({ builds: rounds, still, floor }: WelcomeRounds): void {
  const staticLcp = median(still.map((f) => f.lcpMs || f.fcpMs));
  builds.forEach((build, index) => {
    const { loads, taps } = rounds[index] as BuildRounds;
    const own = medianOf(loads, (f) => f.ownPaintMs);
    print(`welcome, signed out, cold (${build.name}): ${heading()}`, [
      ...paints(loads),
      [
        "own content painted",
        spread(loads, (f) => f.ownPaintMs),
        `${budget.welcomeOwnPaintToStaticLcp}× the static page's LCP, ${(own / staticLcp).toFixed(2)}×, ${own / staticLcp <= budget.welcomeOwnPaintToStaticLcp ? "within" : "over"}`,
      ],
      limitedRow(takeOverLabel, loads, (f) => f.takeOverMs, budget.welcomeTakeOverMs),
      ...feltRows(loads, {
        settledMs: budget.welcomeSettledMs,
        blockingMs: budget.welcomeBlockingMs,
      }),
      ...workRows(loads, beside(index, rounds)?.loads),
      ...tapsRows(taps),
      interactiveRow(loads, budget.welcomeInteractiveMs),
      ...bytesRows(loads),
    ]);
  });
  print(
    `welcome's static page and the bare stack (router, store, one screen), cold: ${heading()}`,
    [
      ["static page FCP", spread(still, (f) => f.fcpMs)],
      ["static page LCP", spread(still, (f) => f.lcpMs || f.fcpMs)],
      ["static page settled", spread(still, (f) => f.settledMs)],
      ["bare stack: own content painted", spread(floor, (f) => f.ownPaintMs)],
      ["bare stack: settled", spread(floor, (f) => f.settledMs)],
      ["bare stack: interactive", spread(floor, (f) => f.ttiMs)],
      ...bytesRows(floor).slice(3, 4),
    ],
  );
}

function printHome({ builds: rounds, still }: { builds: HomeRounds[]; still: Figures[] }): void {
  builds.forEach((build, index) => {
    const { firstVisit, secondVisit, taps } = rounds[index] as HomeRounds;
    const [settled, blocking, longest] = feltRows(secondVisit, {
      settledMs: budget.homeWarmSettledMs,
      blockingMs: budget.homeWarmBlockingMs,
    }) as [Row, Row, Row];
    // Each round's second visit beside its own first.
    const later = secondVisit.filter(
      (visit, round) =>
        visit.settledMs > (firstVisit[round]?.settledMs ?? Number.POSITIVE_INFINITY),
    ).length;
    print(`home, seeded pupil (${build.name}): ${heading()}`, [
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
      ["longest task until settled", spread(firstVisit, (f) => f.longestTaskMs)],
      ...workRows(firstVisit, beside(index, rounds)?.firstVisit),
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
      limitedRow(takeOverLabel, secondVisit, (f) => f.takeOverMs, budget.homeWarmTakeOverMs),
      [
        settled[0],
        settled[1],
        `${settled[2]}; later than its first visit in ${later} of ${secondVisit.length}`,
      ],
      blocking,
      longest,
      ...workRows(secondVisit, beside(index, rounds)?.secondVisit),
      ...tapsRows(taps),
      interactiveRow(secondVisit, budget.homeWarmInteractiveMs),
      ...bytesRows(secondVisit),
    ]);
  });
  print(`home's static page: ${heading()}`, [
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
      `over a slow mobile network (1.6 Mbit/s, 150 ms round trip) (${build.name}), ${heading()}`,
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

/**
 * Measures `screen` at the calibrated rate and, unless that is the fixed rate or a rate was
 * given, again at the fixed rate.
 */
async function atBothRates(screen: string, measure: () => Promise<void>): Promise<void> {
  cpuSlowdown = await phoneCpuRate(browser, screen);
  await measure();
  if (process.env.BENCH_CPU_RATE) return;
  if (Math.abs(cpuSlowdown - fixedRate) <= sameRateWithin) {
    console.log(`${screen} at ${fixedRate}×: as above, the calibrated ${cpuSlowdown}× is as fast`);
    return;
  }
  cpuSlowdown = await phoneCpuRate(browser, `${screen} at ${fixedRate}×`, fixedRate);
  await measure();
}

const browser = await launchBrowser();
let cpuSlowdown = 1;
try {
  if (parts.has("welcome"))
    await atBothRates("welcome", async () => printWelcome(await measureWelcome(browser, false)));
  if (parts.has("home"))
    await atBothRates("home", async () => printHome(await measureHome(browser, false)));
  if (parts.has("slow")) {
    cpuSlowdown = await phoneCpuRate(browser, "the slow network");
    printSlow(await measureWelcome(browser, true), await measureHome(browser, true));
  }
  console.log(describeBusyRounds());
} finally {
  await browser.close();
}
