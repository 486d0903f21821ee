import type { Page } from "playwright-core";

/** Waits for the fonts and every finite animation, so boxes and screenshots show the end state. */
export const settled = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    const finite = document
      .getAnimations()
      .filter((a) => a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY);
    // An animation cancelled meanwhile (a resize restarts some) counts as settled.
    await Promise.allSettled(finite.map((a) => a.finished));
  });
