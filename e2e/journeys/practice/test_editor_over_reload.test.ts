import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { openTests } from "../../harness/open_tests";
import { withTouchPhone } from "../../harness/with_touch_phone";

const titleField = (page: Page) => page.getByRole("textbox", { name: /Titel/ });
const instructionsField = (page: Page) => page.getByRole("textbox", { name: /Hinweise/ });

journey(
  "on a touch phone, a trainer's new test saved by its first Weiter is the test the editor shows again after a reload",
  async ({ browser, platform }) => {
    const title = "Brandschutz im Lager";
    const instructions =
      "Lies jede Frage in Ruhe. Du hast nur einen Versuch. Viel Erfolg beim Test!";
    const testsTitled = () =>
      platform.context.db
        .prepare("SELECT id FROM class_tests WHERE owner = 'seed-trainer' AND body LIKE ?")
        .all(`%${title}%`);
    await withTouchPhone(browser, platform, async (page) => {
      await openTests(page, "trainer");
      await page.getByRole("button", { name: "Test erstellen" }).first().tap();
      await page.waitForURL("**/tests/settings");
      await titleField(page).tap();
      await titleField(page).fill(title);
      await instructionsField(page).tap();
      await instructionsField(page).fill(instructions);
      await page.getByRole("button", { name: "Weiter" }).tap();
      await page.getByRole("button", { name: /Aus Lernplan erstellen/ }).waitFor();
      expect(testsTitled()).toHaveLength(1);

      await page.reload();
      await page.getByRole("heading", { name: "Test erstellen", level: 1 }).waitFor();
      await expect.poll(() => titleField(page).inputValue()).toBe(title);
      expect(await instructionsField(page).inputValue()).toBe(instructions);

      // Going on saves the same test again rather than making a second one.
      await page.getByRole("button", { name: "Weiter" }).tap();
      await page.getByRole("button", { name: /Aus Lernplan erstellen/ }).waitFor();
      expect(testsTitled()).toHaveLength(1);
    });
  },
);
