import type { Page } from "playwright-core";
import { expect } from "vitest";
import { followingLoad } from "./machine_load";

/**
 * Brings home's cards below its tools, which come only once the page nears them: scrolls to
 * where they will be, waits for them and scrolls back to the top. Home must be on screen.
 */
export async function nearHomeLowerCards(page: Page): Promise<void> {
  // The app's own home: a kept picture of home, served in its place and then held in front until
  // the app's home looks alike, has a copy of the mark that never turns into the cards.
  await page.waitForFunction(
    () =>
      document.documentElement.dataset.firstScreen === undefined &&
      document.getElementById("first-screen-held") === null &&
      document.querySelector('#root [data-identifier="start_screen"]') !== null,
    undefined,
    { timeout: followingLoad(20_000) },
  );
  const home = page.locator("#root");
  await home
    .getByTestId(/^home-lower-cards(-mark)?$/)
    .waitFor({ state: "attached", timeout: followingLoad(20_000) });
  // Scrolled again until they come: home laid out anew under the first scroll (a prompt closing,
  // a card above arriving) can leave the mark out of view again.
  const cards = home.getByTestId("home-lower-cards");
  await expect
    .poll(
      async () => {
        await page.evaluate(() =>
          document.querySelector('#root [data-testid="home-lower-cards-mark"]')?.scrollIntoView(),
        );
        return cards.count();
      },
      { timeout: followingLoad(20_000) },
    )
    .toBeGreaterThan(0);
  await page.evaluate(() => window.scrollTo(0, 0));
}
