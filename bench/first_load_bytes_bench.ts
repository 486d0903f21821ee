// What the first screens' scripts are made of: the app built with source maps, the gzip bytes of
// each script that welcome (cold) and home (the seeded pupil's second visit) load until the main
// thread settled at the reference phone's speed, and the packages, feature folders and sources of
// those bytes.
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, BrowserContext } from "playwright-core";
import { build } from "vite";
import { launchBrowser } from "../e2e/harness/launch_browser";
import { startTestPlatform } from "../e2e/harness/start_test_platform";
import { freshContext, phoneCpuRate, pupilSession } from "./bench_builds";
import { settledAt } from "./main_thread_figures";
import { type SourceMap, sourceShares } from "./source_shares";

const topGroups = 30;
const topSources = 25;
// Long enough after the screen showed for its start to have run to the end.
const watchMs = 6000;
const root = resolve(import.meta.dirname, "..");
let cpuRate = 1;

// A package of node_modules by its name; the workspace's own code by its feature folder.
function groupOf(source: string): string {
  const npm = source.lastIndexOf("node_modules/");
  if (npm >= 0) {
    const [scope = "", name = ""] = source.slice(npm + "node_modules/".length).split("/");
    return scope.startsWith("@") ? `${scope}/${name}` : scope;
  }
  const parts = relative(source).split("/");
  return (parts[0] === "packages" ? parts.slice(0, parts[1] === "app" ? 4 : 2) : parts).join("/");
}

const relative = (source: string) => {
  const npm = source.lastIndexOf("node_modules/");
  return npm >= 0 ? source.slice(npm) : source.slice(root.length + 1);
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

const longTasks = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push([entry.startTime, entry.startTime + entry.duration]);
  }).observe({ type: "longtask", buffered: true });
`;

/** The script files `url` loaded until its main thread settled, once `shown` is in the page. */
async function scriptsUntilSettled(
  context: BrowserContext,
  url: string,
  shown: string,
): Promise<string[]> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
  await page.addInitScript({ content: longTasks });
  const loaded: [string, number][] = [];
  page.on("response", (response) => {
    if (response.request().resourceType() === "script")
      loaded.push([new URL(response.url()).pathname.slice(1), Date.now()]);
  });
  await page.goto(url);
  await page.locator(shown).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(watchMs);
  const { origin, firstPaint, tasks } = await page.evaluate(() => ({
    origin: performance.timeOrigin,
    firstPaint: performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? 0,
    tasks: (window as unknown as { __longTasks: [number, number][] }).__longTasks,
  }));
  await page.close();
  const settled = origin + settledAt(firstPaint, tasks);
  return [...new Set(loaded.filter(([, at]) => at <= settled).map(([file]) => file))];
}

async function firstLoads(browser: Browser, appDir: string): Promise<[string, string[]][]> {
  const platform = await startTestPlatform({ appDir });
  try {
    const cold = await freshContext(browser);
    const welcome = await scriptsUntilSettled(cold, `${platform.url}/welcome`, "main");
    await cold.close();
    const pupil = await freshContext(browser, await pupilSession(browser, platform.url));
    // The first visit leaves the worker and the caches the second one starts from.
    await scriptsUntilSettled(pupil, `${platform.url}/home`, '[data-identifier="homeSearchBar"]');
    const home = await scriptsUntilSettled(
      pupil,
      `${platform.url}/home`,
      '[data-identifier="homeSearchBar"]',
    );
    await pupil.close();
    return [
      ["welcome, cold", welcome],
      ["home, second visit", home],
    ];
  } finally {
    await platform.close();
  }
}

function printLoad(outDir: string, title: string, files: readonly string[]): void {
  const groups = new Map<string, number>();
  const sources = new Map<string, number>();
  const add = (into: Map<string, number>, key: string, bytes: number) =>
    into.set(key, (into.get(key) ?? 0) + bytes);
  let total = 0;
  console.log(`${title}: its scripts until settled`);
  for (const file of files) {
    const code = readFileSync(join(outDir, file), "utf8");
    const gzip = gzipSync(code, { level: 9 }).length;
    total += gzip;
    console.log(`  ${file}: ${kib(gzip)} gzip`);
    // The bundler's own runtime comes without a map.
    const mapFile = join(outDir, `${file}.map`);
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, "utf8")) as SourceMap;
    for (const [source, bytes] of sourceShares(code, map, gzip)) {
      const path = source === null ? "(unmapped)" : resolve(outDir, file, "..", source);
      add(groups, source === null ? path : groupOf(path), bytes);
      add(sources, source === null ? path : relative(path), bytes);
    }
  }
  console.log(`  in all: ${kib(total)} gzip; by package and feature folder`);
  for (const [group, bytes] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, topGroups))
    console.log(`    ${kib(bytes).padStart(9)}  ${group}`);
  console.log("  by source");
  for (const [source, bytes] of [...sources].sort((a, b) => b[1] - a[1]).slice(0, topSources))
    console.log(`    ${kib(bytes).padStart(9)}  ${source}`);
}

const outDir = mkdtempSync(join(tmpdir(), "tavimo-first-load-"));
try {
  await build({
    configFile: join(root, "packages/app/vite.config.ts"),
    logLevel: "error",
    build: { outDir, sourcemap: true },
  });
  const browser = await launchBrowser();
  cpuRate = await phoneCpuRate(browser);
  try {
    for (const [title, files] of await firstLoads(browser, outDir)) printLoad(outDir, title, files);
  } finally {
    await browser.close();
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
