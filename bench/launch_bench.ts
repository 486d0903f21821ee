// Loads the built app five times with a cold cache and prints how fast the launch page comes up.
import { gzipSync } from "node:zlib";
import type { Page } from "playwright-core";
import { launchBrowser } from "../e2e/harness/launch_browser";
import { startTestPlatform } from "../e2e/harness/start_test_platform";

const runs = 5;
const launchSelector = '[aria-label="app launch screen"]';

interface RunFigures {
  firstPaintMs: number;
  interactiveMs: number;
  jsBytes: number;
  jsGzipBytes: number;
  cssBytes: number;
  cssGzipBytes: number;
  peakHeapBytes: number;
}

async function measure(page: Page, url: string): Promise<RunFigures> {
  const bodies: Promise<{ type: string; body: Buffer }>[] = [];
  page.on("response", (response) => {
    const type = response.request().resourceType();
    if (type === "script" || type === "stylesheet") {
      // The app goes on loading past the launch page; a body cut off by the closing page is empty.
      bodies.push(
        response
          .body()
          .then((body) => ({ type, body }))
          .catch(() => ({ type, body: Buffer.alloc(0) })),
      );
    }
  });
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

  const loaded = await Promise.all(bodies);
  const sum = (type: string, size: (body: Buffer) => number) =>
    loaded
      .filter((entry) => entry.type === type)
      .reduce((total, entry) => total + size(entry.body), 0);
  return {
    ...timings,
    jsBytes: sum("script", (b) => b.length),
    jsGzipBytes: sum("script", (b) => gzipSync(b).length),
    cssBytes: sum("stylesheet", (b) => b.length),
    cssGzipBytes: sum("stylesheet", (b) => gzipSync(b).length),
    peakHeapBytes,
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

const platform = await startTestPlatform();
const browser = await launchBrowser();
try {
  const figures: RunFigures[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    figures.push(await measure(await context.newPage(), `${platform.url}/`));
    await context.close();
  }
  const of = (key: keyof RunFigures) => median(figures.map((f) => f[key]));
  const rows: [string, string][] = [
    ["first paint", `${of("firstPaintMs").toFixed(1)} ms`],
    ["launch page interactive", `${of("interactiveMs").toFixed(1)} ms`],
    ["JavaScript", `${kib(of("jsBytes"))} raw, ${kib(of("jsGzipBytes"))} gzip`],
    ["CSS", `${kib(of("cssBytes"))} raw, ${kib(of("cssGzipBytes"))} gzip`],
    ["peak JS heap", `${(of("peakHeapBytes") / 1024 / 1024).toFixed(2)} MiB`],
  ];
  console.log(`launch page, median of ${runs} cold loads:`);
  for (const [label, value] of rows) console.log(`  ${label.padEnd(24)} ${value}`);
} finally {
  await browser.close();
  await platform.close();
}
