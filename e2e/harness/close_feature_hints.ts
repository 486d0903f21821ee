import type { Page } from "playwright-core";

/**
 * Closes the one-time hints a first visit shows (a content topic's tutor, say), one by one; the
 * first is waited for `within` milliseconds.
 */
export async function closeFeatureHints(page: Page, within = 10_000): Promise<void> {
  const gotIt = page.getByRole("button", { name: /^(Alles klar!|Got it!)$/ });
  await gotIt
    .first()
    .waitFor({ timeout: within })
    .catch(() => undefined);
  for (let hint = 0; hint < 4 && (await gotIt.count()) > 0; hint++) {
    await gotIt.first().click();
    await page.waitForTimeout(700);
  }
}
