import type { Page } from "playwright-core";

const closingWhenInTheWay = new WeakSet<Page>();

/**
 * Closes the one-time hints a first visit shows (a content topic's tutor, say), one by one; the
 * first is waited for `within` milliseconds. From then on a hint that opens later, as one does on
 * a busy machine once the page's data is in, is closed as soon as it stands in the way of the
 * journey's next action, as a person closes it when it appears.
 */
export async function closeFeatureHints(page: Page, within = 10_000): Promise<void> {
  const gotIt = page.getByRole("button", { name: /^(Alles klar!|Got it!)$/ });
  if (!closingWhenInTheWay.has(page)) {
    closingWhenInTheWay.add(page);
    await page.addLocatorHandler(gotIt.first(), (button) => button.click());
  }
  await gotIt
    .first()
    .waitFor({ timeout: within })
    .catch(() => undefined);
  for (let hint = 0; hint < 4 && (await gotIt.count()) > 0; hint++) {
    // Pressed from the page: a press of the journey's would first run the handler, which closes
    // the hint and leaves the press waiting for a button that has gone.
    await gotIt
      .first()
      .evaluate((button: HTMLElement) => button.click())
      .catch(() => undefined);
    await page.waitForTimeout(700);
  }
}
