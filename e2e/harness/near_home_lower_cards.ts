import type { Page } from "playwright-core";

/**
 * Brings home's cards below its tools, which come only once the page nears them: scrolls to
 * where they will be, waits for them and scrolls back to the top. Home must be on screen.
 */
export async function nearHomeLowerCards(page: Page): Promise<void> {
  await page
    .getByTestId(/^home-lower-cards(-mark)?$/)
    .waitFor({ state: "attached", timeout: 20_000 });
  const mark = '[data-testid="home-lower-cards-mark"]';
  await page.evaluate((selector) => document.querySelector(selector)?.scrollIntoView(), mark);
  await page.getByTestId("home-lower-cards").waitFor({ state: "attached" });
  await page.evaluate(() => window.scrollTo(0, 0));
}
