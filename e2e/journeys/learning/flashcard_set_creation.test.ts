// Needs a real browser: the form lives across routes and the processing screen, the discard
// question holds back the browser's own back, and the two layouts follow the window's size.
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { animationsSettled } from "../../harness/animations_settled";
import { type JourneyFixtures, journey } from "../../harness/journey";
import { lookAt, settledViolations } from "../../harness/look_at";
import { loseFirstAnswer } from "../../harness/lose_first_answer";
import { followingLoad } from "../../harness/machine_load";
import { onScreenKeyboard } from "../../harness/on_screen_keyboard";
import { accessibilityViolations } from "../../harness/scan_accessibility";
import { signInToFlashcards } from "../../harness/sign_in_to_flashcards";
import { withTouchPhone } from "../../harness/with_touch_phone";

/**
 * "sheetDone" and "done" read the same in each language, so the button in the card sheet is looked
 * up inside the dialog, and the form's own after the sheet has gone. The messages must match the
 * app letter for letter, down to the curly quotes.
 */
const texts = {
  de: {
    name: "Name des Karteikartensets",
    add: "Karteikarten hinzufügen",
    front: "Vorderseite",
    back: "Rückseite",
    addCard: "Karte hinzufügen",
    flip: "Karte umdrehen",
    saveChanges: "Änderungen speichern",
    sheetDone: "Fertig",
    done: "Fertig",
    cancel: "Abbrechen",
    discard: "Verwerfen",
    discardNew: "Willst du dein neues Karteikartenset wirklich verwerfen?",
    tile: "Karteikarten erstellen",
    saveFailed: "Dein Karteikartenset konnte nicht gespeichert werden.",
    frontTooLong: "„Vorderseite“ ist zu lang: Es sind höchstens 4000 Zeichen möglich.",
    retry: "Erneut versuchen",
    more: "Weitere Optionen",
    edit: "Bearbeiten",
    delete: "Löschen",
  },
  en: {
    name: "Flashcard set name",
    add: "Add flashcards",
    front: "Front",
    back: "Back",
    addCard: "Add card",
    flip: "Flip card",
    saveChanges: "Save changes",
    sheetDone: "Done",
    done: "Done",
    cancel: "Cancel",
    discard: "Discard",
    discardNew: "Are you sure you want to discard your new flashcard set?",
    tile: "Create flashcards",
    saveFailed: "Your flashcard set could not be saved.",
    frontTooLong: "“Front” is too long: at most 4000 characters are allowed.",
    retry: "Try again",
    more: "More menu",
    edit: "Edit",
    delete: "Delete",
  },
} as const;
type Language = keyof typeof texts;

/**
 * Used for the pictures taken directly, without lookAt, which gets a folder and a name instead.
 */
const screenshots = resolve(import.meta.dirname, "../../screenshots/flashcard_set_creation");

/** How many rows of the platform's store the table and condition hold. */
const rowsOn = (platform: JourneyFixtures["platform"], rows: string, ...values: string[]) =>
  (platform.context.db.prepare(`SELECT COUNT(*) AS n FROM ${rows}`).get(...values) as { n: number })
    .n;

/**
 * Gives the text of one box's counter, so callers compare with "2" and not 2. They poll it, since
 * the number may arrive after the address has changed.
 */
const count = (page: Page, box: string) =>
  page.getByRole("main").getByTestId(`flashcard-count-${box}`).textContent();

/**
 * How the open card editor sheet lies: whether its heading sits on a painted box of the sheet's
 * own (not on the dimmed form), whether anything scrolls sideways, and on how many lines the
 * flip button's label runs.
 */
const sheetLayout = (page: Page, lang: Language) =>
  page.getByRole("dialog").evaluate(
    (sheet, { title, flip }) => {
      // The title is compared with the heading's whole text. If no heading matches, the panel
      // stays null and headerOnPanel comes out false.
      const heading = [...sheet.querySelectorAll("h2")].find((h) => h.textContent === title);
      let panel = heading?.parentElement ?? null;
      // "rgba(0, 0, 0, 0)" is how a browser reports a background that is not painted. The loop
      // climbs past such boxes to the first painted one, which may lie outside the sheet; the
      // contains check below then turns the result to false.
      while (panel && getComputedStyle(panel).backgroundColor === "rgba(0, 0, 0, 0)")
        panel = panel.parentElement;
      const inner = heading?.getBoundingClientRect();
      const outer = panel?.getBoundingClientRect();
      // Only a span without child elements counts, so a wrapper with the same text is not measured
      // in place of the label itself.
      const label = [...sheet.querySelectorAll("button span")].find(
        (span) => span.textContent === flip && span.children.length === 0,
      );
      // A range gives a rectangle for each line its text runs on. Their rounded tops are gathered
      // in a set, so pieces on one line count once: tops of 100.2, 100.2 and 120.2 make two lines.
      // Without a label the range stays empty and the count is 0, which also fails the expected 1.
      const range = document.createRange();
      if (label) range.selectNodeContents(label);
      const lines = new Set([...range.getClientRects()].map((line) => Math.round(line.top)));
      // The heading has to lie within the painted box from top to bottom, since being its
      // descendant does not prevent it from sticking out. For sideways scrolling, a part that
      // clips its overflow counts as well as one that scrolls, because both have an overflowX
      // other than "visible".
      return {
        headerOnPanel:
          panel !== null &&
          sheet.contains(panel) &&
          inner !== undefined &&
          outer !== undefined &&
          inner.top >= outer.top &&
          inner.bottom <= outer.bottom,
        scrollsSideways:
          document.documentElement.scrollWidth > window.innerWidth ||
          [...sheet.querySelectorAll("*")].some(
            (part) =>
              getComputedStyle(part).overflowX !== "visible" && part.scrollWidth > part.clientWidth,
          ),
        flipLines: lines.size,
      };
    },
    { title: texts[lang].add, flip: texts[lang].flip },
  );

/** Types a card into the open card editor sheet and adds it. */
async function addCardInSheet(page: Page, lang: Language, front: string, back: string) {
  // The sheet has to be open on the front side. A new card leaves it open and back on its front,
  // so calls can follow one another, and the caller closes it with its done button. Nothing is
  // sent to the platform here; that happens when the form itself is done.
  const t = texts[lang];
  const sheet = page.getByRole("dialog");
  await sheet.getByRole("textbox", { name: t.front }).fill(front);
  await sheet.getByRole("button", { name: t.back, exact: true }).click();
  await sheet.getByRole("textbox", { name: t.back }).fill(back);
  await sheet.getByTestId("flashcard-save-card").click();
}

journey.for([["de"], ["en"]] as const)(
  "a learner creates a set of two cards on the phone and sees it with its two cards (%s)",
  async ([lang], { page, platform }) => {
    const t = texts[lang];
    await signInToFlashcards(page, platform, lang);
    // From the home's tool, so that going back stays in the app.
    await page.getByRole("button", { name: new RegExp(`^${t.tile}`) }).click();
    await page.waitForURL("**/library/create-flashcards-set");
    const done = page.getByRole("button", { name: t.done, exact: true });
    await page.getByTestId("flashcard-set-name").fill("Verbs");
    // A name alone is not enough to finish: the set has no card yet.
    await expect.poll(() => done.isDisabled()).toBe(true);
    await lookAt(page, `flashcard_set_creation/${lang}`, "create-empty");

    await page.getByRole("button", { name: t.add }).click();
    await page.getByRole("dialog").getByRole("textbox", { name: t.front }).waitFor();
    // A wide window takes the card editor beside the list, so the sheet is checked at this size,
    // once it has slid in and with the pointer off the segment it opened under.
    await page.mouse.move(0, 0);
    await animationsSettled(page);
    await page.screenshot({ path: join(screenshots, lang, "card-editor-390.png") });
    expect(await sheetLayout(page, lang)).toEqual({
      headerOnPanel: true,
      scrollsSideways: false,
      flipLines: 1,
    });
    expect(await accessibilityViolations(page)).toEqual([]);
    // The second card is typed without opening the sheet again, which shows that adding one clears
    // the way for the next.
    await addCardInSheet(page, lang, "to go", "went");
    await addCardInSheet(page, lang, "to see", "saw");
    await page.getByRole("dialog").getByRole("button", { name: t.sheetDone, exact: true }).click();
    await page.getByRole("dialog").waitFor({ state: "detached" });
    // Index 1 is the second card, so this waits until both are in the form's list.
    await page.getByTestId("flashcard-form-card").nth(1).waitFor();

    // Back on a changed form asks first; staying keeps it.
    await page.goBack();
    // The card sheet was waited away above, so the one dialog that can match here is the discard
    // question.
    const question = page.getByRole("dialog");
    await question.getByText(t.discardNew).waitFor();
    expect(await settledViolations(page)).toEqual([]);
    await question.getByRole("button", { name: t.cancel }).click();
    await question.waitFor({ state: "detached" });
    // Going back was held up, so the address must still be the form's after the question is
    // cancelled.
    expect(page.url()).toContain("/library/create-flashcards-set");
    await lookAt(page, `flashcard_set_creation/${lang}`, "create-filled");

    await done.click();
    await page.waitForURL(/\/flashcards\/[\w-]+$/);
    // Both cards are new, so both are counted in the learning box.
    await expect.poll(() => count(page, "learning")).toBe("2");
  },
);

journey(
  "on a touch phone the card sheet keeps the card and “Karte hinzufügen” above the keyboard while a card is typed, and adds it",
  async ({ browser, platform }) =>
    withTouchPhone(browser, platform, async (page) => {
      const t = texts.de;
      const keyboard = await onScreenKeyboard(page);
      await signInToFlashcards(page, platform, "de");
      await page.goto("/library/create-flashcards-set");
      await page.getByTestId("flashcard-set-name").fill("Verbs");
      await page.getByRole("button", { name: t.add }).tap();
      const sheet = page.getByRole("dialog");
      const front = sheet.getByRole("textbox", { name: t.front });
      await front.tap();
      // The keyboard is raised once the front field has been tapped. Nothing lowers it afterwards,
      // so turning to the back and typing there happen with it up.
      await keyboard.raise(300);
      await page.keyboard.type("to go");
      await sheet.getByRole("button", { name: t.back, exact: true }).tap();
      const back = sheet.getByRole("textbox", { name: t.back });
      await back.tap();
      await page.keyboard.type("went");
      const add = sheet.getByTestId("flashcard-save-card");
      // The layout may need a moment to settle, so the button is polled. The back field is then
      // checked once in that same state, because the card and the button have to be clear of the
      // keyboard together.
      await expect.poll(() => keyboard.clears(add)).toBe(true);
      expect(await keyboard.clears(back)).toBe(true);
      expect(await back.inputValue()).toBe("went");
      await keyboard.screenshot(join(screenshots, "de", "card-sheet-keyboard-390.png"));
      await add.tap();
      await sheet.getByRole("button", { name: t.sheetDone, exact: true }).tap();
      await sheet.waitFor({ state: "detached" });
      await page.getByTestId("flashcard-form-card").first().waitFor();
    }),
);

journey(
  "on a wide screen the editor sits beside the list and a tapped card is edited there",
  async ({ page, platform }) => {
    const t = texts.en;
    await signInToFlashcards(page, platform, "en");
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.goto("/library/create-flashcards-set");
    await page.getByTestId("flashcard-set-name").fill("Capitals");
    const front = page.getByRole("textbox", { name: t.front });
    const back = page.getByRole("textbox", { name: t.back });
    for (const [country, capital] of [
      ["France", "Paris"],
      ["Italy", "Rome"],
    ] as const) {
      // Beside the list both sides are fields of the page itself, so neither a dialog nor a change
      // of side is needed, unlike in addCardInSheet.
      await front.fill(country);
      await back.fill(capital);
      await page.getByRole("button", { name: t.addCard }).click();
    }
    const cards = page.getByTestId("flashcard-form-card");
    // Pressing a card in the list loads it into the editor: it is marked as pressed, and the back
    // field holds its "Paris".
    await cards.nth(0).click();
    expect(await cards.nth(0).getAttribute("aria-pressed")).toBe("true");
    expect(await back.inputValue()).toBe("Paris");
    await lookAt(page, "flashcard_set_creation/en", "wide-editing");
    await back.fill("Paris, France");
    await page.getByRole("button", { name: t.saveChanges }).click();
    // Saving lets go of the card and empties the fields, so the next text typed would begin a new
    // card and not change this one again.
    expect(await cards.nth(0).getAttribute("aria-pressed")).toBe("false");
    expect(await back.inputValue()).toBe("");

    await page.getByRole("button", { name: t.done, exact: true }).click();
    await page.waitForURL(/\/flashcards\/[\w-]+$/);
    // Still two cards: the saved change replaced the first one instead of adding a third.
    await expect.poll(() => count(page, "learning")).toBe("2");
  },
);

journey.for([["de"], ["en"]] as const)(
  "a learner edits a seeded set: changes, removes and adds cards, and finds them after a reload (%s)",
  async ([lang], { page, platform }) => {
    const t = texts[lang];
    await signInToFlashcards(page, platform, lang);
    await page.goto("/flashcards/fc-seed-pupil-english");
    await expect.poll(() => count(page, "learning")).toBe("4");
    await page.getByRole("button", { name: t.more }).click();
    await page.getByRole("menuitem", { name: t.edit }).click();
    await page.waitForURL("**/flashcards/fc-seed-pupil-english/edit");
    const cards = page.getByTestId("flashcard-form-card");
    // Index 3 is the last of the seeded set's four cards, so the whole list is there before the
    // steps below pick cards by their position.
    await cards.nth(3).waitFor();
    await lookAt(page, `flashcard_set_creation/${lang}`, "edit");

    // Change the second card in its sheet.
    await cards.nth(1).click();
    // The stars are typed as Markdown. On the set's own page the text is looked for as "to look",
    // without them.
    const sheet = page.getByRole("dialog");
    await sheet.getByRole("textbox", { name: t.front }).fill("to **look**");
    await sheet.getByRole("button", { name: t.saveChanges }).click();
    await sheet.waitFor({ state: "detached" });

    // Remove the first card.
    await page.getByRole("button", { name: new RegExp(`^${t.delete}: to \\*\\*go`) }).click();
    // The exact name picks the confirming button, since the buttons on the cards carry the card's
    // text after the same word.
    await page.getByRole("button", { name: t.delete, exact: true }).click();
    await expect.poll(() => cards.count()).toBe(3);

    await page.getByRole("button", { name: t.add }).click();
    await addCardInSheet(page, lang, "to run", "ran – run");
    await page.getByRole("dialog").getByRole("button", { name: t.sheetDone, exact: true }).click();
    await page.getByRole("dialog").waitFor({ state: "detached" });

    await page.getByRole("button", { name: t.done, exact: true }).click();
    // The pattern ends with the set's id, so the edit address, which goes on with /edit, does not
    // satisfy it.
    await page.waitForURL("**/flashcards/fc-seed-pupil-english");
    // Four cards, less one, plus one are four again. The number alone would also fit an unchanged
    // set, so the texts are checked after the reload.
    await expect.poll(() => count(page, "learning")).toBe("4");
    // The reload drops what the page held in memory, so what follows has to come from saved data.
    await page.reload();
    await expect.poll(() => count(page, "learning")).toBe("4");
    const main = page.getByRole("main");
    await main.getByText("to look").waitFor();
    await main.getByText("to run").waitFor();
    // Counted only after the other two cards are shown. On a list not yet drawn, a count of 0
    // would prove nothing.
    expect(await main.getByText("to go").count()).toBe(0);
  },
);

journey.for([["de"], ["en"]] as const)(
  "a card the platform refuses comes back to the form, which names its side, and then saves (%s)",
  async ([lang], { page, platform }) => {
    const t = texts[lang];
    await signInToFlashcards(page, platform, lang);
    await page.goto("/library/create-flashcards-set");
    await page.getByTestId("flashcard-set-name").fill("Verbs");
    await page.getByRole("button", { name: t.add }).click();
    // One character longer than the platform takes for a side.
    await addCardInSheet(page, lang, "a".repeat(4001), "went");
    // The sheet accepts the overlong side and closes as usual; the refusal comes when the whole
    // set is saved.
    await page.getByRole("dialog").getByRole("button", { name: t.sheetDone, exact: true }).click();
    await page.getByRole("dialog").waitFor({ state: "detached" });
    await page.getByRole("button", { name: t.done, exact: true }).click();

    await page.getByText(t.frontTooLong).waitFor();
    // The message that names the side takes the place of the general one, and the form keeps its
    // address and its card.
    expect(await page.getByText(t.saveFailed).count()).toBe(0);
    expect(page.url()).toContain("/library/create-flashcards-set");
    expect(await page.getByTestId("flashcard-form-card").count()).toBe(1);
    await lookAt(page, `flashcard_set_creation/${lang}`, "save-failed");

    await page.getByTestId("flashcard-form-card").click();
    await page.getByRole("dialog").getByRole("textbox", { name: t.front }).fill("to go");
    // Saving an edited card closes the sheet.
    await page.getByRole("dialog").getByTestId("flashcard-save-card").click();
    await page.getByRole("dialog").waitFor({ state: "detached" });
    await page.getByRole("button", { name: t.done, exact: true }).click();
    await page.waitForURL(/\/flashcards\/[\w-]+$/);
    // One card, as the refused card was corrected in place and not added a second time.
    await expect.poll(() => count(page, "learning")).toBe("1");
    expect(await page.getByText(t.frontTooLong).count()).toBe(0);
  },
);

journey.for([["de"], ["en"]] as const)(
  "the set name counts to the platform's limit and takes no more, so the set saves (%s)",
  async ([lang], { page, platform }) => {
    const t = texts[lang];
    await signInToFlashcards(page, platform, lang);
    await page.goto("/library/create-flashcards-set");
    const name = page.getByTestId("flashcard-set-name");
    await name.fill("Verbs");
    await page.getByText("5/200").waitFor();
    // 49 times the six characters of "Verbs " are 294, and "and more" makes 302, so the field has
    // to cut 102 of them. The cut falls after "Ve", so the name does not end in a space.
    await name.fill(`${"Verbs ".repeat(49)}and more`);
    await page.getByText("200/200").waitFor();
    expect((await name.inputValue()).length).toBe(200);
    await lookAt(page, `flashcard_set_creation/${lang}`, "name-at-limit");
    await page.getByRole("button", { name: t.add }).click();
    await addCardInSheet(page, lang, "to go", "went");
    await page.getByRole("dialog").getByRole("button", { name: t.sheetDone, exact: true }).click();
    await page.getByRole("dialog").waitFor({ state: "detached" });

    await page.getByRole("button", { name: t.done, exact: true }).click();
    await page.waitForURL(/\/flashcards\/[\w-]+$/);
    await expect.poll(() => count(page, "learning")).toBe("1");
    // The cut name is accepted, so no failure message may be left once the set is open.
    expect(await page.getByText(t.saveFailed).count()).toBe(0);
  },
);

journey.for([
  ["saved again", false],
  ["saved again after a reload", true],
] as const)(
  "a set whose first save reached the platform but whose answer the network lost is made once when %s",
  async ([, reloads], { page, platform }) => {
    const t = texts.de;
    // The two cases use different names, because the stored sets are counted by name.
    const name = `Verben im Funkloch${reloads ? ", neu geladen" : ""}`;
    // A function and not a number, so that each call asks the store again.
    const stored = () => rowsOn(platform, "flashcard_sets WHERE name = ?", name);
    await signInToFlashcards(page, platform, "de");
    await page.goto("/library/create-flashcards-set");
    await page.getByTestId("flashcard-set-name").fill(name);
    await page.getByRole("button", { name: t.add }).click();
    await addCardInSheet(page, "de", "to go", "went");
    await page.getByRole("dialog").getByRole("button", { name: t.sheetDone, exact: true }).click();
    await page.getByRole("dialog").waitFor({ state: "detached" });
    // The first create reaches the platform, which makes the set; its answer never comes back.
    const lost = await loseFirstAnswer(
      page,
      /\/v1\/flashcard_sets$/,
      (request) => request.method() === "POST",
    );
    await page.getByRole("button", { name: t.done, exact: true }).click();
    await page.getByText(t.saveFailed).waitFor({ timeout: followingLoad(20_000) });
    // The page reports a failure although the set is already stored, which is the state the second
    // save has to cope with.
    expect(stored()).toBe(1);
    if (reloads) {
      // The form comes back from the device as it was.
      await page.reload();
      await expect.poll(() => page.getByTestId("flashcard-set-name").inputValue()).toBe(name);
      await page.getByTestId("flashcard-form-card").waitFor();
    }

    await page.getByRole("button", { name: t.done, exact: true }).click();
    await page.waitForURL(/\/flashcards\/[\w-]+$/);
    await expect.poll(() => count(page, "learning")).toBe("1");
    // Exactly one answer was lost, so the second save really got its reply. The store must then
    // still hold one set under this name, not a second from the repeated request.
    expect(lost()).toBe(1);
    expect(stored()).toBe(1);
  },
);

// After the words for the title, each row says whether the first card is removed, which request
// loses its answer (the cards' or the name's), and whether the page is reloaded before the second
// save.
journey.for([
  ["adds a card, its cards written, is saved once when saved again", false, "cards", false],
  [
    "removes a card and adds one, its cards written, is saved once when saved again",
    true,
    "cards",
    false,
  ],
  [
    "adds a card, its cards written, is saved once when saved again after a reload",
    false,
    "cards",
    true,
  ],
  [
    "removes a card and adds one, only its name written, keeps its cards through a reload and saves them once",
    true,
    "name",
    true,
  ],
] as const)(
  "on a touch phone, an edit that %s; the first save reached the platform but lost its answer",
  async ([, removes, written, reloads], { browser, platform }) =>
    withTouchPhone(browser, platform, async (page) => {
      const t = texts.de;
      const set = "fc-seed-pupil-english";
      // Counts the cards of this set with exactly this front, so a card written twice shows up as
      // 2.
      const stored = (front: string) =>
        rowsOn(platform, "flashcards WHERE set_id = ? AND front = ?", set, front);
      const all = () => rowsOn(platform, "flashcards WHERE set_id = ?", set);
      // The seeded set has four cards. Adding one makes 5; removing one and adding one makes 4.
      const expected = removes ? 4 : 5;
      await signInToFlashcards(page, platform, "de");
      await page.goto(`/flashcards/${set}`);
      await expect.poll(() => count(page, "learning")).toBe("4");
      await page.getByRole("button", { name: t.more }).tap();
      await page.getByRole("menuitem", { name: t.edit }).tap();
      await page.getByTestId("flashcard-form-card").nth(3).waitFor();
      // The removal comes before the addition, so the same first save has to carry both changes.
      if (removes) {
        await page.getByRole("button", { name: new RegExp(`^${t.delete}: to \\*\\*go`) }).tap();
        await page.getByRole("button", { name: t.delete, exact: true }).tap();
      }
      await page.getByRole("button", { name: t.add }).tap();
      await addCardInSheet(page, "de", "to run", "ran – run");
      await page.getByRole("dialog").getByRole("button", { name: t.sheetDone, exact: true }).tap();
      await page.getByRole("dialog").waitFor({ state: "detached" });
      // The platform does what the first request asks, the name's or the cards', but its answer
      // never comes back; after a lost name no card is sent.
      const lost = await loseFirstAnswer(
        page,
        written === "cards" ? /\/flashcards:batchWrite$/ : new RegExp(`/flashcard_sets/${set}$`),
        (request) => request.method() !== "GET",
      );
      // A connection that dropped takes the form's read of the set after the failure with it.
      const reread = await loseFirstAnswer(
        page,
        new RegExp(`/flashcard_sets/${set}$`),
        (request) => reloads && lost() === 1 && request.method() === "GET",
      );
      // Both interceptions are in place before this first save. When the name's request is the one
      // to lose its answer, both patterns match the same address, and the method tells the write
      // from the later read.
      await page.getByRole("button", { name: t.done, exact: true }).tap();
      await page.getByText(t.saveFailed).waitFor({ timeout: followingLoad(20_000) });
      // With the cards written the store already holds the edited set. With only the name written
      // it still has its four old cards.
      expect(all()).toBe(written === "cards" ? expected : 4);
      // In the reload cases this waits until the form's read after the failure has been lost too,
      // so the page is not reloaded before that. Otherwise the predicate lets the read through and
      // the count stays 0.
      await expect.poll(reread).toBe(reloads ? 1 : 0);
      if (reloads) {
        // The edit comes back from the device as it was, over the set its save already changed.
        await page.reload();
        await page
          .getByTestId("flashcard-form-card")
          .nth(expected - 1)
          .waitFor();
        // The wait above shows there are at least this many cards, and the count shows there are
        // no more, such as the added card listed twice.
        expect(await page.getByTestId("flashcard-form-card").count()).toBe(expected);
        // The text goes into a pattern unescaped, so callers escape the stars themselves.
        const removeButton = (front: string) =>
          page.getByRole("button", { name: new RegExp(`^${t.delete}: ${front}`) });
        await removeButton("to run").waitFor();
        // The removed card must not return from the stored set when the edit is restored; where
        // nothing was removed, it is still there.
        expect(await removeButton("to \\*\\*go").count()).toBe(removes ? 0 : 1);
      }

      await page.getByRole("button", { name: t.done, exact: true }).tap();
      await page.waitForURL(`**/flashcards/${set}`);
      await expect.poll(() => count(page, "learning")).toBe(String(expected));
      expect(lost()).toBe(1);
      // The total shows that no card is left over or missing. After a removal it is 4, just as
      // before the edit, so the second number is needed to show that the new card was stored, and
      // only once.
      expect([all(), stored("to run")]).toEqual([expected, 1]);
    }),
);
