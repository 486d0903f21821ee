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

/**
 * Serves the built test pages under /__fixtures/ of the platform's origin. A worker the app left
 * would answer the page's loads itself, past these routes, with the app: it goes first.
 */
async function serveFixtures(page: Page): Promise<void> {
  if (page.url().startsWith("http"))
    await page.evaluate(async () => {
      for (const registration of await navigator.serviceWorker.getRegistrations())
        await registration.unregister();
    });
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
}

/** Opens a test page on the platform's origin, so it talks to the platform like the app does. */
export async function openFixturePage(page: Page, name: string): Promise<void> {
  await serveFixtures(page);
  const [file, query] = name.split("?");
  await page.goto(`/__fixtures/${file}.html${query ? `?${query}` : ""}`);
}

/**
 * Opens the app at a path from a test page that starts it in its own way: every page load of
 * the app's origin gets the test page, whose code then runs the app's router on that path.
 */
export async function openAppFixture(page: Page, name: string, path: string): Promise<void> {
  await serveFixtures(page);
  await page.route("**/*", async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (request.resourceType() !== "document" || url.pathname.startsWith("/__fixtures/"))
      return route.fallback();
    return route.fulfill({
      status: 200,
      contentType: "text/html",
      body: await readFile(resolve(distDir, `${name}.html`)),
    });
  });
  await page.goto(path);
}
