// Inside the running app on a phone, for the seeded pupil: a story's check tap at the reference
// phone's CPU speed, and for the pupil and the student the JS heap, event listeners and DOM nodes
// over 20 round trips from home to a topic and back by taps, beside the same in an engine that
// only interprets. Each build (BENCH_BEFORE_APP_DIR beside this one) is measured round by round
// beside the other. BENCH_PARTS ("checks,heap" by default) picks the parts to run;
// BENCH_ROUND_TRIPS (20) and BENCH_WARM_UP_ROUND_TRIPS (10) how many round trips the heap is
// measured over, and after how many; BENCH_LATER_ROUND_TRIPS (40) how many more the compiled
// code is followed over.
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { closeFeatureHints } from "../e2e/harness/close_feature_hints";
import { launchBrowser } from "../e2e/harness/launch_browser";
import { navigateInApp } from "../e2e/harness/navigate_in_app";
import {
  attempt,
  builds,
  freshContext,
  inTurn,
  machineLoad,
  phoneCpuRate,
  print,
  pupilSession,
  type Row,
  type Session,
  seededSession,
  student,
  withPlatforms,
} from "./bench_builds";
import { type CompiledCode, compiledCode, type HeapSnapshot } from "./compiled_code";
import { noTaps, type TapRounds, tapFigures, tapOnce, tapRows } from "./first_tap";

const checkTaps = 6;
const roundTrips = Number(process.env.BENCH_ROUND_TRIPS ?? 20);
// The first round trips load the topic's code and fill the caches: measured from after them.
const warmUpRoundTrips = Number(process.env.BENCH_WARM_UP_ROUND_TRIPS ?? 10);
// Then more, over which the compiled code's growth is given again: code that settles grows less
// there, code made or optimised anew on every visit as much.
const laterRoundTrips = Number(process.env.BENCH_LATER_ROUND_TRIPS ?? 40);
// A busy machine takes its time to reach a story.
const reachMs = 60_000;
const hintsWithinMs = 5000;
const parts = new Set((process.env.BENCH_PARTS ?? "checks,heap").split(","));
const budget = {
  heapGrowthBytesPerRoundTrip: 2000,
  listenersPerRoundTrip: 0,
  nodesPerRoundTrip: 0,
};
const accounts = [
  { name: "pupil", session: pupilSession },
  {
    name: "student",
    session: (browser: Browser, origin: string) => seededSession(browser, origin, student),
  },
] as const;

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
  /** Of them, the engine's compiled code: bytecode, optimised machine code and their feedback. */
  readonly codeBytes: number;
  readonly optimised: CompiledCode["optimised"];
  /** The functions, bytecode and scripts the page holds. */
  readonly made: Pick<CompiledCode, "functions" | "bytecode" | "scripts">;
  readonly listeners: number;
  readonly nodes: number;
}

async function heapSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
  try {
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);
  }
  return JSON.parse(chunks.join("")) as HeapSnapshot;
}

// The app's reports of the last round trips leave once the page is idle: until then the queue
// holds them, about 1.5 KB a round trip, which are no part of what the page keeps.
const idleBeforeHeapMs = 4000;

/**
 * The heap after a full collection, once the page was idle a while, with its compiled code and
 * the page's listeners and nodes.
 */
async function heapPoint(cdp: CDPSession): Promise<HeapPoint> {
  await new Promise((resolve) => setTimeout(resolve, idleBeforeHeapMs));
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const metric = (name: string) =>
    metrics.find((entry) => entry.name === name)?.value ?? Number.NaN;
  const { bytes, optimised, functions, bytecode, scripts } = compiledCode(await heapSnapshot(cdp));
  return {
    heapBytes: usedSize,
    codeBytes: bytes,
    optimised,
    made: { functions, bytecode, scripts },
    listeners: metric("JSEventListeners"),
    nodes: metric("Nodes"),
  };
}

interface HeapFigures {
  readonly from: HeapPoint;
  /** Halfway through the round trips, to tell growth that slows from growth that keeps on. */
  readonly half: HeapPoint;
  readonly to: HeapPoint;
  /** After the later round trips, if any: whether the code goes on growing as it did. */
  readonly later?: HeapPoint;
  readonly load: number;
}

// The explore tab leads back to the topic it showed last; the topic's back button returns home.
const topicTab = `nav a[href="${topic.path}"]`;
const backButton = { name: "Zurückgehen" } as const;

/** Home to the topic and back by taps, `count` times: the explore tab, then the topic's back button. */
async function roundTrip(page: Page, count: number): Promise<void> {
  for (let trip = 0; trip < count; trip++) {
    await page.locator(topicTab).first().tap({ timeout: reachMs });
    await page
      .getByRole("heading", { name: topic.heading, level: 1 })
      .waitFor({ timeout: reachMs });
    await page.getByRole("button", backButton).tap({ timeout: reachMs });
    await page.locator(home).waitFor({ timeout: reachMs });
  }
}

async function heapRounds(
  context: BrowserContext,
  origin: string,
  later: number,
): Promise<HeapFigures> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    await page.goto(`${origin}/home`, { waitUntil: "commit" });
    await page.locator(home).waitFor({ timeout: reachMs });
    // The first visit, by address: from then on the explore tab leads to the topic.
    await navigateInApp(page, topic.path);
    await closeFeatureHints(page, hintsWithinMs);
    await page.goBack({ waitUntil: "commit" });
    await page.locator(home).waitFor({ timeout: reachMs });
    await roundTrip(page, warmUpRoundTrips);
    const load = machineLoad();
    const from = await heapPoint(cdp);
    await roundTrip(page, Math.floor(roundTrips / 2));
    const half = await heapPoint(cdp);
    await roundTrip(page, roundTrips - Math.floor(roundTrips / 2));
    const to = await heapPoint(cdp);
    if (later === 0) return { from, half, to, load };
    await roundTrip(page, later);
    return { from, half, to, later: await heapPoint(cdp), load };
  } finally {
    await page.close();
  }
}

interface BuildFigures {
  readonly checks: TapRounds;
  /** By account. */
  readonly heap: Map<string, HeapFigures>;
  /** The same round trips in a browser whose engine only interprets: no code compiled as it runs. */
  readonly interpretedHeap: Map<string, HeapFigures>;
}

async function measure(browser: Browser, interpreting: Browser | null): Promise<BuildFigures[]> {
  return withPlatforms(async (origins) => {
    const sessions: Session[] = await Promise.all(
      origins.map((origin) => pupilSession(browser, origin)),
    );
    const all: BuildFigures[] = builds.map(() => ({
      checks: noTaps(),
      heap: new Map(),
      interpretedHeap: new Map(),
    }));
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
    for (const [turn, account] of (parts.has("heap") ? accounts : []).entries()) {
      // Each account's home differs: what one keeps the other may not.
      const own = await Promise.all(origins.map((origin) => account.session(browser, origin)));
      const inBrowser = (on: Browser, index: number, later: number) =>
        attempt(`the ${account.name}'s round trips`, async () => {
          const context = await freshContext(on, own[index]);
          try {
            return await heapRounds(context, origins[index] as string, later);
          } finally {
            await context.close();
          }
        });
      for (const index of inTurn(turn)) {
        const build = all[index] as BuildFigures;
        const figures = await inBrowser(browser, index, laterRoundTrips);
        if (figures) build.heap.set(account.name, figures);
        const interpreted = interpreting && (await inBrowser(interpreting, index, 0));
        if (interpreted) build.interpretedHeap.set(account.name, interpreted);
      }
    }
    return all;
  });
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

const withinBudget = (bytes: number) =>
  `${kb(budget.heapGrowthBytesPerRoundTrip)}, ${bytes <= budget.heapGrowthBytesPerRoundTrip ? "within" : "over"}`;

/** The growth a round trip of what `pick` reads, between two points `trips` round trips apart. */
const perTrip = (
  from: HeapPoint,
  to: HeapPoint,
  pick: (point: HeapPoint) => number,
  trips: number,
) => (pick(to) - pick(from)) / trips;

const firstHalf = Math.floor(roundTrips / 2);

/** Round trips between two heap points. */
interface Stretch {
  readonly from: HeapPoint;
  readonly to: HeapPoint;
  readonly trips: number;
  readonly label: string;
}

const stretchesOf = (heap: HeapFigures): Stretch[] => [
  { from: heap.from, to: heap.half, trips: firstHalf, label: `the first ${firstHalf}` },
  {
    from: heap.half,
    to: heap.to,
    trips: roundTrips - firstHalf,
    label: `the last ${roundTrips - firstHalf}`,
  },
  ...(heap.later
    ? [
        {
          from: heap.to,
          to: heap.later,
          trips: laterRoundTrips,
          label: `the next ${laterRoundTrips}`,
        },
      ]
    : []),
];

/**
 * The functions the engine optimised in a stretch: those it had not optimised before (and of them
 * Playwright's own), and those whose optimised code it threw away and built again: a function
 * deoptimised on every visit is among them in every stretch.
 */
function optimisedIn({ from, to }: Pick<Stretch, "from" | "to">) {
  const found = { newly: 0, driver: 0, again: 0 };
  for (const [function_, now] of to.optimised) {
    const before = from.optimised.get(function_);
    if (before === undefined) {
      found.newly += 1;
      if (now.driver) found.driver += 1;
    } else if (before.code !== now.code) found.again += 1;
  }
  return found;
}

const madeOf = ({ made }: HeapPoint) => `${made.functions} / ${made.bytecode} / ${made.scripts}`;

const aTrip = (count: number, { trips, label }: Stretch) =>
  `${(count / trips).toFixed(1)} in ${label}`;

function heapRows(
  account: string,
  heap: HeapFigures | undefined,
  interpreted: HeapFigures | undefined,
): Row[] {
  if (heap === undefined) return [[`${account}: heap`, "not measured"]];
  const per = (pick: (point: HeapPoint) => number) => perTrip(heap.from, heap.to, pick, roundTrips);
  const growth = per((point) => point.heapBytes);
  const codeGrowth = per((point) => point.codeBytes);
  const objects = growth - codeGrowth;
  const code = (point: HeapPoint) => point.codeBytes;
  const [codeEarly, codeLate] = [
    perTrip(heap.from, heap.half, code, firstHalf),
    perTrip(heap.half, heap.to, code, roundTrips - firstHalf),
  ];
  const stretches = stretchesOf(heap);
  const optimised = stretches.map((stretch) => ({ stretch, ...optimisedIn(stretch) }));
  const aTripIn = (pick: (found: ReturnType<typeof optimisedIn>) => number) =>
    `a round trip ${optimised.map((found) => aTrip(pick(found), found.stretch)).join(", ")}`;
  const laterStretch = stretches[2];
  const codeLater =
    laterStretch && perTrip(laterStretch.from, laterStretch.to, code, laterStretch.trips);
  const listeners = per((point) => point.listeners);
  const nodes = per((point) => point.nodes);
  const plain =
    interpreted &&
    perTrip(interpreted.from, interpreted.to, (point) => point.heapBytes, roundTrips);
  // Compiled code that grows less the longer the app runs, by functions optimised for the first
  // time more than by the same ones again, with the page's objects and an interpreting engine's
  // whole heap flat, is the engine optimising more of the app, not a visit keeping memory. The
  // code's bytes come in lumps (one large function optimised is tens of KB), so that ten round
  // trips swing by several KB either way: whether it settles is told by the functions it optimises
  // for the first time, fewer a round trip in the later stretch than in the measured one.
  const firstTimeATrip = (stretch: Pick<Stretch, "from" | "to" | "trips">) =>
    optimisedIn(stretch).newly / stretch.trips;
  const settling =
    laterStretch === undefined
      ? codeLate < codeEarly
      : firstTimeATrip(laterStretch) < firstTimeATrip({ ...heap, trips: roundTrips });
  const last = heap.later ?? heap.to;
  const noCodeMade =
    last.made.functions <= heap.from.made.functions && last.made.scripts <= heap.from.made.scripts;
  const engineOnly =
    objects <= budget.heapGrowthBytesPerRoundTrip &&
    settling &&
    noCodeMade &&
    optimised.every(({ newly, again }) => again < newly) &&
    plain !== undefined &&
    plain <= budget.heapGrowthBytesPerRoundTrip;
  const load = `· load ${heap.load.toFixed(1)}`;
  return [
    [
      `${account}: JS heap over ${roundTrips} round trips after ${warmUpRoundTrips}`,
      `${kb(growth)} a round trip (${kb(heap.from.heapBytes)} → ${kb(heap.to.heapBytes)}) ${load}`,
      `${kb(budget.heapGrowthBytesPerRoundTrip)} (flat), ${growth <= budget.heapGrowthBytesPerRoundTrip ? "within" : "over"}`,
    ],
    [
      "  of it compiled code",
      `${kb(codeGrowth)} a round trip (${kb(heap.from.codeBytes)} → ${kb(heap.to.codeBytes)}): ${kb(codeEarly)} in the first ${firstHalf}, ${kb(codeLate)} in the last ${roundTrips - firstHalf}`,
    ],
    ...(laterStretch === undefined || codeLater === undefined
      ? []
      : [
          [
            `  the code over ${laterStretch.label} after them`,
            `${kb(codeLater)} a round trip (${kb(laterStretch.from.codeBytes)} → ${kb(laterStretch.to.codeBytes)})`,
          ] as Row,
        ]),
    [
      "  functions optimised for the first time",
      `${aTripIn(({ newly }) => newly)} (${heap.from.optimised.size} → ${last.optimised.size} optimised)`,
    ],
    ["    of them Playwright's own", aTripIn(({ driver }) => driver)],
    [
      "  functions optimised again",
      optimised.map(({ again, stretch }) => `${again} in ${stretch.label}`).join(", "),
    ],
    ["  functions, bytecode and scripts", `${madeOf(heap.from)} → ${madeOf(last)}`],
    ["  of it objects", `${kb(objects)} a round trip`, withinBudget(objects)],
    interpreted === undefined || plain === undefined
      ? ["  the engine only interpreting", "not measured"]
      : [
          "  the engine only interpreting",
          `${kb(plain)} a round trip (${kb(interpreted.from.heapBytes)} → ${kb(interpreted.to.heapBytes)}) · load ${interpreted.load.toFixed(1)}`,
          withinBudget(plain),
        ],
    [
      "  event listeners",
      `${listeners.toFixed(2)} a round trip (${heap.from.listeners} → ${heap.to.listeners})`,
      `${budget.listenersPerRoundTrip}, ${listeners <= budget.listenersPerRoundTrip ? "within" : "over"}`,
    ],
    [
      "  DOM nodes",
      `${nodes.toFixed(2)} a round trip (${heap.from.nodes} → ${heap.to.nodes})`,
      `${budget.nodesPerRoundTrip}, ${nodes <= budget.nodesPerRoundTrip ? "within" : "over"}`,
    ],
    [
      "  what grows",
      growth <= budget.heapGrowthBytesPerRoundTrip
        ? "nothing past the budget"
        : engineOnly
          ? "the engine optimising more of the app's functions, fewer the longer it runs; the page keeps nothing"
          : "the page keeps memory or makes code: see the objects, the functions, or the interpreting engine's heap",
    ],
  ];
}

// Without its compilers past the interpreter the engine keeps no code it optimised as the app ran:
// its heap shows what the page alone keeps.
const interpretingFlags = "--js-flags=--no-sparkplug --no-maglev --no-turbofan";

const browser = await launchBrowser();
const interpreting = parts.has("heap") ? await launchBrowser({ args: [interpretingFlags] }) : null;
const cpuSlowdown = await phoneCpuRate(browser, "the check taps");
try {
  const figures = await measure(browser, interpreting);
  builds.forEach((build, index) => {
    const { checks, heap, interpretedHeap } = figures[index] as BuildFigures;
    print(`inside the app on a phone (${build.name})`, [
      ...(parts.has("checks")
        ? tapRows(
            `a story's "Überprüfe dich" → feedback (${checkTaps} taps at ${cpuSlowdown}× CPU)`,
            checks,
          )
        : []),
      ...(parts.has("heap")
        ? accounts.flatMap((account) =>
            heapRows(account.name, heap.get(account.name), interpretedHeap.get(account.name)),
          )
        : []),
    ]);
  });
} finally {
  await Promise.all([browser.close(), interpreting?.close()]);
}
