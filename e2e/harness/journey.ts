import { mkdirSync } from "node:fs";
import { basename, join, resolve } from "node:path";
import type { Browser, BrowserContextOptions, Page } from "playwright-core";
import { expect, test } from "vitest";
import { launchBrowser } from "./launch_browser";
import { followingLoad } from "./machine_load";
import { startTestPlatform } from "./start_test_platform";

const screenshotDir = resolve(import.meta.dirname, "../screenshots");

export interface JourneyFixtures {
  /** The running local platform; its url serves the app and the API. */
  platform: Awaited<ReturnType<typeof startTestPlatform>>;
  browser: Browser;
  /** A fresh browser context per journey; its last screen is saved as a screenshot. */
  page: Page;
}

export const journey = test.extend<JourneyFixtures>({
  // One platform per file, as `npm start` seeds it.
  platform: [
    // biome-ignore lint/correctness/noEmptyPattern: fixtures receive their dependencies by destructuring
    async ({}, use) => {
      const platform = await startTestPlatform();
      await use(platform);
      await platform.close();
    },
    { scope: "file" },
  ],
  browser: [
    // biome-ignore lint/correctness/noEmptyPattern: as above
    async ({}, use) => {
      const browser = await launchBrowser();
      await use(browser);
      await browser.close();
    },
    { scope: "worker" },
  ],
  page: async ({ browser, platform, task }, use) => {
    const opened = await openPolicedPage(browser, platform.url);
    await use(opened.page);
    await opened.close(task.file.name, task.name);
  },
});

/**
 * A page in a fresh context on the platform, at a phone's size unless `options` say otherwise.
 * Anything the Content-Security-Policy blocks fails the journey: the app must fit its policy.
 * Its close saves the last screen as the journey's screenshot.
 */
export async function openPolicedPage(
  browser: Browser,
  baseURL: string,
  options: BrowserContextOptions = {},
): Promise<{ page: Page; close(file: string, name: string): Promise<void> }> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    ...options,
  });
  // Playwright's own waits (a navigation, an action's element) follow the machine too.
  context.setDefaultTimeout(followingLoad(30_000));
  const violations: string[] = [];
  await context.exposeBinding("reportPolicyViolation", (_source, text: string) => {
    violations.push(text);
  });
  await context.addInitScript({
    content: `document.addEventListener("securitypolicyviolation", (event) => {
      window.reportPolicyViolation(event.effectiveDirective + " blocked " + (event.blockedURI || "inline") + " in " + event.sourceFile + ":" + event.lineNumber);
    });`,
  });
  const page = await context.newPage();
  return {
    page,
    async close(file, name) {
      const folder = join(screenshotDir, basename(file, ".test.ts"));
      mkdirSync(folder, { recursive: true });
      const shot = name.replace(/[^\w-]+/g, "_").slice(0, 80);
      await page.screenshot({ path: join(folder, `${shot}.png`) }).catch(() => undefined);
      await context.close();
      expect(violations, "Content-Security-Policy violations").toEqual([]);
    },
  };
}
