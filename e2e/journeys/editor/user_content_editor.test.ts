// Needs a real browser: the editable text, key presses, paste, pointer drags, the toolbars and
// the file dialog.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { openFixturePage } from "../../harness/open_fixture_page";
import { withTouchPhone } from "../../harness/with_touch_phone";

/**
 * Drives the block editor on fixture pages in a real browser and judges it by the text of the
 * page's "written" element, where blocks are parted by a blank line. A journey opens its fixture,
 * acts by keys, paste, mouse or touch, and then compares that text or the place of elements on the
 * screen. The text is polled after an edit, because it may change only after the key press or drop
 * has returned. Phone journeys run inside withTouchPhone and tap; the other two set a window of
 * 1440 by 900 and use the mouse.
 */
const written = (page: Page) => page.getByTestId("written").textContent();

/**
 * Builds a paste event inside the page, since a DataTransfer exists only there. It carries plain
 * text and, beside it, HTML with an image, so a journey can tell which of the two the editor took.
 * The event bubbles and can be cancelled, as a real paste can. With no editable element on the
 * page nothing is sent and nothing fails here; the next check on the text has to notice.
 */
const paste = (page: Page, text: string) =>
  page.evaluate((value) => {
    const data = new DataTransfer();
    data.setData("text/plain", value);
    data.setData("text/html", "<img src=x onerror=alert(1)>");
    document
      .querySelector("[contenteditable='true']")
      ?.dispatchEvent(
        new ClipboardEvent("paste", { clipboardData: data, bubbles: true, cancelable: true }),
      );
  }, text);

/** The topic editor's fixture with the caret in its text, as after a tap. */
async function tapTopicEditor(page: Page) {
  await openFixturePage(page, "content/user_content_editor");
  const editor = page.getByRole("textbox", { name: "Topic text" });
  await editor.waitFor();
  await editor.tap();
  return editor;
}

/**
 * Two questions of different points, so that "points=1" and "points=2" tell them apart after a
 * move. The blank line between entries is the same one the written text puts between blocks, which
 * lets the checks look for pieces of this text as they stand.
 */
const exercise = [
  "<question points=2>",
  "## Capital of France?",
  "- [ ] Lyon",
  "- [x] Paris",
  "<question points=1>",
  "## Why?",
  "<expected-answer> Because </expected-answer>",
].join("\n\n");

journey(
  "an exercise is written with the keyboard, pasted and reordered by mouse",
  async ({ page }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await openFixturePage(page, "content/user_content_editor?flavour=exercise");
    const editor = page.getByRole("textbox", { name: "Exercise" });
    await editor.waitFor();
    await editor.click();
    await page.keyboard.press("Control+End");
    await page.keyboard.press("Enter");
    // Typed marks turn into an option: "[x] " at the start of the line gives a ticked one, written
    // as "- [x] Paris". Enter then opens a further option, unticked, so "Lyon" needs no mark of
    // its own.
    await page.keyboard.type("[x] Paris");
    await page.keyboard.press("Enter");
    await page.keyboard.type("Lyon");
    await expect.poll(() => written(page)).toContain("- [x] Paris\n\n- [ ] Lyon");
    await page.keyboard.press("Home");
    // Backspace at the very start of an option takes off its box and keeps its words, so "- [ ]
    // Lyon" becomes the plain paragraph "Lyon".
    await page.keyboard.press("Backspace");
    await expect.poll(() => written(page)).toContain("- [x] Paris\n\nLyon");
    // The caret goes to the end and onto a new line, so the paste does not land inside "Lyon".
    await page.keyboard.press("End");
    await page.keyboard.press("Enter");

    await paste(page, exercise);
    await expect.poll(() => written(page)).toContain("<question points=2>");
    const text = (await written(page)) ?? "";
    expect(text).toContain("- [ ] Lyon\n\n- [x] Paris\n\n<question points=1>");
    expect(text).toContain("<expected-answer> Because </expected-answer>");
    // The clipboard's HTML held an image; none in the editable text shows that its markup was not
    // inserted.
    expect(await page.locator("[contenteditable] img").count()).toBe(0);

    // The second question, dragged by its handle above the first, moves with its blocks.
    const headers = page.locator("[data-question-header]");
    // The pointer rests on the second header (counting from 0) before the handle is measured: the
    // handle belongs to the block under the pointer, and without a box for it there is nothing to
    // drag.
    await headers.nth(1).hover();
    const handle = page.getByRole("button", { name: "Drag to move" });
    const from = await handle.boundingBox();
    const to = await headers.nth(0).boundingBox();
    if (!from || !to) throw new Error("no handle");
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The move is sent as 8 steps, so the page sees a drag under way and not one jump. It ends 2
    // px below the top edge of the first header, which puts the drop before that question.
    await page.mouse.move(from.x + 10, to.y + 2, { steps: 8 });
    await page.mouse.up();
    await expect
      .poll(async () => (await written(page))?.indexOf("<question points=1>") ?? -1)
      .toBeLessThan((await written(page))?.indexOf("<question points=2>") ?? 0);
    const moved = (await written(page)) ?? "";
    // Header, heading and expected answer must follow each other directly before the two-point
    // question; a header that moved alone would fail here.
    expect(moved).toMatch(
      /<question points=1>\n\n## Why\?\n\n<expected-answer> Because <\/expected-answer>\n\n<question points=2>/,
    );

    // By keyboard the handle moves the whole question past the next one, and back again.
    await headers.nth(0).hover();
    // The arrow keys go to whatever has the focus, so the handle gets it first. After the drag the
    // one-point question is at index 0. ArrowUp follows without a new focus call, so the handle
    // must keep the focus through the first move.
    await handle.focus();
    await page.keyboard.press("ArrowDown");
    await expect.poll(() => written(page)).toMatch(/Paris\n\n<question points=1>\n\n## Why\?/);
    await page.keyboard.press("ArrowUp");
    await expect
      .poll(() => written(page))
      .toMatch(/Because <\/expected-answer>\n\n<question points=2>/);

    await lookAt(page, "user_content_editor", "exercise");
  },
);

journey("the following toolbar and the link editor by mouse", async ({ page }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await openFixturePage(page, "content/user_content_editor?theme=light");
  const editor = page.getByRole("textbox", { name: "Topic text" });
  await editor.waitFor();
  // A double click selects the whole word, and the toolbar's buttons act on that selection.
  await editor.getByText("numerator").dblclick();
  await page.getByRole("button", { name: "Italic" }).click();
  await expect.poll(() => written(page)).toContain("*numerator*");
  await editor.getByText("fraction", { exact: true }).dblclick();
  await page.getByRole("button", { name: "Link", exact: true }).click();
  const field = page.getByRole("textbox", { name: "Link" });
  // A script address is refused with an alert and the field stays open, so the same field can be
  // filled again.
  await field.fill("javascript:alert(1)");
  await field.press("Enter");
  await page.getByRole("alert").getByText("Please enter a valid URL").waitFor();
  await field.fill("example.com");
  await page.getByRole("button", { name: "Apply link" }).click();
  await expect.poll(() => written(page)).toContain("[**fraction**](https://example.com)");
  await lookAt(page, "user_content_editor", "topic");
});

journey(
  "on a phone a question is dragged by a long press on it, with the keyboard down",
  async ({ browser, platform }) =>
    withTouchPhone(browser, platform, async (page) => {
      // An init script runs before the page's own scripts, so it has to be added before the
      // fixture opens. Every vibration asked for is kept in a list, and the replacement answers
      // true as the real call does on success.
      await page.addInitScript({
        content:
          "window.vibrations = []; navigator.vibrate = (pattern) => (window.vibrations.push(pattern), true);",
      });
      await openFixturePage(page, "content/user_content_editor?flavour=exercise");
      const editor = page.getByRole("textbox", { name: "Exercise" });
      await editor.waitFor();
      await editor.tap();
      await page.keyboard.press("Control+End");
      await page.keyboard.press("Enter");
      await paste(page, exercise);
      await expect.poll(() => written(page)).toContain("<question points=1>");
      // The frame draws nothing beside the blocks on touch: the toolbar adds and removes.
      expect(await page.getByRole("button", { name: "Drag to move" }).count()).toBe(0);
      expect(await page.getByRole("button", { name: "Remove block" }).count()).toBe(0);
      // Done writing: the keyboard goes down, as after a tap outside the text.
      await editor.evaluate((element) => element.blur());
      const headers = page.locator("[data-question-header]");
      const from = await headers.nth(1).boundingBox();
      const to = await headers.nth(0).boundingBox();
      if (!from || !to) throw new Error("no headers");

      // A held finger: the drag begins only after the long press, then follows the finger.
      const touch = await page.context().newCDPSession(page);
      const at = (x: number, y: number) => ({ touchPoints: [{ x, y }] });
      const x = from.x + 40;
      const y = from.y + from.height / 2;
      await touch.send("Input.dispatchTouchEvent", { type: "touchStart", ...at(x, y) });
      // The finger stays still for 400 ms before the first move, long enough to count as a long
      // press and not as the start of a scroll.
      await page.waitForTimeout(400);
      for (let step = 1; step <= 8; step += 1) {
        // Eight equal parts of the way to 2 px below the first header's top. From y = 500 to a
        // header at 198 the target is 200: step 1 gives 462.5 and step 8 gives 200.
        const between = y + ((to.y + 2 - y) * step) / 8;
        await touch.send("Input.dispatchTouchEvent", { type: "touchMove", ...at(x, between) });
      }
      // The protocol wants an empty list of points when the finger lifts.
      await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      await expect
        .poll(() => written(page))
        .toMatch(
          /<question points=1>\n\n## Why\?\n\n<expected-answer> Because <\/expected-answer>\n\n<question points=2>/,
        );
      // Exactly one vibration of 10 ms for the whole gesture; a second one on moving or dropping
      // would make the list longer.
      expect(await page.evaluate(() => Reflect.get(window, "vibrations"))).toEqual([10]);
      // The drag left the keyboard down.
      expect(await editor.evaluate((element) => element === document.activeElement)).toBe(false);
      await lookAt(page, "user_content_editor", "phone-drag");
    }),
);

journey(
  "on a phone: the toolbar above the keyboard, and an image while it uploads",
  async ({ browser, platform }) =>
    withTouchPhone(browser, platform, async (page) => {
      await tapTopicEditor(page);
      const toolbar = page.getByRole("toolbar");
      await toolbar.waitFor();
      const box = await toolbar.boundingBox();
      // The toolbar's lower edge must lie below 764, in the last 80 px of a window 844 high. A
      // toolbar without a box counts as 0 and fails.
      expect((box?.y ?? 0) + (box?.height ?? 0)).toBeGreaterThan(844 - 80);

      // The wait for the file dialog starts before the tap that opens it and is awaited only
      // afterwards; started later, it could miss the event.
      const chooser = page.waitForEvent("filechooser");
      await toolbar.getByRole("button", { name: "Add block" }).tap();
      await page.getByRole("menuitem", { name: "Image" }).tap();
      const png = Buffer.from(
        "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==",
        "base64",
      );
      await (await chooser).setFiles({ name: "Photo.PNG", mimeType: "image/png", buffer: png });
      await page.getByRole("img", { name: "Uploading image…" }).waitFor();
      expect(await page.getByTestId("uploaded").textContent()).toBe("false");
      // The fixture holds the upload open until this call, which is what makes the "Uploading
      // image…" state and the "false" above certain to be seen.
      await page.evaluate(() => window.finishUpload?.());
      await page.locator("[data-editor-image] img").waitFor();
      await expect.poll(() => page.getByTestId("uploaded").textContent()).toBe("true");
      await lookAt(page, "user_content_editor", "phone");
    }),
);

journey(
  "on a phone the link sheet above the keyboard scrolls inside itself in a window lower than it, and the toolbar's menu still opens whole",
  async ({ browser, platform }) =>
    withTouchPhone(browser, platform, async (page) => {
      const editor = await tapTopicEditor(page);
      await page.keyboard.type("Tavimo");
      // Selects back to the start of the line, so the link is made for the word just typed.
      await page.keyboard.press("Shift+Home");
      const toolbar = page.getByRole("toolbar");
      await toolbar.getByRole("button", { name: "Link", exact: true }).tap();
      const field = page.getByRole("textbox", { name: "Link" });
      await field.waitFor();
      const sheet = page.locator("form", { has: field });
      // A window lower than the sheet, as with a tall keyboard on a small phone.
      await page.setViewportSize({ width: 390, height: 40 });
      // Content higher than the form's own visible height means the form has something to scroll.
      // It is polled, as the layout follows the new window size.
      await expect
        .poll(() => sheet.evaluate((form) => form.scrollHeight > form.clientHeight))
        .toBe(true);
      const low = await sheet.boundingBox();
      // The sheet must lie wholly between 0 and 40. The fallback of -1 makes a sheet without a box
      // fail here, before the sum below treats it as 0.
      expect(low?.y ?? -1).toBeGreaterThanOrEqual(0);
      expect((low?.y ?? 0) + (low?.height ?? 0)).toBeLessThanOrEqual(40);
      await sheet.evaluate((form) => form.scrollTo({ top: form.scrollHeight }));
      // A position above zero shows that the form itself took the scroll.
      expect(await sheet.evaluate((form) => form.scrollTop)).toBeGreaterThan(0);

      await page.setViewportSize({ width: 390, height: 844 });
      await field.press("Escape");
      await field.waitFor({ state: "detached" });
      // The toolbar's menu opens upwards from the same place, none of it cut off.
      await editor.tap();
      await toolbar.getByRole("button", { name: "Add block" }).tap();
      const image = page.getByRole("menuitem", { name: "Image" });
      await image.waitFor();
      const item = await image.boundingBox();
      expect(item?.y ?? -1).toBeGreaterThanOrEqual(0);
      expect(
        await image.evaluate((element) => {
          // The element drawn at the middle of the entry must be the entry or something inside it.
          // Anything lying over it, or a middle outside the window, gives another element or null.
          const box = element.getBoundingClientRect();
          return (
            document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) !== null &&
            element.contains(
              document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2),
            )
          );
        }),
      ).toBe(true);
    }),
);
