// Needs a real browser: focus, the touch screen's keyboard toolbar, the clipboard and the scan.
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { openFixturePage } from "../../harness/open_fixture_page";
import { accessibilityViolations } from "../../harness/scan_accessibility";

/**
 * This journey runs once per theme and follows the symbol toolbar from its absence, through
 * inserting and replacing text, to its closing with Done. The steps build on each other: the
 * replaced symbol is the one inserted just before, and the accessibility scan and screenshot need
 * the toolbar still open.
 */
const shots = resolve(import.meta.dirname, "../../screenshots/code_field");

journey.for(["dark", "light"] as const)(
  "the code field with its symbol toolbar on a phone, %s theme",
  async (theme, { browser, platform }) => {
    // Touch and mobile mode are fixed when a context is created, so the journey makes its own and
    // closes it in the finally block, even after a failed check.
    const context = await browser.newContext({
      baseURL: platform.url,
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    try {
      await openFixturePage(page, `kit/code_field?theme=${theme}`);
      const editor = page.getByRole("textbox", { name: "Python" });
      await editor.waitFor();
      const toolbar = page.getByTestId("code-toolbar");
      expect(await toolbar.count()).toBe(0);

      // Another field with the keyboard shows no toolbar.
      await page.getByTestId("other-field").tap();
      expect(await toolbar.count()).toBe(0);

      await editor.tap();
      await toolbar.waitFor();
      expect(await toolbar.getByRole("button").count()).toBe(17);
      // With the cursor at the very end, the pattern below can expect the symbol alone on the last
      // line.
      await page.keyboard.press("Control+End");
      await toolbar.getByRole("button", { name: "(", exact: true }).tap();
      await expect.poll(() => page.getByTestId("code").textContent()).toMatch(/\n\($/);
      // Tapping a toolbar button must leave the focus in the editor.
      expect(
        await page.evaluate(() => document.activeElement?.closest(".cm-editor") !== null),
      ).toBe(true);

      // A selection is replaced by the symbol.
      await page.keyboard.press("Shift+ArrowLeft");
      await toolbar.getByRole("button", { name: ":", exact: true }).tap();
      // The selected character is the bracket typed before; had it stayed, the text would end in
      // "(:" and not match.
      await expect.poll(() => page.getByTestId("code").textContent()).toMatch(/\n:$/);

      expect(await accessibilityViolations(page)).toEqual([]);
      mkdirSync(shots, { recursive: true });
      await page.screenshot({ path: resolve(shots, `toolbar_${theme}.png`) });

      await toolbar.getByRole("button", { name: "Done" }).tap();
      await expect.poll(() => toolbar.count()).toBe(0);
      // One tap on Done must be reported exactly once.
      expect(await page.getByTestId("done").textContent()).toBe("1");
    } finally {
      await context.close();
    }
  },
);
