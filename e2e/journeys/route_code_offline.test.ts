// Needs a real browser: a screen's code comes over the network only when its route first opens,
// and only Chromium's own offline switch fires the page's connectivity events.
import type { BrowserContext, Page } from "playwright-core";
import { expect } from "vitest";
import { type JourneyFixtures, journey } from "../harness/journey";
import { navigateInApp } from "../harness/navigate_in_app";
import { answerFirstPrompts, signInAndOpenApp } from "../harness/sign_in_and_open_app";

const fetched = (page: Page, file: string) =>
  page.evaluate(
    (file) => performance.getEntriesByType("resource").some((entry) => entry.name.includes(file)),
    file,
  );

const profileHeading = (page: Page) => page.getByRole("heading", { name: "Profil", exact: true });

/** Home of a pupil, with no service worker: every screen's code comes from the network. */
async function homeWithoutWorker({
  browser,
  platform,
}: Pick<JourneyFixtures, "browser" | "platform">) {
  const context: BrowserContext = await browser.newContext({
    baseURL: platform.url,
    viewport: { width: 390, height: 844 },
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  await signInAndOpenApp(page, "pupil");
  await answerFirstPrompts(page);
  expect(await fetched(page, "profile_screen")).toBe(false);
  return { context, page };
}

journey(
  "offline, a screen whose code never came sends to the offline page; back online it opens",
  async ({ browser, platform }) => {
    const { context, page } = await homeWithoutWorker({ browser, platform });
    try {
      // The offline page's own code comes ahead of need, once the first screen settled.
      await expect.poll(() => fetched(page, "offline_screen"), { timeout: 30_000 }).toBe(true);
      await context.setOffline(true);
      await page.waitForURL("**/offline");
      const offline = page.getByRole("heading", { name: "Du bist offline" });
      await offline.waitFor();
      await navigateInApp(page, "/profile");
      await page.waitForURL("**/offline");
      await offline.waitFor();
      expect(new URL(page.url()).pathname).toBe("/offline");

      await context.setOffline(false);
      await page.waitForURL((url) => url.pathname !== "/offline");
      await navigateInApp(page, "/profile");
      await profileHeading(page).waitFor();
    } finally {
      await context.close();
    }
  },
);

journey(
  "a screen whose code fails to come shows the error page, and opens when it is shown again",
  async ({ browser, platform }) => {
    const { context, page } = await homeWithoutWorker({ browser, platform });
    try {
      await page.route(/profile_screen-[\w-]+\.js$/, (route) =>
        route.abort("internetdisconnected"),
      );
      await navigateInApp(page, "/profile");
      await page.getByRole("heading", { name: "Etwas lief schief" }).waitFor();

      await page.unroute(/profile_screen-[\w-]+\.js$/);
      await navigateInApp(page, "/home");
      await page.waitForURL("**/home");
      await navigateInApp(page, "/profile");
      await profileHeading(page).waitFor();
    } finally {
      await context.close();
    }
  },
);
