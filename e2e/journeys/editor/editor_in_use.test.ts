// Needs a real browser: menus are placed by the window's layout, the editor's list numbers are
// drawn by the style, a click below the text reaches the editor by its geometry, files are picked
// through the browser's dialog, and the saved topic is read back by the app's own screens.

import type { Page } from "playwright-core";
import { expect } from "vitest";
import { closeFeatureHintsInTheWay } from "../../harness/close_feature_hints";
import { startForkliftQuiz } from "../../harness/forklift_quiz";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { pickTextAsPicture } from "../../harness/pick_text_as_picture";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";
import { cutFromMarker, textTooLongToSave, tooLongNotice } from "../../harness/too_long_to_save";

/**
 * Each row runs a journey once: the first field fills the %s in the title, the second is the
 * window it works in. The journeys skip the first with `[, size]` and name their pictures by
 * `size.width`.
 */
const sizes = [
  ["1440", { width: 1440, height: 900 }],
  ["390", { width: 390, height: 844 }],
] as const;
type Size = (typeof sizes)[number][1];

/**
 * A locator looks the element up anew on each use, so it stays usable when the page changes
 * between steps.
 */
const topicEditor = (page: Page) => page.getByRole("textbox", { name: "Thementext" });

/** A trainer in an empty topic editor opened by its address, the caret in it. */
async function openTopicEditor(page: Page, size: Size) {
  await page.setViewportSize(size);
  await signInAndOpenApp(page, "trainer");
  await answerFirstPrompts(page);
  await page.goto("/edit-user-topic?learningPlan=seed-empty-plan");
  const editor = topicEditor(page);
  await editor.waitFor({ timeout: followingLoad(20_000) });
  // Keyboard input goes to whatever has the focus, so the journeys may type only after this click.
  await editor.click();
  return editor;
}

/**
 * A trainer in a new topic of the name, started blank from the plan's add button at a desktop's
 * size, then edited at the size.
 */
async function startBlankTopic(page: Page, size: Size, name: string) {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signInAndOpenApp(page, "trainer");
  await answerFirstPrompts(page);
  // The trainer's checklist has the plan introduce its add-members button.
  await closeFeatureHintsInTheWay(page);
  await page.goto("/learn/plan/seed-empty-plan");
  await page
    .locator("[data-identifier=lp_add_content_button]")
    .click({ timeout: followingLoad(20_000) });
  await page.getByRole("button", { name: "Thema erstellen" }).click();
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("textbox", { name: "Name des Themas" }).fill(name);
  await dialog.getByRole("radio", { name: /Leer beginnen/ }).click();
  await dialog.getByRole("button", { name: "Weiter" }).click();
  const editor = topicEditor(page);
  await editor.waitFor({ timeout: followingLoad(20_000) });
  // The editor must be up before the window changes, as the add button and the dialog were used at
  // the desktop's size. The click comes after the change, so it lands by the layout under test.
  await page.setViewportSize(size);
  await editor.click();
  return editor;
}

/**
 * Returns only once the saved topic is on screen: first the address must change, then the page's
 * top heading must bear the name. Callers can read the saved page straight after it.
 */
async function saveTopic(page: Page, name: string) {
  // A phone's bar says only "Speichern".
  await page.getByRole("button", { name: /^Speichern( & veröffentlichen)?$/ }).click();
  // The slash before "user-topic" keeps the editor's own address,
  // "/edit-user-topic?learningPlan=…", from matching, and at least one character of an id must
  // follow.
  await page.waitForURL(/\/user-topic\/[^/?]+/, { timeout: followingLoad(20_000) });
  await page.getByRole("heading", { name, level: 1 }).waitFor({ timeout: followingLoad(20_000) });
}

/** Pastes plain text into the editor the way the clipboard hands it over. */
const paste = (page: Page, text: string) =>
  topicEditor(page).evaluate((element, pasted) => {
    // This function runs inside the browser, so the text comes in as an argument and not from the
    // enclosing scope.
    const data = new DataTransfer();
    data.setData("text/plain", pasted);
    // The browser inserts nothing for an event made by script: text appears only if the editor
    // handles the paste itself. Bubbling lets a listener on a parent element receive it too.
    element.dispatchEvent(new ClipboardEvent("paste", { clipboardData: data, bubbles: true }));
  }, text);

/** Whether the box lies wholly inside the window. */
const inWindow = (
  box: { x: number; y: number; width: number; height: number } | null,
  size: { width: number; height: number },
) => box !== null && box.y >= 0 && box.y + box.height <= size.height && box.x >= 0;

// Nothing is saved here, so the editor opened by its address is enough. The menu is tried twice:
// at the full window, then at one 240 px high.
journey.for(sizes)(
  "at %s px the mouse reaches every entry of the last block's add menu",
  async ([, size], { page }) => {
    await openTopicEditor(page, size);
    for (let line = 1; line <= 17; line++) {
      // Enter goes only between lines: 16 presses make 17 lines, with no empty block before the
      // first or after the last.
      if (line > 1) await page.keyboard.press("Enter");
      await page.keyboard.type(`Zeile ${line}`);
    }
    const last = topicEditor(page).getByText("Zeile 17", { exact: true });
    await last.hover();
    await page.getByRole("button", { name: "Block hinzufügen" }).click();
    const menu = page.getByRole("menu");
    const entries = menu.getByRole("menuitem");
    // The count comes before the loop, which would pass without checking anything if the menu had
    // no entries.
    expect(await entries.count()).toBe(7);
    for (const entry of await entries.all()) {
      // The entry's text is the assertion's message, so a failure names the entry that is out of
      // the window.
      expect(inWindow(await entry.boundingBox(), size), await entry.innerText()).toBe(true);
    }
    await lookAt(page, "editor_in_use", `last-block-menu-from-${size.width}`);
    // The size is set again after the picture, because the box measured next must hold for the
    // window under test.
    await page.setViewportSize(size);
    // By the mouse where the entry shows, without any scrolling first.
    const numbered = await menu.getByRole("menuitem", { name: "Nummerierte Liste" }).boundingBox();
    if (!numbered) throw new Error("The numbered-list entry has no box");
    // Clicks the middle of the box: one at x 100 and 200 wide is hit at x 200. A locator's own
    // click would scroll the entry into view first and so hide that the mouse could not reach it.
    await page.mouse.click(numbered.x + numbered.width / 2, numbered.y + numbered.height / 2);
    // The entry adds a numbered item after the line.
    await topicEditor(page).locator('[data-list-type="ordered"]').waitFor();
    expect(
      await topicEditor(page).evaluate((text) =>
        text.lastElementChild?.getAttribute("data-list-type"),
      ),
    ).toBe("ordered");

    // A window lower than the menu: it scrolls inside itself, and its last entry comes into reach.
    const low = { width: size.width, height: 240 };
    await page.setViewportSize(low);
    await topicEditor(page).getByText("Zeile 16", { exact: true }).hover();
    await page.getByRole("button", { name: "Block hinzufügen" }).click();
    const box = await menu.boundingBox();
    expect(inWindow(box, low)).toBe(true);
    const picture = menu.getByRole("menuitem", { name: "Bild" });
    if (!box) throw new Error("The menu has no box");
    // The wheel acts on what lies under the pointer, so the pointer must be over the menu for the
    // menu to scroll.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 400);
    // The wheel call does not wait for the scrolling to end, so the picture entry's place is asked
    // for until it fits.
    await expect.poll(async () => inWindow(await picture.boundingBox(), low)).toBe(true);
  },
);

journey.for(sizes)(
  "at %s px a nested list reads 1, 2, 1, 2, 3 in the editor and on the saved topic",
  async ([, size], { page }) => {
    await startBlankTopic(page, size, "Listen");
    await page.keyboard.type("1. eins");
    await page.keyboard.press("Enter");
    await page.keyboard.type("zwei");
    await page.keyboard.press("Enter");
    // Tab comes while the new item is still empty and moves it one level in; "tiefer" then follows
    // on that level. Shift+Tab below brings the next empty item back out, where the count goes on
    // at 3.
    await page.keyboard.press("Tab");
    await page.keyboard.type("tief");
    await page.keyboard.press("Enter");
    await page.keyboard.type("tiefer");
    await page.keyboard.press("Enter");
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.type("drei");
    const items = topicEditor(page).locator('[data-list-type="ordered"]');
    // `evaluateAll` reads what is there without waiting, so the last item typed must be present
    // first.
    await items.getByText("drei").waitFor();
    // The number is not in the item's text but in its `::before`. The computed content comes with
    // its quotation marks, which are removed so that it compares with "1.".
    const drawn = await items.evaluateAll((elements) =>
      elements.map((element) => [
        element.textContent,
        getComputedStyle(element, "::before").content.replaceAll('"', ""),
      ]),
    );
    // One expectation serves both the editor and the saved page, so the two must agree on order
    // and numbers.
    const numbered = [
      ["eins", "1."],
      ["zwei", "2."],
      ["tief", "1."],
      ["tiefer", "2."],
      ["drei", "3."],
    ];
    expect(drawn).toEqual(numbered);
    await lookAt(page, "editor_in_use", `nested-list-editor-from-${size.width}`);
    await page.setViewportSize(size);

    await saveTopic(page, "Listen");
    await page.getByText("tiefer", { exact: true }).waitFor();
    // Each item's number as the page's list draws it: its list's start and its place in it.
    const shown = await page.evaluate(() =>
      [...document.querySelectorAll("ol > li")].flatMap((item) => {
        // Only the first child is read, since the whole text of an item with a list nested in it
        // would include that list's items too.
        const text = item.firstChild?.textContent?.trim() ?? "";
        // Items of other numbered lists on the page are left out.
        if (!["eins", "zwei", "tief", "tiefer", "drei"].includes(text)) return [];
        const list = item.parentElement as HTMLOListElement;
        // Works whether the list is whole or split: "drei" as third child of a list starting at 1
        // gives 1 + 2 = 3, and as first child of one starting at 3 gives 3 + 0 = 3.
        return [[text, `${list.start + [...list.children].indexOf(item)}.`]];
      }),
    );
    expect(shown).toEqual(numbered);
    await lookAt(page, "editor_in_use", `nested-list-topic-from-${size.width}`);
  },
);

journey.for(sizes)(
  "at %s px a click 300 px below the text, or at the window's end, and typing writes there",
  async ([, size], { page }) => {
    const editor = await openTopicEditor(page, size);
    await page.keyboard.type("Erste Zeile");
    await page.keyboard.press("Enter");
    await page.keyboard.type("Zweite Zeile");
    const line = await editor.getByText("Zweite Zeile").boundingBox();
    if (!line) throw new Error("The second line has no box");
    // Measured from the line's lower edge: a line at y 200 and 24 high is clicked at y 524. No
    // Enter is pressed, so the click itself has to provide the new paragraph.
    await page.mouse.click(line.x + 10, line.y + line.height + 300);
    await page.keyboard.type("Dritte Zeile");
    await editor.getByText("Dritte Zeile").waitFor();
    // Four pixels above the window's lower edge, so y 896 in the 900 px window and y 840 in the
    // 844 px one.
    await page.mouse.click(line.x + 10, size.height - 4);
    await page.keyboard.type("Vierte Zeile");
    await editor.getByText("Vierte Zeile").waitFor({ timeout: followingLoad(5_000) });
    // Comparing the full list also rules out empty paragraphs between the lines and text that
    // landed in an earlier one.
    expect(await editor.locator("p").allInnerTexts()).toEqual([
      "Erste Zeile",
      "Zweite Zeile",
      "Dritte Zeile",
      "Vierte Zeile",
    ]);
    await lookAt(page, "editor_in_use", `written-below-from-${size.width}`);
  },
);

journey.for(sizes)(
  "at %s px a pasted table shows its three lines on the saved topic",
  async ([, size], { page }) => {
    const editor = await startBlankTopic(page, size, "Tabelle");
    await paste(page, "| a | b |\n|---|---|\n| 1 | 2 |");
    const lines = ["| a | b |", "|---|---|", "| 1 | 2 |"];
    const pasted = editor.locator("p", { hasText: "| a | b |" });
    await pasted.waitFor();
    // `innerText` gives line breaks as "\n", so this holds only if all three lines stand in the
    // one paragraph found by its first line.
    expect((await pasted.innerText()).split("\n")).toEqual(lines);
    await saveTopic(page, "Tabelle");
    const shown = page.locator("p", { hasText: "| a | b |" });
    await shown.waitFor({ timeout: followingLoad(20_000) });
    expect((await shown.innerText()).split("\n")).toEqual(lines);
    await lookAt(page, "editor_in_use", `pasted-table-topic-from-${size.width}`);
  },
);

journey.for(sizes)(
  "at %s px a text file named .png is refused as no picture before any upload",
  async ([, size], { page }) => {
    // The browser's file input answers the picker, so the journey can hand it the file.
    await page.addInitScript({ content: "delete window.showOpenFilePicker;" });
    // Listening starts before the editor opens, so a request at any point of the journey would be
    // recorded.
    const uploads: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("user_generated_assets")) uploads.push(request.url());
    });
    const editor = await openTopicEditor(page, size);
    await page.keyboard.type("Mit Bild");
    await editor.getByText("Mit Bild").hover();
    // The steps that open the picker are handed over as a function, so the helper runs them
    // itself; it returns the notice that the checks below read.
    const told = await pickTextAsPicture(page, async () => {
      await page.getByRole("button", { name: "Block hinzufügen" }).click();
      await page.getByRole("menuitem", { name: "Bild" }).click();
    });
    await told.getByText("Die ausgewählte Datei ist kein Bild.", { exact: false }).waitFor();
    // Checked once the specific message is showing, so the general failure text must not stand
    // beside it.
    expect(await told.getByText("Etwas lief schief").count()).toBe(0);
    await lookAt(page, "editor_in_use", `not-a-picture-from-${size.width}`);
    await told.getByRole("button", { name: "Schließen" }).click();
    expect(uploads).toEqual([]);
    expect(await editor.locator("[data-editor-image]").count()).toBe(0);
    await editor.getByText("Mit Bild").waitFor();
  },
);

journey.for(sizes)(
  "at %s px an exercise with both answers wrong ends without praise",
  async ([, size], { page }) => {
    await page.setViewportSize(size);
    await signInAndOpenApp(page, "company.member");
    await answerFirstPrompts(page);
    await page.goto("/user-topic/forklift-licence");
    // The second argument is true at 1440 and false at 390.
    await startForkliftQuiz(page, size.width >= 1000);
    await page.getByRole("checkbox", { name: "Die Farbe des Staplers" }).check();
    await page.getByRole("button", { name: "Überprüfe dich" }).click();
    await page.getByTestId("answer-feedback").getByText("Deine Antwort war falsch").waitFor();
    await page.getByRole("button", { name: "Weiter", exact: true }).click();
    await page.getByRole("textbox").last().fill("Keine Ahnung");
    await page.getByRole("button", { name: "Überprüfe dich" }).click();
    // The same words were shown for the first answer; pressing "Weiter" and answering the second
    // question came in between, so this waits for the second verdict.
    await page
      .getByTestId("answer-feedback")
      .getByText("Deine Antwort war falsch")
      .waitFor({ timeout: followingLoad(15_000) });
    await page.getByRole("button", { name: "Weiter", exact: true }).click();
    const end = page.getByRole("region", { name: "Aufgabe abgeschlossen" });
    await end.waitFor({ timeout: followingLoad(15_000) });
    await end.getByText("Gelöst 0 von 2").waitFor();
    await end.getByRole("heading", { name: "Bleib dran!" }).waitFor();
    // An absence proves something only once the end has been drawn, hence after the waits for the
    // score and the heading.
    expect(await end.getByText("Tolle Leistung!").count()).toBe(0);
    await lookAt(page, "editor_in_use", `end-without-praise-from-${size.width}`);
  },
);

journey.for(sizes)(
  "at %s px an exercise editor opened by its address returns to its topic after saving",
  async ([, size], { page }) => {
    await page.setViewportSize(size);
    await signInAndOpenApp(page, "trainer");
    await answerFirstPrompts(page);
    await page.goto("/edit-user-exercise?exerciseId=forklift-safety-quiz&topicId=forklift-licence");
    const editor = page.getByRole("textbox", { name: "Fragen" });
    await editor
      .getByText("Was prüfst du vor jeder Schicht?")
      .waitFor({ timeout: followingLoad(20_000) });
    await page.getByRole("button", { name: "Speichern & veröffentlichen" }).click();
    const publish = page.getByRole("dialog");
    await publish.getByRole("checkbox").click();
    // The button in the dialog has the same name as the one that opened it, so it is looked up
    // inside the dialog.
    await publish.getByRole("button", { name: "Speichern & veröffentlichen" }).click();
    // The topic in this address is the `topicId` given when the editor was opened.
    await page.waitForURL("**/user-topic/forklift-licence", { timeout: followingLoad(20_000) });
    await page
      .getByText("Sicherheitsquiz vor der Fahrt")
      .first()
      .waitFor({ timeout: followingLoad(20_000) });
  },
);

journey.for(sizes)(
  "at %s px a topic pasted too long to save says so, and saves once shortened",
  async ([, size], { page }) => {
    // Records the method of each request for topics from before the editor opens, so that the
    // check below can show that none went out while the text was too long or being shortened.
    const saves: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("user_generated_topics")) saves.push(request.method());
    });
    const editor = await openTopicEditor(page, size);
    const { text, kept, cut } = textTooLongToSave(1_000);
    await paste(page, text);
    const notice = await tooLongNotice(
      page,
      "Ein Thema fasst bis zu 1 MB. Kürze den Text, um es zu speichern; alles, was du geschrieben hast, bleibt bis dahin hier.",
    );
    const save = page.getByRole("button", { name: /^Speichern( & veröffentlichen)?$/ });
    // Read once without retrying, so it has to follow the wait for the notice.
    expect(await save.isDisabled()).toBe(true);
    await lookAt(page, "editor_in_use", `too-long-to-save-from-${size.width}`);
    await page.setViewportSize(size);

    await cutFromMarker(page, editor);
    await notice.waitFor({ state: "detached", timeout: followingLoad(20_000) });
    // Must stand before `saveTopic`, whose own request would fill the list.
    expect(saves).toEqual([]);
    // This journey never gives the topic a name, so the saved page is expected under "Neues
    // Thema".
    await saveTopic(page, "Neues Thema");
    await page
      .getByText(kept[0] ?? "", { exact: true })
      .waitFor({ timeout: followingLoad(20_000) });
    // The first and last kept paragraphs stand for the whole remaining text. For the last one,
    // being in the document is enough; it need not be visible.
    await page.getByText(kept.at(-1) ?? "", { exact: true }).waitFor({ state: "attached" });
    expect(await page.getByText(cut, { exact: true }).count()).toBe(0);
  },
);
