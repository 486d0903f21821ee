// Needs a real browser: where a card's actions stand depends on the window's width and on the
// card's fold, which only a laid-out page shows.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";

/** The top edges of a plan topic card's progress bar and of its actions. */
const rows = (page: Page, name: RegExp) =>
  page
    .locator("li", { has: page.getByRole("heading", { name }) })
    .first()
    .evaluate((card) => {
      const top = (selector: string) =>
        card.querySelector(selector)?.getBoundingClientRect().top ?? Number.NaN;
      return {
        progress: top("[role=progressbar]"),
        actions: top("button:not([aria-expanded]):not([aria-label])"),
      };
    });

journey.for([
  { width: 390, height: 844, beside: false },
  { width: 1440, height: 900, beside: true },
])(
  "at $width px a plan's folded topic card carries its actions beside its progress: $beside",
  async ({ width, height, beside }, { page }) => {
    await page.setViewportSize({ width, height });
    await signInAndOpenApp(page, "pupil");
    await answerFirstPrompts(page);
    await page.goto("/learn/plan/seed-linear-functions");
    const name = /^Prozentrechnung|^Percent/;
    const card = page.locator("li", { has: page.getByRole("heading", { name }) }).first();
    await card.getByRole("button", { name: /Übungstest|Practice test/ }).waitFor();
    const folded = await rows(page, name);
    if (beside) expect(Math.abs(folded.actions - folded.progress)).toBeLessThan(24);
    else expect(folded.actions).toBeGreaterThan(folded.progress + 8);
    await lookAt(page, "content_topic_card", `plan-folded-${width}`);

    // Opened, the actions go under the story items at every width.
    await card.getByRole("button", { name: /^(Inhalte anzeigen|Show content)$/ }).click();
    await card.getByRole("listitem").first().waitFor();
    await expect
      .poll(async () => {
        const open = await rows(page, name);
        return open.actions - open.progress;
      })
      .toBeGreaterThan(60);
  },
);
