import { readFile } from "node:fs/promises";
import { extname, resolve, sep } from "node:path";
import type { Page } from "playwright-core";

const distDir = resolve(import.meta.dirname, "../.fixtures-dist");
const types: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".svg": "image/svg+xml",
  ".mjs": "text/javascript",
  ".wasm": "application/wasm",
};

/** Opens a test page on the platform's origin, so it talks to the platform like the app does. */
export async function openFixturePage(page: Page, name: string): Promise<void> {
  await page.route("**/__fixtures/**", async (route) => {
    const path = new URL(route.request().url()).pathname.replace(/^\/__fixtures\//, "");
    const file = resolve(distDir, path);
    if (!file.startsWith(distDir + sep)) return route.fulfill({ status: 404 });
    try {
      const body = await readFile(file);
      return route.fulfill({
        status: 200,
        body,
        contentType: types[extname(file)] ?? "application/octet-stream",
      });
    } catch {
      return route.fulfill({ status: 404 });
    }
  });
  const [file, query] = name.split("?");
  await page.goto(`/__fixtures/${file}.html${query ? `?${query}` : ""}`);
}
