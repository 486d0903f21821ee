import type { Browser, Page } from "playwright-core";
import { followingLoad } from "./machine_load";

/**
 * Runs a step on a page of its own phone context, 390×844 with touch and a mobile user agent,
 * which the journey's own page lacks; the context closes afterwards, also after a failure.
 */
export async function withTouchPhone(
  browser: Browser,
  platform: { readonly url: string },
  step: (page: Page) => Promise<void>,
): Promise<void> {
  const context = await browser.newContext({
    baseURL: platform.url,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  context.setDefaultTimeout(followingLoad(30_000));
  try {
    await step(await context.newPage());
  } finally {
    await context.close();
  }
}
