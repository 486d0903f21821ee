/*
 * Attributes the script code a page loads to the sources it was built from. A browser opens the
 * path given as the first argument and notes each script response; the same files are then read
 * from the app's build folder, and their source maps charge every mapped stretch of characters to
 * a source. Those sums are grouped by npm package or workspace folder and printed largest first.
 */
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { decode } from "@jridgewell/sourcemap-codec";
import { launchBrowser } from "../e2e/harness/launch_browser";
import { startTestPlatform } from "../e2e/harness/start_test_platform";

const appDir = resolve(import.meta.dirname, "../packages/app/dist");
const browser = await launchBrowser();
const platform = await startTestPlatform();
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await context.newPage();
const files: string[] = [];
// Listens before the navigation, or the first scripts would be missed.
page.on("response", (r) => { if (r.request().resourceType() === "script") files.push(new URL(r.url()).pathname); });
await page.goto(`${platform.url}${process.argv[2] ?? "/"}`);
await page.waitForURL("**/welcome");
await page.waitForTimeout(8000);
await context.close(); await platform.close(); await browser.close();
const bySource = new Map<string, number>();
let total = 0, totalGz = 0;
const perFile: [string, number][] = [];
for (const f of files) {
  const code = readFileSync(join(appDir, f), "utf8");
  const gz = gzipSync(code).length; totalGz += gz; total += code.length; perFile.push([f, gz]);
  // A file without a readable map still counts in the totals, but no group receives its
  // characters.
  let map; try { map = JSON.parse(readFileSync(join(appDir, f + ".map"), "utf8")); } catch { continue; }
  const lines = code.split("\n");
  const decoded = decode(map.mappings);
  decoded.forEach((segs, li) => {
    const line = lines[li] ?? "";
    segs.forEach((s, i) => {
      // A segment runs to the next one's column or the line's end: starts at 0 and 12 on a
      // 30-character line give 12 and 18.
      const end = i + 1 < segs.length ? segs[i + 1][0] : line.length;
      const src = s.length > 1 ? map.sources[s[1]] : "?";
      bySource.set(src, (bySource.get(src) ?? 0) + (end - s[0]));
    });
  });
}
/**
 * One ratio serves all groups, so their gzip sizes are estimates: at 0.3, 50 KiB raw prints as 15.
 */
const ratio = totalGz / total;
console.log("files", files.length, "raw", (total/1024).toFixed(1), "gz", (totalGz/1024).toFixed(1));
const groups = new Map<string, number>();
for (const [src, n] of bySource) {
  const clean = src.replace(/^(\.\.\/)+/, "");
  let g = clean;
  const nm = clean.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (nm) g = process.env.DEEP && clean.includes(process.env.DEEP) ? clean.split("node_modules/")[1] : "npm:" + nm[1];
  else { const m = clean.match(/^packages\/([^/]+)\/src\/(?:([^/]+)\/)?(?:([^/]+)\/)?/); if (m) g = [m[1], m[2], m[3]].filter(Boolean).join("/"); }
  groups.set(g, (groups.get(g) ?? 0) + n);
}
for (const [g, n] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP ?? 70)))
  console.log(String((n/1024).toFixed(1)).padStart(7), "KiB raw ~", ((n*ratio)/1024).toFixed(1).padStart(5), "gz", g);
