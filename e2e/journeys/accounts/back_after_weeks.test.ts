// Needs a real browser: the picture of home lives in Cache Storage, the worker paints it ahead of
// the app, and only the platform's clock can end the session the device keeps.
import { expect, vi } from "vitest";
import { journey } from "../../harness/journey";
import { keptByWorker } from "../../harness/kept_by_worker";
import { keptHomePicture } from "../../harness/kept_home_picture";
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

journey(
  "a learner back after weeks, their session ended, meets welcome without their old home in front of it, and signs in again",
  async ({ browser, platform }) => {
    await withTouchPhone(browser, platform, async (page) => {
      await signInAndOpenApp(page, "pupil");
      await answerFirstPrompts(page);
      await expect.poll(() => homeGreeting(page).textContent()).toContain("Paula");
      await keptOnDevice(page);
      await keptByWorker(page);
      await expect
        .poll(() => keptHomePicture(page), { timeout: followingLoad(20_000) })
        .toContain("Paula");
      await page.goto("/manifest.webmanifest");
      // Every frame the app paints at welcome is noted with what stands in front of it.
      await page.addInitScript({
        content: `window.__framesAtWelcome = [];
        new MutationObserver(() => requestAnimationFrame(() => {
          if (location.pathname !== "/welcome") return;
          const held = document.getElementById("first-screen-held");
          window.__framesAtWelcome.push(held === null ? "" : held.innerText);
        })).observe(document, { childList: true, subtree: true });`,
      });
      const now = Date.now.bind(Date);
      const later = vi.spyOn(Date, "now").mockImplementation(() => now() + weeksAwayMs);
      try {
        await page.clock.install({ time: now() + weeksAwayMs });
        await page.goto("/", { waitUntil: "commit" });
        await page.waitForURL("**/welcome", { timeout: followingLoad(20_000) });
        await page
          .getByTestId("onboarding-already-have-an-account-button")
          .waitFor({ timeout: followingLoad(15_000) });
        const frames = await page.evaluate(
          () => (window as unknown as { __framesAtWelcome: string[] }).__framesAtWelcome,
        );
        expect(frames.length).toBeGreaterThan(0);
        expect(frames.filter((held) => held.includes("Paula"))).toEqual([]);
        await page.getByRole("button", { name: /^(Start now|Jetzt starten)/ }).waitFor();
        await signInOnWelcome(page, seededAccount("pupil"));
        await expect.poll(() => homeGreeting(page).textContent()).toContain("Paula");
      } finally {
        later.mockRestore();
      }
    });
  },
);
