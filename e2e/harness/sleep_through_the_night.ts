import type { Page } from "playwright-core";

/** Turns the page hidden or shown, as the phone's screen going off or on does. */
const turn = (page: Page, state: "hidden" | "visible") =>
  page.evaluate((state) => {
    if (state === "hidden")
      Object.defineProperty(document, "visibilityState", { configurable: true, value: state });
    else Reflect.deleteProperty(document, "visibilityState");
    document.dispatchEvent(new Event("visibilitychange"));
  }, state);

/**
 * The phone sleeps through the night: the page is hidden, its timers stand still while its clock
 * runs on eight hours, `meanwhile` happens, and the page is shown again. The page's clock must be
 * installed before it loaded; its timers stay paused, for the journey to move on with
 * `page.clock.runFor`.
 */
export async function sleepThroughTheNight(
  page: Page,
  meanwhile: () => Promise<unknown> | unknown = () => undefined,
): Promise<void> {
  const asleepAt = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(asleepAt + 1000);
  await turn(page, "hidden");
  await meanwhile();
  await page.clock.setSystemTime(asleepAt + 8 * 60 * 60_000);
  await turn(page, "visible");
}
