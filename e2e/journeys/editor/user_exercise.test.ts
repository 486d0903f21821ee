// Needs a real browser: the block editor types, pastes and undoes in the page, the editor is
// offered only to a fine pointer, and the side panel shows only at a desktop's width.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { analyticsEvent } from "../../harness/analytics_event";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { loseFirstAnswer } from "../../harness/lose_first_answer";
import { followingLoad } from "../../harness/machine_load";
import { rateWithFourStars } from "../../harness/rate_with_four_stars";
import { accessibilityViolations } from "../../harness/scan_accessibility";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";
import { cutFromMarker, textTooLongToSave, tooLongNotice } from "../../harness/too_long_to_save";
import { withTouchPhone } from "../../harness/with_touch_phone";

/**
 * Takes the exercise editor through the running app: a signed-in member writes, pastes or imports
 * questions, previews them and publishes them into a topic. A journey signs in, answers the first
 * prompts and then opens the topic or the editor's address; helpers add the first question and
 * fill it in. Results are read from the page, from the requests it sends and, where an exercise
 * must not be doubled, from the platform's database. Listeners, init scripts and lost answers are
 * set up before the step they are to catch. Waits that depend on the machine's speed take their
 * limit through followingLoad.
 */
const desktop = { width: 1440, height: 900 };
/**
 * The editable text by its accessible name, in German or in English, so one helper serves both
 * test members. The pattern is anchored at both ends, because a longer name that merely contains
 * the word must not match.
 */
const editorOf = (page: Page) => page.getByRole("textbox", { name: /^(Fragen|Questions)$/ });

/**
 * Closes the one-time hint on pasting and converting. It takes keys only once it has faded in,
 * and shows nothing of when (it has no button to hand the focus to): Escape is pressed again
 * until it goes, as a person presses again.
 */
async function closePasteHint(page: Page) {
  await page.getByText("Paste & convert").waitFor();
  const shown = page.locator("[data-testid=feature-discovery][data-visible]");
  // Each round presses Escape first and counts afterwards, so at least one press is sent and the
  // presses stop as soon as no visible hint is left.
  await expect
    .poll(async () => {
      await page.keyboard.press("Escape");
      return shown.count();
    })
    .toBe(0);
  // The hint can lose its visible mark and still be in the page; the journey goes on only when the
  // element itself is gone, so it cannot catch a later click or key.
  await page.locator("[data-testid=feature-discovery]").waitFor({ state: "detached" });
}

/** Adds a multiple-choice question and its answers, typed in turn; gives the editor. */
async function typeChoiceQuestion(page: Page, question: string, answers: readonly string[]) {
  await page.getByRole("button", { name: "Multiple Choice Frage" }).click();
  const editor = editorOf(page);
  // The new question has to be in the text before any key is sent, because the typing below goes
  // to whatever has the focus.
  await editor.getByText("Frage", { exact: true }).waitFor();
  await page.keyboard.type(question);
  // Leaves the question's line for the first answer, whose option came with the question.
  await page.keyboard.press("ArrowDown");
  for (const [index, answer] of answers.entries()) {
    // Enter opens an option only between two answers. Two answers take one Enter, and no empty
    // option is left at the end to be reported as a mistake.
    if (index > 0) await page.keyboard.press("Enter");
    await page.keyboard.type(answer);
  }
  return editor;
}

/** Pastes plain text into the editor the way the clipboard hands it over. */
const paste = (page: Page, text: string) =>
  editorOf(page).evaluate((element, pasted) => {
    const data = new DataTransfer();
    data.setData("text/plain", pasted);
    // A paste event made by a script inserts nothing by itself, so whatever appears in the text
    // was put there by the editor's own handling of the event.
    element.dispatchEvent(new ClipboardEvent("paste", { clipboardData: data, bubbles: true }));
  }, text);

journey(
  "a member writes a question, ticks it, previews and publishes it into the topic",
  async ({ page }) => {
    await page.setViewportSize(desktop);
    await signInAndOpenApp(page, "company.member");
    await answerFirstPrompts(page);
    // Notes the method and path of the calls to user-made exercises and topics, in the order they
    // are sent. The shared prefix catches both kinds, and listening begins before the topic opens
    // so that none is missed.
    const sent: string[] = [];
    page.on("request", (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith("/v2/user_generated_")) {
        sent.push(`${request.method()} ${url.pathname}`);
      }
    });
    await page.goto("/user-topic/forklift-licence");
    const panel = page.getByRole("complementary", { name: "Themeninhalte" });
    // The panel's text marks the topic as loaded; the button inside it is used only after that.
    await panel.getByText("Weitere Lernmittel").waitFor({ timeout: followingLoad(20_000) });
    await panel.getByRole("button", { name: "Aufgabe erstellen" }).click();
    await page.waitForURL("**/edit-user-exercise?**");
    await page
      .getByRole("heading", { name: "Neue Aufgabe" })
      .waitFor({ timeout: followingLoad(15_000) });
    // All four ways to begin must be offered while the exercise is empty.
    for (const action of [
      "Fragen aus PDF importieren",
      "Fragen einfügen & konvertieren",
      "Multiple Choice Frage",
      "Freitextaufgabe",
    ]) {
      await page.getByRole("button", { name: action }).waitFor();
    }
    expect(await accessibilityViolations(page)).toEqual([]);

    // Neither answer is ticked yet, which the overview at the side has to report as a mistake.
    // Ticking the first one clears it and leaves one question worth one point.
    const editor = await typeChoiceQuestion(page, "Wer darf einen Stapler fahren?", [
      "Wer eine Schulung hat",
      "Jeder",
    ]);
    const side = page.getByRole("complementary", { name: "Aufgaben Übersicht" });
    await side.getByText("Mindestens eine Antwortmöglichkeit muss korrekt sein.").waitFor();
    // The fault stands out in the task's row, readable.
    expect(await accessibilityViolations(page)).toEqual([]);
    await editor.getByRole("checkbox", { name: "Richtige Antwort" }).first().check();
    await side.getByText("1 Frage 1 PKT").waitFor();
    // A count does not wait, so it comes after the wait for the new summary line, when the old
    // message must already have given way.
    expect(await side.getByText("Mindestens eine Antwortmöglichkeit").count()).toBe(0);
    expect(await accessibilityViolations(page)).toEqual([]);

    await page.getByRole("button", { name: "Vorschau als Azubi" }).click();
    const preview = page.getByRole("dialog", { name: "Frage 1 aus 1" });
    await preview.getByText("Wer darf einen Stapler fahren?").waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    await preview.getByRole("button", { name: "Schließen" }).click();

    await page.getByRole("button", { name: "Speichern & veröffentlichen" }).click();
    const publish = page.getByRole("dialog");
    await publish.getByText("Staplerschein: Prüfungsfragen").waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    // The page and the dialog both have a button of this name. It is looked up inside the dialog,
    // since that one sends the exercise. It stays disabled until the checkbox is ticked.
    const confirm = publish.getByRole("button", { name: "Speichern & veröffentlichen" });
    expect(await confirm.isDisabled()).toBe(true);
    await publish.getByRole("checkbox").click();
    await confirm.click();
    await page.waitForURL("**/user-topic/forklift-licence", { timeout: followingLoad(15_000) });
    await panel
      .getByText("Staplerschein: Prüfungsfragen üben")
      .waitFor({ timeout: followingLoad(15_000) });
    // Reads are left out, and the writes must be exactly these two in this order: the exercise is
    // created first, then linked to the topic. A repeated save would add a line and fail.
    await expect
      .poll(() => sent.filter((line) => !line.startsWith("GET")))
      .toEqual([
        "POST /v2/user_generated_exercises",
        "PATCH /v2/user_generated_topics/forklift-licence/exercise:link",
      ]);
    // Its card carries the exercise's menu; on a phone it joins the attachments' row.
    await panel
      .getByRole("button", { name: "Weitere Optionen: Staplerschein: Prüfungsfragen üben" })
      .waitFor();
    await lookAt(page, "user_exercise", "topic-with-exercise");

    // The published exercise is one of the topic's story items and plays as a story.
    await panel.getByRole("button", { name: /^Staplerschein: Prüfungsfragen üben/ }).click();
    await page.waitForURL("**/topic/forklift-licence/story/**", { timeout: followingLoad(15_000) });
    // The story opens on a start screen, so the question appears only after this button.
    await page.getByRole("button", { name: "Los gehts" }).click({ timeout: followingLoad(15_000) });
    await page
      .getByText("Wer darf einen Stapler fahren?")
      .waitFor({ timeout: followingLoad(15_000) });
    // The player offers the options as radio buttons, where the editor showed a checkbox for each.
    await page.getByRole("radio", { name: "Wer eine Schulung hat" }).check();
    expect(await accessibilityViolations(page)).toEqual([]);
  },
);

journey("pasted questions are converted by the AI, and one Ctrl+Z undoes it", async ({ page }) => {
  await page.setViewportSize(desktop);
  await signInAndOpenApp(page, "company.member.en");
  await answerFirstPrompts(page);
  await page.goto("/edit-user-exercise?topicId=any-topic");
  // This member's app is in English, so the labels here are the English ones. The limit is the
  // longer one, as this click also waits for the editor to load.
  await page
    .getByRole("button", { name: "Insert & convert questions" })
    .click({ timeout: followingLoad(20_000) });
  await page.getByText("Paste & convert").waitFor();
  expect(await accessibilityViolations(page)).toEqual([]);
  await closePasteHint(page);
  const editor = editorOf(page);
  // The click puts the caret in the text before the paste. "(x)" behind an answer is how the
  // pasted source marks the right one, and at first it shows as plain text.
  await editor.click();
  await paste(page, "1. Which animal is a mammal?\n- Shark\n- Whale (x)");
  await editor.getByText("Whale (x)").waitFor();
  await page.getByRole("button", { name: /Convert questions/ }).click();
  const side = page.getByRole("complementary", { name: "Exercise overview" });
  await side.getByText("Which animal is a mammal?").waitFor({ timeout: followingLoad(15_000) });
  // The second checkbox belongs to "Whale". It is waited for first, because isChecked reads the
  // state once and does not wait for the tick to change.
  await editor.getByRole("checkbox", { name: "Correct answer" }).nth(1).waitFor();
  expect(await editor.getByRole("checkbox", { name: "Correct answer" }).nth(1).isChecked()).toBe(
    true,
  );
  // One undo takes back the whole conversion: the question leaves the overview and "Whale (x)" is
  // plain text again. The paste was a step of its own and therefore stays.
  await page.keyboard.press("Control+z");
  await expect.poll(() => side.getByText("Which animal is a mammal?").count()).toBe(0);
  await editor.getByText("Whale (x)").waitFor();
});

journey("a pasted e-mail address is refused with the personal-data popup", async ({ page }) => {
  await page.setViewportSize(desktop);
  await signInAndOpenApp(page, "company.member.en");
  await answerFirstPrompts(page);
  await page.goto("/edit-user-exercise?topicId=any-topic");
  await page
    .getByRole("button", { name: "Insert & convert questions" })
    .click({ timeout: followingLoad(20_000) });
  await closePasteHint(page);
  await editorOf(page).click();
  await paste(page, "Who answers at anna@example.com?");
  await page.getByRole("button", { name: /Convert questions/ }).click();
  const popup = page.getByRole("dialog");
  // The notice has to name the kind of data that was found, so the sentence is matched down to its
  // ending.
  await popup
    .getByText(
      "We weren’t able to start converting your questions since they are containing following personal information: Email Address",
    )
    .waitFor({ timeout: followingLoad(15_000) });
  expect(await accessibilityViolations(page)).toEqual([]);
});

journey(
  "on a phone the topic shows the editor locked with its reason, and its address lands on the library",
  async ({ browser, platform }) =>
    withTouchPhone(browser, platform, async (page) => {
      await signInAndOpenApp(page, "company.member");
      await answerFirstPrompts(page);
      await page.goto("/user-topic/forklift-licence");
      const reason = "Diese Funktion ist nur im Webbrowser auf Desktop-Geräten verfügbar.";
      await page.getByText(reason).waitFor({ timeout: followingLoad(20_000) });
      const entry = page.getByRole("button", { name: "Aufgabe erstellen" });
      // Playwright would wait for a locked button to become enabled. Forcing the tap skips that
      // wait, and the unchanged address then shows that the tap led nowhere.
      await entry.tap({ force: true });
      expect(page.url()).toContain("/user-topic/forklift-licence");
      await page.screenshot({ path: "/tmp/h/topics3/phone-locked-exercise-390.png" });
      await lookAt(page, "user_exercise", "phone-locked-entry");

      // Opening the editor's address directly gets round the locked button, so the page itself
      // must send a phone on to the library.
      await page.goto("/edit-user-exercise?topicId=forklift-licence");
      await page.waitForURL("**/library", { timeout: followingLoad(15_000) });
    }),
);

journey("a narrow desktop window offers the editor from the topic's row", async ({ page }) => {
  await signInAndOpenApp(page, "company.member");
  await answerFirstPrompts(page);
  await page.goto("/user-topic/forklift-licence");
  // This journey sets no window size itself, and it looks for the button in the whole page and not
  // in the side panel, which is there only at a desktop's width.
  await page
    .getByRole("button", { name: "Aufgabe erstellen" })
    .click({ timeout: followingLoad(20_000) });
  await page.waitForURL("**/edit-user-exercise?**");
  await page
    .getByRole("button", { name: "Multiple Choice Frage" })
    .waitFor({ timeout: followingLoad(15_000) });
  await page.screenshot({ path: "/tmp/h/topics3/narrow-desktop-editor-390.png" });
});

/** A one-page PDF whose text is the lines given, one below the other. */
function pdfOf(lines: readonly string[]): Buffer {
  // Each line is set 24 points below the one before: 720, 696, 672. The text goes unescaped into a
  // PDF string in round brackets, where pairs such as "(x)" are allowed; a single bracket or a
  // backslash in a line would break the file.
  const text = lines
    .map((line, index) => `BT /F1 14 Tf 72 ${720 - index * 24} Td (${line}) Tj ET`)
    .join("\n");
  // The place in this list is the object's number, counted from 1, and references such as "4 0 R"
  // rely on it. The stream's length is given in characters, which equals its bytes only because
  // the file is written as Latin-1.
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let body = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The position is taken before the object is added, so it points at the object's first byte.
    // The first object starts at 9, right after the header line.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // Five objects make six entries, because entry 0 is the head of the free list. Every entry must
  // be exactly 20 bytes long, hence the ten padded digits (9 becomes 0000000009) and the space
  // before the line break.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, "0")} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // One byte per character keeps the offsets counted above true. Umlauts fit; a character beyond
  // Latin-1 would not survive.
  return Buffer.from(body, "latin1");
}

journey(
  "questions imported from a PDF are published, and four stars open the rating with four",
  async ({ page, platform }) => {
    // The file input's dialog, which Playwright answers, in place of the browser's own.
    await page.addInitScript({ content: "delete window.showOpenFilePicker;" });
    await page.setViewportSize(desktop);
    await signInAndOpenApp(page, "company.member");
    await answerFirstPrompts(page);
    await page.goto("/user-topic/forklift-licence");
    await page
      .getByRole("complementary", { name: "Themeninhalte" })
      .getByRole("button", { name: "Aufgabe erstellen" })
      .click({ timeout: followingLoad(20_000) });
    await page
      .getByRole("button", { name: "Fragen aus PDF importieren" })
      .click({ timeout: followingLoad(15_000) });
    // Listening for the dialog starts before the click that opens it, and the file is handed over
    // once it has come.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "PDF hochladen" }).click();
    await (await chooser).setFiles({
      name: "Fragen.pdf",
      mimeType: "application/pdf",
      buffer: pdfOf(["1. Wer darf Stapler fahren?", "- Wer geschult ist (x)", "- Jeder"]),
    });
    // The confirmation about the document is given before going on; clicking its text is enough to
    // set it.
    await page.getByText("Ich bestätige, dass mein Dokument", { exact: false }).click();
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.getByRole("button", { name: "Weiter" }).click();
    const side = page.getByRole("complementary", { name: "Aufgaben Übersicht" });
    await side.getByText("Wer darf Stapler fahren?").waitFor({ timeout: followingLoad(20_000) });
    // The event reaches the platform on its own way, not necessarily before the question shows, so
    // it is polled for.
    await expect
      .poll(() => analyticsEvent(platform.url, "user_generated_exercise_extraction_completed"))
      .toMatchObject({ parameters: { file_name: "Fragen.pdf", file_length: 1 } });

    await page.getByRole("button", { name: "Speichern & veröffentlichen" }).click();
    await page.getByRole("dialog").getByRole("checkbox").click();
    await page
      .getByRole("dialog")
      .getByRole("button", { name: "Speichern & veröffentlichen" })
      .click();
    // The rating comes up after publishing, without a further click in the editor.
    await rateWithFourStars(page, {
      title: "Was hältst du von dieser Beta-Funktion?",
      send: "Feedback senden",
    });
    // The reason chips of the rating screen keep the colours it came with.
    expect(await accessibilityViolations(page)).toEqual([]);
  },
);

journey("the evaluation check of a free-text task shows the AI's feedback", async ({ page }) => {
  await page.setViewportSize(desktop);
  await signInAndOpenApp(page, "company.member");
  await answerFirstPrompts(page);
  await page.goto("/edit-user-exercise?topicId=forklift-licence");
  await page
    .getByRole("button", { name: "Freitextaufgabe" })
    .click({ timeout: followingLoad(20_000) });
  await page.keyboard.type("Was prüfst du vor der Fahrt?");
  // The first line typed is the question; ArrowDown moves on to the expected answer, against which
  // the check compares what is entered in the dialog.
  await page.keyboard.press("ArrowDown");
  await page.keyboard.type("Bremsen, Hupe und Gabeln");
  await page.getByRole("button", { name: "Bewertungscheck" }).click();
  const dialog = page.getByRole("dialog", { name: /Testfrage/ });
  await dialog.getByRole("textbox", { name: "Beispielantwort" }).fill("Die Bremsen und die Hupe");
  expect(await accessibilityViolations(page)).toEqual([]);
  await dialog.getByRole("button", { name: "Antwort senden" }).click();
  await dialog.getByText("Feedback", { exact: true }).waitFor({ timeout: followingLoad(15_000) });
  // The heading "Feedback" can stand there while its content is still loading. The scan waits
  // until nothing in the dialog is marked busy, so that it sees the finished text.
  await expect
    .poll(() => dialog.locator("[aria-busy='true']").count(), { timeout: followingLoad(15_000) })
    .toBe(0);
  expect(await accessibilityViolations(page)).toEqual([]);
  await dialog.getByRole("button", { name: "Fertig" }).click();
  // The answer stays for the block while the editor is open.
  await page.getByRole("button", { name: "Bewertungscheck" }).click();
  expect(await page.getByRole("textbox", { name: "Beispielantwort" }).inputValue()).toBe(
    "Die Bremsen und die Hupe",
  );
});

// The stand-in grader skipped words under four letters: an expected "4" was never named.
journey('a free-text task whose answer is "4" is right when answered 4', async ({ page }) => {
  await page.setViewportSize(desktop);
  await signInAndOpenApp(page, "company.member");
  await answerFirstPrompts(page);
  await page.goto("/edit-user-exercise?topicId=forklift-licence");
  await page
    .getByRole("button", { name: "Freitextaufgabe" })
    .click({ timeout: followingLoad(20_000) });
  await page.keyboard.type("Wie viele Räder hat ein Gabelstapler?");
  await page.keyboard.press("ArrowDown");
  await page.keyboard.type("4");
  await page.getByRole("button", { name: "Bewertungscheck" }).click();
  const dialog = page.getByRole("dialog", { name: /Testfrage/ });
  await dialog.getByRole("textbox", { name: "Beispielantwort" }).fill("4");
  await dialog.getByRole("button", { name: "Antwort senden" }).click();
  // The expected answer "4" must count as one key point and be found in the answer. The "0 von 0"
  // below would mean that no key point had been made of it at all.
  await dialog
    .getByText("1 von 1 Kernpunkten genannt", { exact: false })
    .waitFor({ timeout: followingLoad(15_000) });
  expect(await dialog.getByText("0 von 0 Kernpunkten", { exact: false }).count()).toBe(0);
  await lookAt(page, "user_exercise", "free-text-four-right");
});

/**
 * Of each named button, whether its label shows whole inside the window: no line cut off, no word
 * broken across lines.
 */
const labelsWhole = (page: Page, names: readonly string[]) =>
  page.evaluate((names) => {
    const width = window.innerWidth;
    return names.map((name) => {
      const button = [...document.querySelectorAll("button")].find(
        (element) => element.textContent?.trim() === name,
      );
      // The label is the element that holds the words themselves.
      const label = [...(button?.querySelectorAll("span") ?? [])].find(
        (element) => element.firstChild?.nodeType === Node.TEXT_NODE,
      );
      // A missing button is reported like any other result and does not throw, so the remaining
      // names are still examined.
      if (button === undefined || label === undefined) return `${name}: none`;
      const box = button.getBoundingClientRect();
      if (box.left < 0 || box.right > width) return `${name}: outside`;
      // Both heights are rounded to whole pixels, so a difference of one is let through; a hidden
      // second line would be far more.
      if (label.scrollHeight > label.clientHeight + 1) return `${name}: cut`;
      const text = label.firstChild;
      // The search for a word goes on from the end of the previous one, so a word that occurs
      // twice is found at its own place. In "Speichern & veröffentlichen" the ranges are 0 to 9,
      // 10 to 11 and 12 to 27.
      let at = 0;
      for (const word of name.split(" ")) {
        const start = (label.textContent ?? "").indexOf(word, at);
        at = start + word.length;
        const range = document.createRange();
        if (text === null) return `${name}: no text`;
        range.setStart(text, start);
        range.setEnd(text, at);
        // A range gives a rectangle for each line it touches. A word on one line has a single top;
        // one broken across two lines has two different tops. Only breaks between words are
        // allowed.
        if (new Set([...range.getClientRects()].map((rect) => rect.top)).size > 1) {
          return `${name}: "${word}" broken`;
        }
      }
      return `${name}: whole`;
    });
  }, names);

journey("on a phone the editor's three commands show their labels whole", async ({ page }) => {
  // Only the size is a phone's here. With a touch phone the editor's address would lead to the
  // library, as an earlier journey shows, and there would be no buttons to measure.
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAndOpenApp(page, "company.member");
  await answerFirstPrompts(page);
  await page.goto("/edit-user-exercise?topicId=forklift-licence");
  const names = ["Verwerfen", "Vorschau als Azubi", "Speichern & veröffentlichen"];
  await page.getByRole("button", { name: names[2] }).waitFor();
  expect(await labelsWhole(page, names)).toEqual(names.map((name) => `${name}: whole`));
  await page.getByRole("heading", { name: "Neue Aufgabe" }).waitFor();
});

/** The names of the entries of the add menu beside the block, opened by hovering the block. */
async function addMenuOf(page: Page, block: ReturnType<Page["locator"]>) {
  // The add button belongs to the block under the pointer, so the hover decides whose menu opens.
  // Escape at the end closes it again, so that the next call starts without an open menu.
  await block.hover();
  await page.getByRole("button", { name: "Block hinzufügen" }).click();
  const entries = await page.getByRole("menuitem").allTextContents();
  await page.keyboard.press("Escape");
  return entries;
}

journey(
  "a question's blocks offer their own kinds, and an emptied exercise comes back with Ctrl+Z",
  async ({ page }) => {
    await page.setViewportSize(desktop);
    await signInAndOpenApp(page, "company.member");
    await answerFirstPrompts(page);
    await page.goto("/edit-user-exercise?topicId=forklift-licence");
    await page
      .getByRole("button", { name: "Multiple Choice Frage" })
      .click({ timeout: followingLoad(20_000) });
    const editor = editorOf(page);
    const side = page.getByRole("complementary", { name: "Aufgaben Übersicht" });
    // A question without its text has no title yet: its fault is the missing question.
    await side.getByText("Keine Frage enthalten.").waitFor();
    // The overview must not fall back to the raw heading mark when a question has no words yet.
    expect(await side.getByText("##").count()).toBe(0);
    await lookAt(page, "user_exercise", "new-question");
    await page.keyboard.type("Wer darf fahren?");
    await page.keyboard.press("ArrowDown");
    await page.keyboard.type("Wer geschult ist");

    // The kinds that hold text or a picture. An option offers them all and one more of its own,
    // while a question's header offers nothing but further questions. The comparison includes the
    // order.
    const basic = [
      "Text",
      "Überschrift groß",
      "Überschrift mittel",
      "Überschrift klein",
      "Aufzählungsliste",
      "Nummerierte Liste",
      "Bild",
    ];
    expect(await addMenuOf(page, editor.locator("[data-checkable]").first())).toEqual([
      ...basic,
      "Multiple Choice Item",
    ]);
    expect(await addMenuOf(page, editor.locator("[data-question-header]").first())).toEqual([
      "Multiple Choice Frage",
      "Freitextaufgabe",
    ]);

    // The keys need the focus in the text, which the open menus had taken, so a click comes first.
    // Selecting all and deleting empties the exercise, and the ways to begin return.
    await editor.getByText("Wer geschult ist").click();
    await page.keyboard.press("Control+a");
    await page.keyboard.press("Delete");
    const quickAction = page.getByRole("button", { name: "Fragen aus PDF importieren" });
    await quickAction.waitFor();
    await page.keyboard.press("Control+z");
    await editor.getByText("Wer darf fahren?").waitFor();
    // Undo must also take the starting buttons away again, since they belong to an empty exercise
    // only.
    await quickAction.waitFor({ state: "detached" });
  },
);

journey(
  "an empty exercise says how to begin, and a PDF without questions says it has none",
  async ({ page }) => {
    // An init script runs on every load, so it still holds after the second visit below.
    await page.addInitScript({ content: "delete window.showOpenFilePicker;" });
    await page.setViewportSize(desktop);
    await signInAndOpenApp(page, "company.member");
    await answerFirstPrompts(page);
    await page.goto("/edit-user-exercise?topicId=forklift-licence");
    await page.getByRole("button", { name: "Fragen einfügen & konvertieren" }).click({
      timeout: followingLoad(20_000),
    });
    // Beside the hint on pasting, the text's first line says what to do.
    await page.getByText("Einfügen & umwandeln").waitFor();
    await editorOf(page)
      .locator('[data-placeholder^="Kopiere Fragen aus einem anderen Dokument"]')
      .waitFor();
    await lookAt(page, "user_exercise", "empty-exercise");

    // The address is opened anew to reach the starting buttons of an empty exercise again, this
    // time for the import.
    await page.goto("/edit-user-exercise?topicId=forklift-licence");
    await page.getByRole("button", { name: "Fragen aus PDF importieren" }).click({
      timeout: followingLoad(20_000),
    });
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "PDF hochladen" }).click();
    // The page has one plain sentence and no question, so the upload succeeds and only the search
    // for questions comes back empty.
    await (await chooser).setFiles({
      name: "Hinweis.pdf",
      mimeType: "application/pdf",
      buffer: pdfOf(["Nur ein Hinweis ohne Frage."]),
    });
    await page.getByText("Ich bestätige, dass mein Dokument", { exact: false }).click();
    await page.getByRole("button", { name: "Weiter" }).click();
    const told = page.getByRole("dialog");
    await told
      .getByText("In dieser PDF haben wir keine Fragen gefunden.", { exact: false })
      .waitFor({ timeout: followingLoad(20_000) });
    await lookAt(page, "user_exercise", "pdf-without-questions");
    await told.getByRole("button", { name: "Schließen" }).click();
    // The empty editor offers its starts again.
    await page.getByRole("button", { name: "Fragen aus PDF importieren" }).waitFor();
  },
);

/**
 * The text is for the journey's title, the object for the window. The pair stays one argument in
 * journey.for, which is why the journeys take it apart with [, size].
 */
const sizes = [
  ["390", { width: 390, height: 844 }],
  ["1440", desktop],
] as const;

/** A member in a new exercise of the forklift topic, at the size, its first question added. */
async function startMultipleChoiceQuestion(page: Page, size: (typeof sizes)[number][1]) {
  await page.setViewportSize(size);
  await signInAndOpenApp(page, "company.member");
  await answerFirstPrompts(page);
  await page.goto("/edit-user-exercise?topicId=forklift-licence");
  // Adding the question also puts the caret in it, and callers start typing straight away.
  await page
    .getByRole("button", { name: "Multiple Choice Frage" })
    .click({ timeout: followingLoad(20_000) });
  return editorOf(page);
}

journey.for(sizes)(
  "at %s px an exercise pasted too long to save says so, and saves once shortened",
  async ([, size], { page }) => {
    const editor = await startMultipleChoiceQuestion(page, size);
    // Method and body are kept together, so the end of the journey can check both how often the
    // exercise was sent and what was in it.
    const saves: string[] = [];
    page.on("request", (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith("/v2/user_generated_exercises")) {
        saves.push(`${request.method()} ${request.postData() ?? ""}`);
      }
    });
    await page.keyboard.type("Wer darf einen Stapler fahren?");
    await page.keyboard.press("ArrowDown");
    await page.keyboard.type("Wer eine Schulung hat");
    await editor.getByRole("checkbox", { name: "Richtige Antwort" }).check();
    const save = page.getByRole("button", { name: "Speichern & veröffentlichen" });
    // Saving is possible before the paste, so the disabled button further down can only come from
    // the text that is added.
    expect(await save.isDisabled()).toBe(false);
    // Below the option, in a paragraph of the question's own.
    await editor.getByText("Wer eine Schulung hat").click();
    await page.keyboard.press("End");
    // The first Enter opens a new option below; the second, on that empty option, turns it into a
    // plain paragraph.
    await page.keyboard.press("Enter");
    await page.keyboard.press("Enter");

    // The same bytes in a hundred paragraphs: a question takes at most 200 blocks.
    const { text, kept, cut } = textTooLongToSave(100);
    await paste(page, text);
    const notice = await tooLongNotice(
      page,
      "Eine Aufgabe fasst bis zu 1 MB. Kürze den Text, um sie zu speichern; alles, was du geschrieben hast, bleibt bis dahin hier.",
    );
    expect(await save.isDisabled()).toBe(true);
    await lookAt(page, "user_exercise", `too-long-to-save-from-${size.width}`);
    // The row's size is set once more after lookAt, so the rest of the journey surely runs at it.
    await page.setViewportSize(size);

    await cutFromMarker(page, editor);
    await notice.waitFor({ state: "detached", timeout: followingLoad(20_000) });
    // Nothing may have been sent while the text was too long or being shortened; the one request
    // counted below comes from the click that follows.
    expect(saves).toEqual([]);
    await save.click();
    const publish = page.getByRole("dialog");
    await publish.getByRole("checkbox").click();
    await publish.getByRole("button", { name: "Speichern & veröffentlichen" }).click();
    await page.waitForURL("**/user-topic/forklift-licence", { timeout: followingLoad(20_000) });
    expect(saves).toHaveLength(1);
    const [sent = ""] = saves;
    expect(sent.startsWith("POST ")).toBe(true);
    // The first and the last part that were kept must be in the body and the part cut away must
    // not. This shows that the shortened text was sent, and sent to its end.
    expect([kept[0], kept.at(-1), cut].map((part) => sent.includes(part ?? ""))).toEqual([
      true,
      true,
      false,
    ]);
  },
);

journey.for(sizes)(
  "at %s px a click anywhere below a short exercise, down to the window's end, writes in it",
  async ([, size], { page }) => {
    const editor = await startMultipleChoiceQuestion(page, size);
    await page.keyboard.type("Wer darf fahren?");
    const box = await editor.boundingBox();
    if (!box) throw new Error("The editor has no box");
    // Left of the floating buttons, 132 px and 4 px above the window's end.
    for (const y of [size.height - 132, size.height - 4]) {
      await page.mouse.click(box.x + 40, y);
      await page.keyboard.type(`Unten bei ${y}`);
      await editor.getByText(`Unten bei ${y}`).waitFor({ timeout: followingLoad(5_000) });
    }
    await lookAt(page, "user_exercise", `written-below-from-${size.width}`);
  },
);

// A row gives two pieces of the title, the request whose answer is lost, whether the page is
// reloaded after the failure, and whether the question is changed before the second save. The
// third row saves again with nothing changed.
journey.for([
  ["link to its topic", "changed and saved again", "link", false, true],
  ["link to its topic", "changed and saved again after a reload", "link", true, true],
  ["create", "saved again", "create", false, false],
  ["create", "changed and saved again after a reload", "create", true, true],
] as const)(
  "a new exercise whose %s reached the platform but lost its answer, %s, is in the topic once, as last written",
  async ([, , lose, reloads, changes], { page, platform }) => {
    // The platform stays for every row: each asks its own question. The editor is offered on
    // desktops only.
    const question = {
      link: reloads ? "Wer prüft den Stapler täglich?" : "Wer prüft den Stapler?",
      create: reloads ? "Wer wartet den Stapler?" : "Wer lädt den Stapler?",
    }[lose];
    await page.setViewportSize(desktop);
    await signInAndOpenApp(page, "company.member");
    await answerFirstPrompts(page);
    await page.goto("/user-topic/forklift-licence");
    const panel = page.getByRole("complementary", { name: "Themeninhalte" });
    await panel.getByText("Weitere Lernmittel").waitFor({ timeout: followingLoad(20_000) });
    const name = "Staplerschein: Prüfungsfragen üben";
    // Each card has one such menu button, so counting the buttons counts the cards.
    const cards = panel.getByRole("button", { name: `Weitere Optionen: ${name}` });
    // The topic's exercises of that name, as the platform has them linked.
    const linked = () =>
      (
        platform.context.db
          .prepare(
            `SELECT COUNT(*) AS n FROM user_topic_records t, json_each(t.exercises) e
             JOIN user_exercise_records x ON e.value LIKE '%/' || x.id
             WHERE t.id = 'forklift-licence' AND x.name = ?`,
          )
          .get(name) as { n: number }
      ).n;
    // Exercises of this name may already be linked by earlier journeys or rows, so the result is
    // measured against this number and not against 1. The cards on the page must agree with it
    // before anything is written.
    const before = linked();
    await expect.poll(() => cards.count()).toBe(before);
    await panel.getByRole("button", { name: "Aufgabe erstellen" }).click();
    await page
      .getByRole("heading", { name: "Neue Aufgabe" })
      .waitFor({ timeout: followingLoad(15_000) });
    const editor = await typeChoiceQuestion(page, question, ["Der Fahrer", "Niemand"]);
    await editor.getByRole("checkbox", { name: "Richtige Antwort" }).first().check();
    // Set up before the first save, since it takes the first answer that fits. Both patterns end
    // with "$", so longer paths do not match, and creating is further narrowed to POST.
    const lost =
      lose === "link"
        ? await loseFirstAnswer(page, /\/exercise:link$/)
        : await loseFirstAnswer(
            page,
            /\/v2\/user_generated_exercises$/,
            (request) => request.method() === "POST",
          );
    // Used for both saves. The dialog opens anew each time, and its checkbox has to be ticked
    // again before the button works.
    const publish = async () => {
      await page.getByRole("button", { name: "Speichern & veröffentlichen" }).click();
      const dialog = page.getByRole("dialog");
      await dialog.getByRole("checkbox").click();
      await dialog.getByRole("button", { name: "Speichern & veröffentlichen" }).click();
    };
    await publish();
    // Told it failed, the author closes the notice (or reloads the page, which brings the editor
    // back from the device), maybe sharpens the question, and saves again.
    const notice = page.getByRole("dialog").filter({ hasText: "Etwas lief schief" });
    await notice.waitFor({ timeout: followingLoad(20_000) });
    // After a reload the notice is gone with the page, so only the other branch has one to close.
    if (reloads) await page.reload();
    else {
      await notice.getByRole("button", { name: "Schließen" }).click();
      await notice.waitFor({ state: "detached" });
    }
    if (changes) {
      // The click puts the caret in the question and End moves it behind the last word. "Wer prüft
      // den Stapler?" becomes "Wer prüft den Stapler? Vor jeder Schicht?". The long limit leaves
      // time for the editor to come back after a reload.
      await editor.getByText(question).click({ timeout: followingLoad(20_000) });
      await page.keyboard.press("End");
      await page.keyboard.type(" Vor jeder Schicht?");
    }
    await publish();
    await page.waitForURL("**/user-topic/forklift-licence", { timeout: followingLoad(15_000) });
    await panel.getByText("Weitere Lernmittel").waitFor({ timeout: followingLoad(20_000) });
    // One more card, no matter that two saves were made: the second has to carry on with what the
    // first already did on the platform.
    await expect.poll(() => cards.count()).toBe(before + 1);
    expect(linked()).toBe(before + 1);
    // Proves that an answer really was lost, and only once. Without this the journey would also
    // pass if the first save had simply gone through.
    expect(lost()).toBe(1);
    // Nor is a second one made beside the topic.
    const made = platform.context.db
      .prepare("SELECT tasks FROM user_exercise_records WHERE tasks LIKE ?")
      .all(`%${question}%`) as { tasks: string }[];
    // The rows' questions differ and none contains another, so the search finds only this row's
    // exercise, linked or not. "Wer prüft den Stapler?" does not occur in "Wer prüft den Stapler
    // täglich?".
    expect(made).toHaveLength(1);
    // The added words must be stored exactly when the row typed them, so the record holds the last
    // version written and not the one from the failed save.
    expect(made[0]?.tasks.includes(`${question} Vor jeder Schicht?`)).toBe(changes);
  },
);
