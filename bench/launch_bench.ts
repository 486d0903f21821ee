// Loads the built app five times with a cold cache and prints how fast the launch page comes up.
import type { Page } from "playwright-core";
import { launchBrowser } from "../e2e/harness/launch_browser";
import { startTestPlatform } from "../e2e/harness/start_test_platform";
import { bytesFigure, type LoadedBytes, watchLoadedBytes } from "./loaded_bytes";

const runs = 5;
const launchSelector = '[aria-label="app launch screen"]';

interface RunFigures extends LoadedBytes {
  firstPaintMs: number;
  interactiveMs: number;
  peakHeapBytes: number;
}

async function measure(page: Page, url: string): Promise<RunFigures> {
  const loadedBytes = watchLoadedBytes(page);
  // Notes the moment the launch page is in the document and the main thread is free again.
  // A plain string, so the runner's transpiler adds no helpers the page lacks.
  await page.addInitScript({
    content: `new MutationObserver((_, observer) => {
      if (!document.querySelector(${JSON.stringify(launchSelector)})) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => performance.mark("launch-interactive")));
    }).observe(document, { childList: true, subtree: true });`,
  });

  const cdp = await page.context().newCDPSession(page);
  let peakHeapBytes = 0;
  let sampling = true;
  const sampler = (async () => {
    while (sampling) {
      const usage = await cdp.send("Runtime.getHeapUsage").catch(() => null);
      if (usage) peakHeapBytes = Math.max(peakHeapBytes, usage.usedSize);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  })();

  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName("launch-interactive").length > 0);
  const timings = await page.evaluate(() => ({
    firstPaintMs: performance.getEntriesByName("first-paint")[0]?.startTime ?? Number.NaN,
    interactiveMs: performance.getEntriesByName("launch-interactive")[0]?.startTime ?? Number.NaN,
  }));
  sampling = false;
  await sampler;

  return {
    ...timings,
    ...(await loadedBytes()),
    peakHeapBytes,
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

const platform = await startTestPlatform();
const browser = await launchBrowser();
try {
  const figures: RunFigures[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // A start that passes the launch page: at the root a visitor nobody signed in sees welcome
    // before the start, and no launch page at all.
    figures.push(await measure(await context.newPage(), `${platform.url}/home`));
    await context.close();
  }
  const of = (key: keyof RunFigures) => median(figures.map((f) => f[key]));
  const rows: [string, string][] = [
    ["first paint", `${of("firstPaintMs").toFixed(1)} ms`],
    ["launch page interactive", `${of("interactiveMs").toFixed(1)} ms`],
    ["JavaScript", bytesFigure(of("jsBytes"), of("jsGzipBytes"), of("jsSentBytes"))],
    ["CSS", bytesFigure(of("cssBytes"), of("cssGzipBytes"), of("cssSentBytes"))],
    ["peak JS heap", `${(of("peakHeapBytes") / 1024 / 1024).toFixed(2)} MiB`],
  ];
  console.log(`launch page, median of ${runs} cold loads:`);
  for (const [label, value] of rows) console.log(`  ${label.padEnd(24)} ${value}`);
} finally {
  await browser.close();
  await platform.close();
}
