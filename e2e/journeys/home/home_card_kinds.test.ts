// Needs a real browser: whether a home card shows is decided by the card itself, from what the
// platform's seed gives the signed-in account, after home's lower cards have come.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { homeCards } from "../../../packages/app/src/home/keys";
import { journey } from "../../harness/journey";
import { followingLoad } from "../../harness/machine_load";
import { nearHomeLowerCards } from "../../harness/near_home_lower_cards";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";

// Every kind of home card, by the seeded account that sees it. The two that only lists of content
// place, the promotion video and the newest videos, the student sees on the subjects' start page
// (home_cards.test.ts).
const seen: Record<string, readonly string[]> = { pupil: homeCards };

/** The kinds of home card that show something for the signed-in account. */
async function shownCards(page: Page): Promise<string[]> {
  // Each card comes with its own data, and shows once it has it.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>("[data-testid^='home-card-']")]
      .filter((card) => card.getBoundingClientRect().height > 0)
      .map((card) => (card.dataset.testid ?? "").replace("home-card-", "")),
  );
}

journey("every kind of home card is seen by a seeded account", async ({ page }) => {
  for (const [account, cards] of Object.entries(seen)) {
    await signInAndOpenApp(page, account);
    await answerFirstPrompts(page);
    await nearHomeLowerCards(page);
    await expect
      .poll(() => shownCards(page), { timeout: followingLoad(20_000) })
      .toEqual(expect.arrayContaining([...cards]));
  }
});
