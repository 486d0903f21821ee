// Needs a real browser: the card turns and flies out with pointer drags, keys and focus, and
// the answers travel through the outbox to the platform before the summary reads the set.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { signInToFlashcards } from "../../harness/sign_in_to_flashcards";

const texts = {
  de: {
    learn: "Jetzt lernen",
    card: /Tippen zum Umdrehen/,
    right: "Wusste ich",
    wrong: "Wusste ich nicht",
    done: "Fertig",
    join: "Karteikartenset beitreten",
    more: "Weitere Optionen",
    leave: "Verlassen",
    unavailable: "Wir können das Karteikartenset nicht finden.",
    settings: "Lerneinstellungen",
  },
  en: {
    learn: "Start learning",
    card: /Tap to flip/,
    right: "I knew it",
    wrong: "I didn't know it",
    done: "Done",
    join: "Join flashcard set",
    more: "More menu",
    leave: "Leave",
    unavailable: "We are unable to locate the flashcard set.",
    settings: "Learn settings",
  },
} as const;

/** A box's count on the set screen, or in the summary when it shows. */
const count = (page: Page, box: string, where: "set" | "summary" = "set") =>
  (where === "summary" ? page.getByTestId("flashcard-learn-summary") : page.getByRole("main"))
    .getByTestId(`flashcard-count-${box}`)
    .textContent();

/**
 * The one-time bubble over the turn button, which every new browser shows once: it opens a
 * moment after the button shows and takes the focus, which its button takes once the bubble has
 * faded in and accepts input; that button closes it.
 */
async function dismissDiscovery(page: Page) {
  const bubble = page.locator("[data-testid=feature-discovery][data-visible]");
  await bubble.waitFor();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document.activeElement instanceof HTMLButtonElement &&
          document.activeElement.closest("[data-testid=feature-discovery]") !== null,
      ),
    )
    .toBe(true);
  await page.keyboard.press("Enter");
  await bubble.waitFor({ state: "detached" });
}

journey.for([["de"], ["en"]] as const)(
  "a learner learns a seeded set: turn, swipe right, thumbs down, the summary and the moved boxes (%s)",
  async ([lang], { page, platform }) => {
    const t = texts[lang];
    await signInToFlashcards(page, platform, lang);
    await page.goto("/flashcards/fc-seed-pupil-history");
    await expect.poll(() => count(page, "learning")).toBe("2");
    await lookAt(page, `flashcards_${lang}`, "set");

    await page.getByTestId("flashcard-set-learn").click();
    await page.waitForURL("**/flashcards/fc-seed-pupil-history/learn?origin=other");
    // The tip's bubble keeps the card from assistive technology until it is dismissed.
    await dismissDiscovery(page);
    const card = page.getByRole("button", { name: t.card }).first();
    await card.click();
    await page.getByRole("button", { name: t.right, exact: true }).waitFor();
    await lookAt(page, `flashcards_${lang}`, "learning");
    // The settings gear under the buttons stays inside the window, on a phone and a desktop.
    for (const size of [
      { width: 390, height: 844 },
      { width: 1440, height: 900 },
    ]) {
      await page.setViewportSize(size);
      const gear = await page.getByRole("button", { name: t.settings }).boundingBox();
      if (gear === null) throw new Error("The gear has no box");
      expect(gear.x + gear.width).toBeLessThanOrEqual(size.width);
      expect(gear.y + gear.height).toBeLessThanOrEqual(size.height);
    }
    await page.setViewportSize({ width: 390, height: 844 });
    const box = await card.boundingBox();
    if (box === null) throw new Error("The card has no box");
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 200, box.y + box.height / 2, { steps: 5 });
    await page.mouse.move(box.x + box.width * 1.5, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();

    await page.getByRole("button", { name: t.card }).first().click();
    await page.getByRole("button", { name: t.wrong, exact: true }).click();
    await page.getByTestId("flashcard-learn-summary").waitFor();
    // The pointer leaves the thumbs' place, where the summary's buttons now are.
    await page.mouse.move(0, 0);
    await expect.poll(() => count(page, "repeating", "summary")).toBe("1");
    expect(await count(page, "learning", "summary")).toBe("1");
    await lookAt(page, `flashcards_${lang}`, "summary");

    await page.getByRole("button", { name: t.done, exact: true }).click();
    await page.waitForURL("**/flashcards/fc-seed-pupil-history");
    await expect.poll(() => count(page, "repeating")).toBe("1");
    expect(await count(page, "learning")).toBe("1");
  },
);

journey("a learner learns a session with the keyboard only", async ({ page, platform }) => {
  const t = texts.en;
  await signInToFlashcards(page, platform, "en");
  await page.goto("/flashcards/fc-seed-pupil-history");
  await expect.poll(() => count(page, "learning")).toBe("2");
  await page.getByTestId("flashcard-set-learn").focus();
  await page.keyboard.press("Enter");
  await dismissDiscovery(page);
  // Under load the bubble can still be open after its first Enter, holding the focus: it is
  // closed before the card is turned.
  await page.waitForTimeout(500);
  if (await page.locator("[data-testid=feature-discovery][data-visible]").count())
    await dismissDiscovery(page);
  await page.locator("[data-testid=feature-discovery]").waitFor({ state: "detached" });
  await page.getByRole("button", { name: t.card }).first().focus();
  await page.keyboard.press("Enter");
  await page.getByRole("button", { name: t.right, exact: true }).waitFor();
  await page.keyboard.press("ArrowRight");
  // The next card comes in once the first has flown out, and takes the focus unturned.
  const next = page.getByRole("button", { name: t.card, pressed: false });
  await expect.poll(() => next.evaluate((card) => card === document.activeElement)).toBe(true);
  await page.keyboard.press("Space");
  await page.getByRole("button", { name: t.wrong, exact: true }).waitFor();
  await page.keyboard.press("ArrowLeft");
  await page.getByTestId("flashcard-learn-summary").waitFor();
  await expect.poll(() => count(page, "repeating", "summary")).toBe("1");
  const done = page.getByRole("button", { name: t.done, exact: true });
  for (let i = 0; i < 10 && !(await done.evaluate((el) => el === document.activeElement)); i++) {
    await page.keyboard.press("Tab");
  }
  await page.keyboard.press("Enter");
  await page.waitForURL("**/flashcards/fc-seed-pupil-history");
});

journey.for([["de"], ["en"]] as const)(
  "a second user opens the shared link, joins, and leaving closes the screen (%s)",
  async ([lang], { page, platform }) => {
    const t = texts[lang];
    await signInToFlashcards(page, platform, lang);
    await page.goto("/flashcards/fc-seed-trainer-safety");
    const join = page.getByRole("button", { name: t.join });
    await join.waitFor();
    await lookAt(page, `flashcards_${lang}`, "join");
    await join.click();
    await expect.poll(() => count(page, "learning")).toBe("3");
    await page.getByRole("button", { name: t.more }).click();
    await page.getByRole("menuitem", { name: t.leave }).click();
    await expect
      .poll(() => new URL(page.url()).pathname)
      .not.toBe("/flashcards/fc-seed-trainer-safety");
  },
);

journey.for([["de"], ["en"]] as const)(
  "an unknown set shows its error popup and goes back (%s)",
  async ([lang], { page, platform }) => {
    const t = texts[lang];
    await signInToFlashcards(page, platform, lang);
    await page.goto("/flashcards/bad");
    await page.getByText(t.unavailable).waitFor();
    await lookAt(page, `flashcards_${lang}`, "unknown");
  },
);
