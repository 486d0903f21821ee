// Needs a real browser: two pupils signed in one after the other in the same tab, the second
// through the app's own sign-in, with nothing of the app's memory reset between them.
import { FlashcardStore } from "@tavimo/local_platform/testing";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { followingLoad } from "../../harness/machine_load";
import { seededAccount, signOutThroughProfile } from "../../harness/sign_in_and_open_app";
import { signInToFlashcards } from "../../harness/sign_in_to_flashcards";

const set = "fc-seed-pupil-english";

/** The learning round of the set, opened from its screen, past the turn button's bubble. */
async function learn(page: Page): Promise<void> {
  await page.getByTestId("flashcard-set-learn").click();
  await page.waitForURL(`**/flashcards/${set}/learn**`);
  // Every new account is shown the turn button's bubble once; it holds the card until closed.
  const bubble = page.locator("[data-testid=feature-discovery][data-visible]");
  const card = page.getByRole("button", { name: /Tippen zum Umdrehen|Tap to flip/ }).first();
  await bubble.or(card).first().waitFor();
  if (await bubble.isVisible()) {
    await bubble.getByRole("button").first().click();
    await bubble.waitFor({ state: "detached" });
  }
}

/** The text of the card the round begins with. */
const firstCard = (page: Page) =>
  page
    .getByRole("button", { name: /Tippen zum Umdrehen|Tap to flip/ })
    .first()
    .textContent();

journey(
  "a pupil signing in after another in the same tab learns a shared set from their own due cards",
  async ({ page, platform }) => {
    // The second pupil shares the first one's set; the first knew three of its four cards.
    const store = new FlashcardStore(platform.context.db);
    const second = seededAccount("pupil.en");
    const known = ["go", "see", "take"];
    await signInToFlashcards(page, platform, "de");
    store.addParticipant(set, second.uid);
    for (const card of store.cards(set, "seed-pupil")) {
      if (known.some((verb) => card.front.includes(`**${verb}**`)))
        store.answer(card, "seed-pupil", true, Date.now());
    }

    await page.goto(`/flashcards/${set}`);
    await learn(page);
    await expect.poll(() => firstCard(page)).toContain("write");
    // Left without an answer, by the browser's back, within the app: back to the set, then home.
    await page.goBack();
    await page.waitForURL(`**/flashcards/${set}`);
    await page.goBack();
    await page.waitForURL("**/home");
    await signOutThroughProfile(page);

    // The next pupil signs in on the welcome the first one left, with no reload between.
    await page.getByTestId("onboarding-already-have-an-account-button").click();
    await page
      .getByRole("textbox", { name: /^(Email address|E-Mail-Adresse)$/ })
      .fill(second.email);
    await page.getByLabel(/^(Password|Passwort)$/).fill(second.password);
    await page.getByTestId("auth-login-button").click();
    await page.waitForURL("**/home", { timeout: followingLoad(15_000) });
    // The device's consents and its notifications were answered: the focus subjects come alone.
    const skip = page.getByRole("button", { name: /^(Überspringen|Skip)$/ });
    const library = page.getByRole("link", { name: /^(Bibliothek|Library)$/ });
    await skip
      .or(library)
      .first()
      .waitFor({ timeout: followingLoad(30_000) });
    if (await skip.isVisible()) await skip.click();
    await library.first().click();
    await page.getByRole("tab", { name: /^(Karteikarten|Flashcards)$/ }).click();
    await page.getByText("English: irregular verbs").first().click();
    await page.waitForURL(`**/flashcards/${set}`);
    await learn(page);
    await expect.poll(() => firstCard(page)).toContain("go");
    expect(await firstCard(page)).not.toContain("write");
  },
);
