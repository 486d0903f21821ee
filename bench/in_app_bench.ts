// Inside the running app, for the seeded pupil: a story's check tap at 4× CPU throttling, and the
// JS heap and event listeners over 100 round trips from home to a topic and back. Each build
// (BENCH_BEFORE_APP_DIR beside this one) is measured round by round beside the other.
// BENCH_PARTS ("checks,heap" by default) picks the parts to run.
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { closeFeatureHints } from "../e2e/harness/close_feature_hints";
import { launchBrowser } from "../e2e/harness/launch_browser";
import { navigateInApp } from "../e2e/harness/navigate_in_app";
import {
  attempt,
  builds,
  cpuSlowdown,
  freshContext,
  inTurn,
  machineLoad,
  print,
  pupilSession,
  type Row,
  type Session,
  withPlatforms,
} from "./bench_builds";
import { noTaps, type TapRounds, tapFigures, tapOnce, tapRows } from "./first_tap";

const checkTaps = 6;
const roundTrips = 100;
// The first round trips load the topic's code and fill the caches: measured from after them.
const warmUpRoundTrips = 10;
// A busy machine takes its time to reach a story.
const reachMs = 60_000;
const hintsWithinMs = 5000;
const parts = new Set((process.env.BENCH_PARTS ?? "checks,heap").split(","));
const budget = { heapGrowthBytesPerRoundTrip: 1024, listenersPerRoundTrip: 0 };

const home = '[data-identifier="start_screen"]';
const topic = { path: "/topic/mathematics", heading: "Mathematik" };

/** In a story of the percentages topic: its first task answered, so that its check takes input. */
async function answerFirstTask(page: Page): Promise<void> {
  const story = page.getByText("Übung: Prozente").first();
  await story.waitFor({ timeout: reachMs });
  // A topic's first visit shows its hints over it.
  await closeFeatureHints(page, hintsWithinMs);
  await story.click({ timeout: reachMs });
  await page.getByText("Bist du bereit?").waitFor({ timeout: reachMs });
  await page.locator("[data-testid=story-primary]:enabled").click({ timeout: reachMs });
  const answer = page.getByRole("textbox", { name: "Deine Antwort …" });
  await answer.fill("19", { timeout: reachMs });
  await page.locator("[data-testid=story-primary]:enabled").waitFor({ timeout: reachMs });
}

const check = { control: "[data-testid=story-primary]", response: "[data-testid=answer-feedback]" };

interface HeapPoint {
  readonly heapBytes: number;
  readonly listeners: number;
  readonly nodes: number;
}

/** The heap after a full collection, with the page's event listeners and nodes. */
async function heapPoint(cdp: CDPSession): Promise<HeapPoint> {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const metric = (name: string) =>
    metrics.find((entry) => entry.name === name)?.value ?? Number.NaN;
  return { heapBytes: usedSize, listeners: metric("JSEventListeners"), nodes: metric("Nodes") };
}

interface HeapFigures {
  readonly from: HeapPoint;
  readonly to: HeapPoint;
  readonly load: number;
}

/** Home to the topic and back by the app's own navigation and the browser's back, `count` times. */
async function roundTrip(page: Page, count: number): Promise<void> {
  for (let trip = 0; trip < count; trip++) {
    await navigateInApp(page, topic.path);
    await page
      .getByRole("heading", { name: topic.heading, level: 1 })
      .waitFor({ timeout: reachMs });
    await page.goBack({ waitUntil: "commit" });
    await page.locator(home).waitFor({ timeout: reachMs });
  }
}

async function heapRounds(context: BrowserContext, origin: string): Promise<HeapFigures> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    await page.goto(`${origin}/home`, { waitUntil: "commit" });
    await page.locator(home).waitFor({ timeout: reachMs });
    await navigateInApp(page, topic.path);
    await closeFeatureHints(page, hintsWithinMs);
    await page.goBack({ waitUntil: "commit" });
    await roundTrip(page, warmUpRoundTrips);
    const load = machineLoad();
    const from = await heapPoint(cdp);
    await roundTrip(page, roundTrips);
    return { from, to: await heapPoint(cdp), load };
  } finally {
    await page.close();
  }
}

interface BuildFigures {
  readonly checks: TapRounds;
  heap?: HeapFigures;
}

async function measure(browser: Browser): Promise<BuildFigures[]> {
  return withPlatforms(async (origins) => {
    const sessions: Session[] = await Promise.all(
      origins.map((origin) => pupilSession(browser, origin)),
    );
    const all: BuildFigures[] = builds.map(() => ({ checks: noTaps() }));
    // Each build's context keeps its worker and caches from round to round, as a device does.
    const inContext = async (index: number, work: (context: BrowserContext) => Promise<void>) => {
      const context = await freshContext(browser, sessions[index]);
      try {
        await work(context);
      } finally {
        sessions[index] = await context.storageState();
        await context.close();
      }
    };
    for (let round = 0; round < (parts.has("checks") ? checkTaps : 0); round++)
      for (const index of inTurn(round))
        await attempt("a check tap", () =>
          inContext(index, (context) =>
            tapOnce((all[index] as BuildFigures).checks, () =>
              tapFigures(context, `${origins[index]}/topic/percentages`, check, cpuSlowdown, {
                when: "settled",
                before: answerFirstTask,
              }),
            ),
          ),
        );
    for (const index of parts.has("heap") ? inTurn(0) : [])
      await attempt("the heap's round trips", () =>
        inContext(index, async (context) => {
          (all[index] as BuildFigures).heap = await heapRounds(context, origins[index] as string);
        }),
      );
    return all;
  });
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

function heapRows(heap: HeapFigures | undefined): Row[] {
  if (heap === undefined) return [["heap", "not measured"]];
  const per = (pick: (point: HeapPoint) => number) =>
    (pick(heap.to) - pick(heap.from)) / roundTrips;
  const growth = per((point) => point.heapBytes);
  const listeners = per((point) => point.listeners);
  const load = `· load ${heap.load.toFixed(1)}`;
  return [
    [
      `JS heap over ${roundTrips} round trips`,
      `${kb(growth)} a round trip (${kb(heap.from.heapBytes)} → ${kb(heap.to.heapBytes)}) ${load}`,
      `${kb(budget.heapGrowthBytesPerRoundTrip)} (flat), ${growth <= budget.heapGrowthBytesPerRoundTrip ? "within" : "over"}`,
    ],
    [
      "  event listeners",
      `${listeners.toFixed(2)} a round trip (${heap.from.listeners} → ${heap.to.listeners})`,
      `${budget.listenersPerRoundTrip}, ${listeners <= budget.listenersPerRoundTrip ? "within" : "over"}`,
    ],
    [
      "  DOM nodes",
      `${per((point) => point.nodes).toFixed(2)} a round trip (${heap.from.nodes} → ${heap.to.nodes})`,
    ],
  ];
}

const browser = await launchBrowser();
try {
  const figures = await measure(browser);
  builds.forEach((build, index) => {
    const { checks, heap } = figures[index] as BuildFigures;
    print(`inside the app, seeded pupil (${build.name})`, [
      ...(parts.has("checks")
        ? tapRows(
            `a story's "Überprüfe dich" → feedback (${checkTaps} taps at ${cpuSlowdown}× CPU)`,
            checks,
          )
        : []),
      ...(parts.has("heap") ? heapRows(heap) : []),
    ]);
  });
} finally {
  await browser.close();
}
