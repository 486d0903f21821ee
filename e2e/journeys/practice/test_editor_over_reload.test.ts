/*
 * Drives the test editor on a touch phone through three page reloads and checks that nothing typed
 * is lost. The first reload comes before any save, the second after "Weiter" has stored the test,
 * and the third after a change to the stored test. What the person sees is read from the two text
 * fields, while what was stored is read straight from the platform's database. The steps build on
 * each other: the final check on a single row only means something because the same title was
 * saved twice.
 */
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { openTests } from "../../harness/open_tests";
import { withTouchPhone } from "../../harness/with_touch_phone";

const titleField = (page: Page) => page.getByRole("textbox", { name: /Titel/ });
const instructionsField = (page: Page) => page.getByRole("textbox", { name: /Hinweise/ });
const restoredNotice = (page: Page) =>
  page.getByText("Deine nicht gespeicherten Änderungen wurden wiederhergestellt.");

/** Reloads the editor and waits until it shows the test's details again. */
async function reloadEditor(page: Page) {
  // The heading can stand before the form does, so the title field is awaited too. Neither wait
  // says anything about the field's value, which callers check themselves.
  await page.reload();
  await page.getByRole("heading", { name: "Test erstellen", level: 1 }).waitFor();
  await titleField(page).waitFor();
}

/**
 * Filling replaces the field's whole content, so a caller passes the complete new text, not just
 * the part to add.
 */
const typeInto = async (field: ReturnType<typeof titleField>, text: string) => {
  await field.tap();
  await field.fill(text);
};

journey(
  "on a touch phone, a trainer's new test and its typed title and instructions are there again after each reload",
  async ({ browser, platform }) => {
    const title = "Brandschutz im Lager";
    const instructions = "Lies jede Frage in Ruhe. Du hast nur einen Versuch.";
    const changed = `${instructions} Viel Erfolg beim Test!`;
    // Queries afresh on each call, so it can be used before and after a save. The title is matched
    // anywhere in the stored JSON body, which makes a second test of the same title show up as a
    // second row.
    const testsTitled = () =>
      platform.context.db
        .prepare("SELECT body FROM class_tests WHERE owner = 'seed-trainer' AND body LIKE ?")
        .all(`%${title}%`)
        .map((row) => JSON.parse((row as { body: string }).body) as { instructions: string });
    await withTouchPhone(browser, platform, async (page) => {
      await openTests(page, "trainer");
      await page.getByRole("button", { name: "Test erstellen" }).first().tap();
      await page.waitForURL("**/tests/settings");
      await typeInto(titleField(page), title);
      await typeInto(instructionsField(page), instructions);

      // Typed, not saved yet.
      await reloadEditor(page);
      // The notice is awaited first because the two reads below take the value once, without
      // retrying.
      await restoredNotice(page).waitFor();
      expect(await titleField(page).inputValue()).toBe(title);
      expect(await instructionsField(page).inputValue()).toBe(instructions);

      await page.getByRole("button", { name: "Weiter" }).tap();
      // The next step's button marks that "Weiter" has gone through; the rows are then counted
      // once, without polling.
      await page.getByRole("button", { name: /Aus Lernplan erstellen/ }).waitFor();
      expect(testsTitled()).toHaveLength(1);

      // Saved by Weiter: the same test comes back, not a blank one.
      await reloadEditor(page);
      // No notice is awaited here, so the title is polled: the field can be visible before its
      // value is filled in.
      await expect.poll(() => titleField(page).inputValue()).toBe(title);
      expect(await instructionsField(page).inputValue()).toBe(instructions);

      // Its instructions changed and not saved yet.
      await typeInto(instructionsField(page), changed);
      await reloadEditor(page);
      await expect.poll(() => instructionsField(page).inputValue()).toBe(changed);
      expect(await titleField(page).inputValue()).toBe(title);

      // Going on saves the same test rather than making a second one.
      await page.getByRole("button", { name: "Weiter" }).tap();
      await page.getByRole("button", { name: /Aus Lernplan erstellen/ }).waitFor();
      // Comparing with a one-element list checks two things at once: there is still one row, and
      // it holds the changed instructions.
      expect(testsTitled().map((test) => test.instructions)).toEqual([changed]);
    });
  },
);
