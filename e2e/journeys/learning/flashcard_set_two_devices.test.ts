// Needs a real browser: the same set is edited in two browsers at once, a phone's and a laptop's,
// each saving what its own form holds.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";
import { signInToFlashcards } from "../../harness/sign_in_to_flashcards";
import { withTouchPhone } from "../../harness/with_touch_phone";

const set = "fc-seed-pupil-english";
/**
 * Counts what this page's own form holds, so the phone and the laptop can differ until one of them
 * loads the set again.
 */
const cards = (page: Page) => page.getByTestId("flashcard-form-card");
const learning = (page: Page) =>
  page.getByRole("main").getByTestId("flashcard-count-learning").textContent();

/** The set's edit form opened from its screen, as a person opens it. */
async function openEdit(page: Page) {
  await page.goto(`/flashcards/${set}`);
  await page.getByRole("button", { name: "Weitere Optionen" }).click();
  await page.getByRole("menuitem", { name: "Bearbeiten" }).click();
  await page.waitForURL(`**/flashcards/${set}/edit`);
  // The index is zero-based: the fourth card being there means the form has loaded all the cards
  // that the later count of 3 relies on.
  await cards(page).nth(3).waitFor();
}

async function removeFirstCard(page: Page) {
  // The pattern is tied to the start of the button's name, and the escaped asterisks are the
  // card's literal markdown. The confirming button needs `exact`, as a plain "Löschen" would also
  // match the cards' own buttons.
  await page.getByRole("button", { name: /^Löschen: to \*\*go/ }).click();
  await page.getByRole("button", { name: "Löschen", exact: true }).click();
  await expect.poll(() => cards(page).count()).toBe(3);
}

journey(
  "a card removed on the phone and on the laptop too leaves the laptop's other changes saved",
  async ({ page, browser, platform }) => {
    await signInToFlashcards(page, platform, "de");
    await page.setViewportSize({ width: 1440, height: 900 });
    await openEdit(page);

    await withTouchPhone(browser, platform, async (phone) => {
      await signInAndOpenApp(phone, "pupil");
      await answerFirstPrompts(phone);
      await openEdit(phone);
      await removeFirstCard(phone);
      await phone.getByRole("button", { name: "Fertig", exact: true }).tap();
      await phone.waitForURL(`**/flashcards/${set}`);
      // Seeing 3 here puts the phone's removal ahead of the laptop's save.
      await expect.poll(() => learning(phone)).toBe("3");
    });

    // The laptop's form still holds the card the phone removed.
    await cards(page).nth(1).click();
    await page.getByRole("textbox", { name: "Rückseite" }).fill("saw – seen (sehen)");
    await page.getByRole("button", { name: "Änderungen speichern" }).click();
    // This works only while the laptop's form still has four cards, the removed one included.
    await removeFirstCard(page);
    await page.getByRole("button", { name: "Fertig", exact: true }).click();

    await page.waitForURL(`**/flashcards/${set}`);
    // It stays 3, not 2: removing the same card twice must not cost the set another one.
    await expect.poll(() => learning(page)).toBe("3");
    await page.getByRole("main").getByText("saw – seen (sehen)").waitFor();
    expect(
      await page.getByText("Dein Karteikartenset konnte nicht gespeichert werden.").count(),
    ).toBe(0);
  },
);
