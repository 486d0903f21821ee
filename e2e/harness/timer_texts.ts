import type { Page } from "playwright-core";

/** A countdown's "mm:ss" in seconds. */
export const shownSeconds = (shown: string): number => {
  const [minutes = 0, seconds = 0] = shown.split(":").map(Number);
  return minutes * 60 + seconds;
};

/**
 * Keeps every text the page's countdown shows from now on, in the order it draws them, and
 * answers a reader of them. A read once the screen stands can come a tick late on a busy
 * machine; this misses none, the first included.
 */
export async function keepTimerTexts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const shown: string[] = [];
    Object.assign(window, { timerTexts: shown });
    const read = () => {
      const text = document.querySelector("[role=timer]")?.textContent ?? null;
      if (text !== null && shown.at(-1) !== text) shown.push(text);
    };
    new MutationObserver(read).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  return () => page.evaluate(() => (window as unknown as { timerTexts: string[] }).timerTexts);
}
