// Needs a real browser: the preview lies over the page while the browser's history moves under it.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { openTests } from "../../harness/open_tests";

/**
 * The title goes into the pattern unescaped and unanchored, so it matches case-sensitively
 * anywhere in the button's accessible name. A title holding characters such as "(" or "?" would
 * have to be escaped first.
 */
const tile = (page: Page, title: string) => page.getByRole("button", { name: new RegExp(title) });

// Each size registers a journey of its own, and the width in its title keeps the two apart in the
// results.
for (const size of [
  { width: 1440, height: 900 },
  { width: 390, height: 844 },
]) {
  journey(
    `at ${size.width} the browser's back from a test's summary takes its open preview along`,
    async ({ page }) => {
      // The size is set before the app opens, so the tests page is laid out for it from the start.
      await page.setViewportSize(size);
      await openTests(page, "trainer");
      await tile(page, "Workplace safety check").click();
      await page.waitForURL("**/tests/workplace-safety-check/summary");
      await page.getByRole("button", { name: "Testvorschau" }).click();
      // A locator is looked up anew at each use. The same constant therefore serves for the first
      // preview, for its disappearance and for the one opened after going forward.
      const preview = page.getByRole("dialog", { name: "Frage 1 aus 3" });
      await preview.waitFor();
      if (size.width === 1440) await lookAt(page, "class_tests", "summary-preview");

      await page.goBack();
      // The path is compared whole because the summary's own path also begins with /tests.
      await page.waitForURL((url) => url.pathname === "/tests");
      await preview.waitFor({ state: "detached" });
      // This counts dialogs of any name, and it reads once without waiting. It has to follow the
      // wait above, or a preview still closing would be counted.
      expect(await page.getByRole("dialog").count()).toBe(0);
      await tile(page, "Workplace safety check").waitFor();
      await page.getByRole("heading", { name: "Tests", level: 1 }).waitFor();
      if (size.width === 1440) await lookAt(page, "class_tests", "summary-preview-back");

      // Forward again shows the summary alone, and its preview opens anew.
      await page.goForward();
      await page.waitForURL("**/tests/workplace-safety-check/summary");
      await page.getByRole("button", { name: "Testvorschau" }).click();
      await preview.waitFor();
    },
  );
}

journey(
  "the editor keeps its step and entries past its preview, closed or left by back",
  async ({ page }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await openTests(page, "trainer");
    await page.getByRole("button", { name: "Anstehend" }).click();
    await tile(page, "Percentages exam").click();
    await page.waitForURL("**/tests/percentages-exam/settings");
    const title = page.getByRole("textbox", { name: /Titel/ });
    // The field can be there before its value is. Waiting for the stored title makes sure that the
    // text typed next replaces a loaded entry.
    await expect.poll(() => title.inputValue()).toBe("Percentages exam");
    await title.fill("Percentages exam, part 1");
    await page.getByRole("button", { name: "Weiter" }).click();
    await page.getByTestId("question_tile_0").waitFor();
    // The editor's own step: a closed preview's progress may still fade out over it.
    const step = page.locator('[aria-current="step"]:not([data-tavimo-overlay] *)');
    // The step's text is kept as a baseline, so the later checks compare against what the editor
    // showed and need no fixed wording.
    const questionsStep = await step.textContent();

    await page.getByTestId("test_settings_preview_button").click();
    const preview = page.getByRole("dialog", { name: "Frage 1 aus 1" });
    await preview.waitFor();
    await preview.getByRole("button", { name: "Fertig" }).click();
    await preview.waitFor({ state: "detached" });
    // The path alone doesn't prove the step, since the settings and the questions share it. The
    // step's text and the first question tile are checked for that reason.
    expect(new URL(page.url()).pathname).toBe("/tests/percentages-exam/settings");
    expect(await step.textContent()).toBe(questionsStep);
    await page.getByTestId("question_tile_0").waitFor();

    // Back over the preview asks first; staying keeps the editor, the preview over it.
    await page.getByTestId("test_settings_preview_button").click();
    await preview.waitFor();
    await page.goBack();
    // The preview is a dialog too, so the question is told apart by its wording. The middle of the
    // sentence is left open.
    const question = page.getByRole("dialog", { name: /Willst du .* wirklich verwerfen/ });
    await question.getByRole("button", { name: "Abbrechen" }).click();
    await question.waitFor({ state: "detached" });
    await lookAt(page, "class_tests", "editor-preview-after-back");
    // The preview must still work after the refused back: its own button closes it, and the editor
    // beneath is on the same path and step as before.
    await preview.getByRole("button", { name: "Fertig" }).click();
    await preview.waitFor({ state: "detached" });
    expect(new URL(page.url()).pathname).toBe("/tests/percentages-exam/settings");
    expect(await step.textContent()).toBe(questionsStep);

    await page.getByRole("button", { name: "Weiter" }).click();
    // Once the step has changed, two steps back lead over the questions to the settings, where the
    // title must be the typed one and not the stored "Percentages exam".
    await expect.poll(() => step.textContent()).not.toBe(questionsStep);
    await page.getByRole("button", { name: "Zurück" }).click();
    await page.getByRole("button", { name: "Zurück" }).click();
    await expect.poll(() => title.inputValue()).toBe("Percentages exam, part 1");

    // Leaving for good by back, past the question, takes the preview along too.
    await page.getByRole("button", { name: "Weiter" }).click();
    await page.getByTestId("test_settings_preview_button").click();
    await preview.waitFor();
    await page.goBack();
    await question.getByRole("button", { name: "Verwerfen" }).click();
    // Only the confirmed question lets the navigation through, so the path turns to /tests after
    // the click on "Verwerfen" and not with the back itself.
    await page.waitForURL((url) => url.pathname === "/tests");
    await preview.waitFor({ state: "detached" });
    expect(await page.getByRole("dialog").count()).toBe(0);
  },
);
