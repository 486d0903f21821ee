// Needs a real browser: the picture of home lives in Cache Storage, the worker paints it ahead of
// the app, and only the platform's clock can end the session the device keeps.
import type { Page } from "playwright-core";
import { expect, vi } from "vitest";
import { journey } from "../../harness/journey";
import { keptByWorker } from "../../harness/kept_by_worker";
import { holdAppEntry, keptHomePicture, servedGreeting } from "../../harness/kept_home_picture";
import { homeGreeting, keptOnDevice } from "../../harness/kept_on_device";
import { followingLoad } from "../../harness/machine_load";
import {
  answerFirstPrompts,
  seededAccount,
  signInAndOpenApp,
  signInOnWelcome,
} from "../../harness/sign_in_and_open_app";
import { withTouchPhone } from "../../harness/with_touch_phone";

// Longer than the platform keeps a session the app did not renew.
const weeksAwayMs = 40 * 24 * 60 * 60_000;

/**
 * Each case's `act` runs while the app's entry is still held back, so it meets the kept home and
 * not the running app.
 */
const onTheOldHome = [
  { what: "looking", act: async (_page: Page) => {} },
  {
    what: "tapping its search",
    act: async (page: Page) => {
      await page.locator('#root [data-testid="home-search-bar"]').tap();
      // The answer is looked for outside `#root`, and waited for, so that an open dialog is in
      // front before the app's entry is let go.
      await page.locator("#first-screen-answer").getByRole("dialog", { name: "Suche" }).waitFor();
    },
  },
];

journey.for(onTheOldHome)(
  "a learner back after weeks, their session ended meanwhile, $what on the home the device kept, meets welcome with nothing of that home in front and signs in again",
  async ({ act }, { browser, platform }) => {
    await withTouchPhone(browser, platform, async (page) => {
      await signInAndOpenApp(page, "pupil");
      await answerFirstPrompts(page);
      await expect.poll(() => homeGreeting(page).textContent()).toContain("Paula");
      // All three waits come before the page leaves the app: what the later visit shows has to be
      // on the device by then, with the learner's name in the picture.
      await keptOnDevice(page);
      await keptByWorker(page);
      await expect
        .poll(() => keptHomePicture(page), { timeout: followingLoad(20_000) })
        .toContain("Paula");
      // Leaves the app for a plain file of the same origin, so the clocks can jump between two
      // visits. The init script below takes effect only from the next document on.
      await page.goto("/manifest.webmanifest");
      // Every frame that shows the app's welcome is noted with what stands in front of it.
      await page.addInitScript({
        content: `window.__inFrontOfWelcome = [];
        new MutationObserver(() => requestAnimationFrame(() => {
          if (!document.querySelector('#root [data-testid="onboarding-welcome-start-button"]')) return;
          const layer = document.querySelector("#first-screen-held, #first-screen-answer");
          window.__inFrontOfWelcome.push(layer === null ? "" : layer.innerText);
        })).observe(document, { childList: true, subtree: true });`,
      });
      // The real `Date.now` is bound before the spy replaces it, or the mock would call itself
      // without end. Adding the offset on each call keeps time running, 40 days ahead.
      const now = Date.now.bind(Date);
      const later = vi.spyOn(Date, "now").mockImplementation(() => now() + weeksAwayMs);
      try {
        // The page's clock gets the same offset as this process's, before the app loads again.
        await page.clock.install({ time: now() + weeksAwayMs });
        const release = await holdAppEntry(page);
        // Waits for the commit alone, as the load may not end while the entry is held.
        await page.goto("/", { waitUntil: "commit" });
        await servedGreeting(page).waitFor();
        await act(page);
        release();
        await page.waitForURL("**/welcome", { timeout: followingLoad(20_000) });
        await page
          .getByTestId("onboarding-already-have-an-account-button")
          .waitFor({ timeout: followingLoad(15_000) });
        const inFront = await page.evaluate(
          () => (window as unknown as { __inFrontOfWelcome: string[] }).__inFrontOfWelcome,
        );
        // Without a noted frame the next check would pass on an empty list.
        expect(inFront.length).toBeGreaterThan(0);
        expect(inFront.filter((layer) => layer !== "")).toEqual([]);
        await signInOnWelcome(page, seededAccount("pupil"));
        await expect.poll(() => homeGreeting(page).textContent()).toContain("Paula");
      } finally {
        // The spy is on the process's own `Date`, so left in place it would shift whatever runs
        // here next.
        later.mockRestore();
      }
    });
  },
);
