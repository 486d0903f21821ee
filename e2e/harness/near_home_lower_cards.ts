import type { Page } from "playwright-core";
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
  await page.evaluate(() =>
    document.querySelector('#root [data-testid="home-lower-cards-mark"]')?.scrollIntoView(),
  );
  await home.getByTestId("home-lower-cards").waitFor({ state: "attached" });
  await page.evaluate(() => window.scrollTo(0, 0));
}
