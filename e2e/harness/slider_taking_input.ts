import type { Locator } from "playwright-core";

/**
 * Focuses a task's slider once it takes input: its panel is inert until its animation runs, and
 * a key pressed before then reaches nothing, a person's as well as a test's.
 */
export async function focusSliderTakingInput(slider: Locator): Promise<void> {
  const element = await slider.elementHandle();
  const page = slider.page();
  await page.waitForFunction((shown) => shown?.closest("[inert]") === null, element);
  await slider.focus();
  await page.waitForFunction((shown) => shown === document.activeElement, element);
}
