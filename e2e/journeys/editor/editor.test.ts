// Needs a real browser: selection and key presses in the editable text, and the scan.
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { openFixturePage } from "../../harness/open_fixture_page";
import { accessibilityViolations } from "../../harness/scan_accessibility";

/**
 * Resolved from this file's own directory, so the screenshots land in the same folder whatever
 * directory the run starts in.
 */
const shots = resolve(import.meta.dirname, "../../screenshots/editor");

/**
 * Reads the text once, at the moment of the call. After an edit, wrap it in expect.poll, because
 * the page may not have written the new markdown yet.
 */
const written = (page: Page) => page.getByTestId("written").textContent();

/** Selects the first occurrence of a word in the editable text. */
const selectWord = (page: Page, word: string) =>
  page.evaluate((target) => {
    // This function runs inside the browser and cannot see the test's variables, so the word is
    // handed over as an argument.
    const root = document.querySelector("[contenteditable='true']");
    if (!root) throw new Error("no editor");
    // The search goes text node by text node, so a word that formatting has split across two nodes
    // is not found and ends in the error below.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // A match at the very start of a node gives 0, which is why the check below skips negative
      // results rather than falsy ones.
      const index = node.textContent?.indexOf(target) ?? -1;
      if (index < 0) continue;
      const range = document.createRange();
      range.setStart(node, index);
      range.setEnd(node, index + target.length);
      const selection = window.getSelection();
      // An old range has to go first: a browser may ignore addRange while another range is
      // selected.
      selection?.removeAllRanges();
      selection?.addRange(range);
      return;
    }
    throw new Error(`no ${target} in the editor`);
  }, word);

journey("a seeded text edited with the keyboard gives the same markdown back", async ({ page }) => {
  await openFixturePage(page, "content/editor");
  const editor = page.getByRole("textbox", { name: "Learning text" });
  await editor.waitFor();
  const source = await page.getByTestId("source").textContent();
  expect(source).toContain("## Different denominators");
  // The text must survive loading unchanged before any edit, otherwise the later comparisons with
  // the source would prove nothing about undoing.
  expect(await written(page)).toBe(source);

  // The selection alone does not direct the keyboard; the editor needs focus for the shortcuts to
  // reach it.
  await editor.focus();
  await selectWord(page, "Expand");
  await page.keyboard.press("Control+b");
  await expect.poll(() => written(page)).not.toBe(source);
  expect(await written(page)).toContain("**Expand** both fractions");
  // The word is still selected, so the same shortcut takes the bold off again, and the markdown
  // must match the source to the character.
  await page.keyboard.press("Control+b");
  await expect.poll(() => written(page)).toBe(source);

  await selectWord(page, "LCM");
  await page.keyboard.press("Control+Shift+E");
  await expect.poll(() => written(page)).toContain("$LCM$");
  // The formula must also be rendered in the view, not just written as markdown between dollar
  // signs.
  expect(await page.getByTestId("view").locator(".katex").count()).toBe(1);

  expect(await accessibilityViolations(page)).toEqual([]);
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: resolve(shots, "edited.png"), fullPage: true });
});

journey(
  "a seeded text formatted with the toolbar gives the same markdown back",
  async ({ page }) => {
    await openFixturePage(page, "content/editor?theme=light");
    const editor = page.getByRole("textbox", { name: "Learning text" });
    await editor.waitFor();
    const source = await page.getByTestId("source").textContent();
    const toolbar = page.getByRole("toolbar");

    await editor.focus();
    await selectWord(page, "numerators");
    await toolbar.getByRole("button", { name: "Bold" }).click();
    await expect.poll(() => written(page)).toContain("Add the **numerators**.");
    await toolbar.getByRole("button", { name: "Text colour blue" }).click();
    // The colour goes around the bold marks, not inside them, and both apply to the one selection
    // made above.
    await expect.poll(() => written(page)).toContain("Add the \\color2{**numerators**}.");
    // Clicking a toolbar button must leave the focus in the text, or the user could not go on
    // typing.
    expect(await editor.evaluate((element) => element === document.activeElement)).toBe(true);

    // Colour and bold come off the same selection in turn; a leftover mark of either would make
    // the comparison with the source fail.
    await toolbar.getByRole("button", { name: "No colour" }).click();
    await toolbar.getByRole("button", { name: "Bold" }).click();
    await expect.poll(() => written(page)).toBe(source);

    await selectWord(page, "LCM");
    await toolbar.getByRole("button", { name: "Formula" }).click();
    await expect.poll(() => written(page)).toContain("$LCM$");

    expect(await accessibilityViolations(page)).toEqual([]);
    mkdirSync(shots, { recursive: true });
    await page.screenshot({ path: resolve(shots, "toolbar_light.png"), fullPage: true });
  },
);
