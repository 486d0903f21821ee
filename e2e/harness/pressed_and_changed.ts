import type { Page } from "playwright-core";

/**
 * Presses, then waits for the screen to answer: its text changes, as a task's verdict shows or
 * the next page takes the place of this one. Read before then, the screen can still be the one
 * pressed on, the more so on a busy machine, and a second press would skip a page.
 */
export async function pressedAndChanged(page: Page, press: () => Promise<void>): Promise<void> {
  const before = await page.evaluate(() => document.body.textContent);
  await press();
  await page.waitForFunction((shown) => document.body.textContent !== shown, before);
}
