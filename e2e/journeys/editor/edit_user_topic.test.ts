// Needs a real browser: files are picked through the browser's dialog and uploaded by
// XMLHttpRequest, the import's reveal and the attachment poll run on the page's own clock, and
// system back is the browser's history.

import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { analyticsEvent } from "../../harness/analytics_event";
import { closeFeatureHintsInTheWay } from "../../harness/close_feature_hints";
import { type JourneyFixtures, journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { loseFirstAnswer } from "../../harness/lose_first_answer";
import { followingLoad } from "../../harness/machine_load";
import { onScreenKeyboard } from "../../harness/on_screen_keyboard";
import { openNewTopicEditor } from "../../harness/open_new_topic_editor";
import { pickTextAsPicture } from "../../harness/pick_text_as_picture";
import { rateWithFourStars } from "../../harness/rate_with_four_stars";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";
import { withTouchPhone } from "../../harness/with_touch_phone";

/**
 * The path starts from this file's folder, three levels below the root, so it does not depend on
 * where the tests are started. Files are read as the module loads: a missing one fails every
 * journey here, not just the one that uses it.
 */
const seedDocument = (name: string) =>
  readFileSync(resolve(import.meta.dirname, "../../../local_platform/seed/media/documents", name));
const checklist = seedDocument("safety_checklist_de.pdf");
const fractions = seedDocument("fractions_overview_en.pdf");
/**
 * The header's 9 bytes and 11 × 1024 × 1024 zeros make 11,534,345 bytes, over 10 MB whether a
 * megabyte is counted as 1,000,000 or 1,048,576 bytes. The PDF header leaves the size as the
 * reason for the refusal.
 */
const tooLarge = Buffer.concat([Buffer.from("%PDF-1.4\n"), Buffer.alloc(11 * 1024 * 1024)]);
/**
 * The journeys below recognise this picture by its natural width of 1, so a replacement has to be
 * one pixel wide too.
 */
const png = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==",
  "base64",
);

// The browser's file input answers the pickers, so the journey can hand it files.
const withFileInput = (page: Page) =>
  page.addInitScript({ content: "delete window.showOpenFilePicker;" });

const pick = async (page: Page, button: string, file: { name: string; buffer: Buffer }) => {
  // The wait starts before the click and is awaited after it. Started afterwards, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: button }).click();
  await (await chooser).setFiles({ ...file, mimeType: "application/pdf" });
};

/** Signed in at a desktop's width, the seeded topic's editor; gives its side panel. */
const openSeededTopicEditor = async (page: Page) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signInAndOpenApp(page, "company.member");
  await answerFirstPrompts(page);
  await page.goto("/user-topic/forklift-licence");
  await page
    .getByRole("button", { name: "Thema bearbeiten" })
    .click({ timeout: followingLoad(20_000) });
  await page.waitForURL("**/edit-user-topic?userTopic=forklift-licence");
  const panel = page.getByRole("complementary", { name: "Themeninhalte" });
  // A seeded attachment is awaited, not just the panel, so that callers add to a list that has
  // already loaded.
  await panel.getByText("Sicherheitscheckliste.pdf").waitFor({ timeout: followingLoad(15_000) });
  return panel;
};

/** Adds the checklist's PDF under this name from the side panel's add menu. */
const addPdf = async (page: Page, panel: Locator, name: string) => {
  const chooser = page.waitForEvent("filechooser");
  await panel.getByRole("button", { name: "Anhang hinzufügen" }).click();
  await page.getByRole("menuitem", { name: "PDF-Datei" }).click();
  // The bytes are the checklist's whatever the name, so a journey finds its own attachment in the
  // list by name alone.
  await (await chooser).setFiles({ name, mimeType: "application/pdf", buffer: checklist });
};

/** Signed in at a desktop's width, the plan's create-topic dialog opened from its add button. */
const openCreateTopicDialog = async (page: Page, account: string, plan: string, create: string) => {
  // The create button's label is a parameter because it follows the account's language: "Thema
  // erstellen" for trainer, "Create Topic" for trainer.en.
  await page.setViewportSize({ width: 1440, height: 900 });
  await signInAndOpenApp(page, account);
  await answerFirstPrompts(page);
  // The trainer's checklist has the plan introduce its add-members button.
  await closeFeatureHintsInTheWay(page);
  await page.goto(`/learn/plan/${plan}`);
  await page
    .locator("[data-identifier=lp_add_content_button]")
    .click({ timeout: followingLoad(20_000) });
  await page.getByRole("button", { name: create }).click();
  // The locator is returned without waiting; the caller's first wait or action inside it is what
  // waits for the dialog.
  return page.getByRole("dialog");
};

journey(
  "a trainer starts a blank topic from the plan, writes a heading and publishes it",
  async ({ page, platform }) => {
    const dialog = await openCreateTopicDialog(
      page,
      "trainer",
      "seed-empty-plan",
      "Thema erstellen",
    );
    // The counter at 0/60 shows that the name is still empty, the state in which the next button
    // has to be disabled.
    await dialog.getByText("0/60").waitFor();
    expect(await dialog.getByRole("button", { name: "Weiter" }).isDisabled()).toBe(true);
    await dialog.getByRole("textbox", { name: "Name des Themas" }).fill("Zellbiologie");
    await dialog.getByRole("radio", { name: /Leer beginnen/ }).click();
    await lookAt(page, "edit_user_topic", "create-dialog-de");
    await dialog.getByRole("button", { name: "Weiter" }).click();

    await page.waitForURL("**/edit-user-topic?learningPlan=seed-empty-plan");
    const editor = page.getByRole("textbox", { name: "Thementext" });
    await editor.waitFor({ timeout: followingLoad(15_000) });
    // The placeholder is looked for before the first key, as typed text would take its place.
    await editor.locator(`[data-placeholder="Schreibe etwas, um Inhalte hinzuzufügen"]`).waitFor();
    await editor.click();
    await page.keyboard.type("Die Zelle");
    // Three clicks select the whole line, so the block type chosen next applies to this text.
    await editor.getByText("Die Zelle").click({ clickCount: 3 });
    await page
      .getByRole("combobox", { name: "Blocktyp" })
      .selectOption({ label: "Überschrift groß" });
    await editor.locator(`[data-block-type="header1"]`).getByText("Die Zelle").waitFor();
    await lookAt(page, "edit_user_topic", "blank-editor-de");
    // The first save fails; "Reload" saves again.
    await fetch(`${platform.url}/_platform/control/failures`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        method: "POST",
        path: "/v2/user_generated_topics",
        status: 503,
        times: 1,
      }),
    });
    // The one ordered failure is used up by this save, so the later "Neu laden" reaches the
    // platform. It has to send the topic again with its name and text, which the two headings
    // below confirm.
    await page.getByRole("button", { name: "Speichern & veröffentlichen" }).click();
    await page
      .getByText("Beim Speichern des Themas ist ein Fehler aufgetreten.", { exact: false })
      .waitFor();
    await page.getByRole("button", { name: "Neu laden" }).click();

    // The editor's own address does not match: in /edit-user-topic the words follow a hyphen, and
    // the pattern needs a slash before and after them.
    await page.waitForURL(/\/user-topic\/[^/?]+/, { timeout: followingLoad(15_000) });
    await page.getByRole("heading", { name: "Zellbiologie", level: 1 }).waitFor();
    await page.getByRole("heading", { name: "Die Zelle" }).waitFor();
    // The event is sent apart from the navigation and may reach the platform later, so it is
    // polled. toMatchObject leaves room for further parameters.
    await expect
      .poll(() => analyticsEvent(platform.url, "user_generated_topic_creation_ended"))
      .toMatchObject({
        parameters: { creation_mode: "blank", learning_plan_id: "seed-empty-plan" },
      });
  },
);

journey(
  "a PDF is refused over 10 MB, taken with the consent, and imported one component at a time",
  async ({ page, platform }) => {
    // An init script takes effect from the next navigation on, so this has to come before the
    // helper opens the first page.
    await withFileInput(page);
    // The page's clock is ours from its start: one installed later starts the page's time anew,
    // and the events the page sends at most once a second on it would wait out its whole age.
    await page.clock.install();
    const dialog = await openCreateTopicDialog(
      page,
      "trainer.en",
      "seed-company-uk-basics",
      "Create Topic",
    );
    await dialog.getByRole("textbox", { name: "Topic name" }).fill("Safety checklist");
    await dialog.getByText("Recommended").waitFor();
    await dialog.getByRole("radio", { name: /Import content from PDF/ }).click();
    await dialog.getByRole("button", { name: "Continue" }).click();
    await dialog.getByText("Max file size: 10 MB").waitFor();
    await dialog.getByText("Beta", { exact: true }).waitFor();
    await lookAt(page, "edit_user_topic", "upload-step-en");

    // The refused file comes first, so the journey also shows that a refusal leaves the picker
    // usable for the next one.
    await pick(page, "Upload PDF", { name: "huge.pdf", buffer: tooLarge });
    await dialog.getByText("Your file exceeds the limit of 10 MB", { exact: false }).waitFor();
    await pick(page, "Upload PDF", { name: "fractions.pdf", buffer: fractions });
    await dialog.getByText("PDF added").waitFor();
    // The file alone is not enough: the next button stays disabled until the document is confirmed
    // below.
    expect(await dialog.getByRole("button", { name: "Continue" }).isDisabled()).toBe(true);
    await dialog.getByText("I confirm that my document", { exact: false }).click();
    await lookAt(page, "edit_user_topic", "consents-en");

    // The moment each component comes on screen, in the page's time: a busy machine may take
    // longer than the reveal's pause between two of the journey's own steps.
    await page.evaluate(() => {
      const times: number[] = [];
      Object.assign(window, { revealTimes: times });
      new MutationObserver(() => {
        const shown = document.querySelectorAll("[data-revealed] > li").length;
        while (times.length < shown) times.push(performance.now());
      }).observe(document.body, { childList: true, subtree: true });
    });
    // Listening starts before the click, so a request that leaves at once is not missed.
    const extraction = page.waitForRequest((request) => request.url().includes(":extractFromPdf"));
    await dialog.getByRole("button", { name: "Continue" }).click();
    const sent = await extraction;
    // The headers have to tell the two consents apart: the one ticked above is sent as true, the
    // one left alone as false.
    expect(sent.headers()["user-upload-type"]).toBe("topic");
    expect(sent.headers()["user-compliance-consent"]).toBe("true");
    expect(sent.headers()["user-document-qa-usage-consent"]).toBe("false");
    await page.waitForURL(/userTopic=/, { timeout: followingLoad(15_000) });
    await page.locator("[data-revealed] > li").first().waitFor();
    // Runs the timers due in five seconds of the page's time, so the reveal can finish without the
    // journey waiting that long.
    await page.clock.runFor(5_000);
    await page
      .getByRole("textbox", { name: "Topic text" })
      .waitFor({ timeout: followingLoad(15_000) });
    // The first component shows at once, the next only after a pause of its own (200 ms), not
    // in the same render.
    const [first = 0, second = 0] = await page.evaluate(
      () => (window as unknown as { revealTimes: number[] }).revealTimes,
    );
    // Half the pause is the limit, which leaves room for timers that run unevenly. Times of 1000
    // and 1200 give 200 and pass; 1000 and 1000 give 0 and fail. With fewer than two components
    // the defaults of 0 fail as well.
    expect(second - first).toBeGreaterThan(100);
    await page.getByRole("complementary", { name: "Topic Resources" }).waitFor();
    await expect
      .poll(() => analyticsEvent(platform.url, "user_generated_topic_extraction_completed"))
      .toMatchObject({ parameters: { file_name: "fractions.pdf", file_length: 3 } });

    // The saved import hands its rating to the topic screen, which asks once the topic is there.
    await page.clock.resume();
    await page.getByRole("button", { name: "Save & Publish" }).click();
    await page.waitForURL(/\/user-topic\/[^/?]+/, { timeout: followingLoad(15_000) });
    await rateWithFourStars(page, {
      title: "What do you think about this beta feature?",
      send: "Send feedback",
    });
  },
);

journey(
  "a member edits the seeded topic: an attachment is processed, and back asks first",
  async ({ page, platform }) => {
    await withFileInput(page);
    // Installed before the editor opens, so the timers of the attachment poll are set on the clock
    // that runFor moves on later.
    await page.clock.install();
    const panel = await openSeededTopicEditor(page);

    await addPdf(page, panel, "Notfallplan.pdf");
    const added = panel.getByRole("listitem").filter({ hasText: "Notfallplan.pdf" });
    // The scanning note has to be seen first; otherwise its absence further down could simply mean
    // that it had not appeared yet.
    await added
      .getByText("Datei wird gescannt", { exact: false })
      .waitFor({ timeout: followingLoad(15_000) });
    await lookAt(page, "edit_user_topic", "edit-with-attachments-de");
    // This changes the state on the platform only. The page learns of it when it asks again, which
    // the fifteen seconds run next bring about.
    await fetch(`${platform.url}/_platform/control/user_topics/finish_processing`, {
      method: "POST",
    });
    await page.clock.runFor(15_000);
    // The timers have fired, but the answer to their request still travels in real time, so the
    // note's absence is polled.
    await expect
      .poll(() => added.getByText("Datei wird gescannt", { exact: false }).count(), {
        timeout: followingLoad(10_000),
      })
      .toBe(0);

    await page.getByRole("textbox", { name: "Thementext" }).click();
    // An unsaved change is what makes going back ask; the attachment added above is not relied on
    // for that.
    await page.keyboard.type(" Neu");
    await page.goBack();
    // Used for both questions: each call looks for the dialog then on screen, and the wait for its
    // detachment keeps the second from finding the first.
    const ask = () => page.getByRole("dialog", { name: "Thema verwerfen?" });
    await ask().getByRole("button", { name: "Weiter bearbeiten" }).click();
    await ask().waitFor({ state: "detached" });
    expect(page.url()).toContain("/edit-user-topic");
    // Going back a second time shows that staying did not use up the question: it is asked again,
    // and discarding then really leaves.
    await page.goBack();
    await ask().getByRole("button", { name: "Verwerfen" }).click();
    await page.waitForURL("**/user-topic/forklift-licence");
  },
);

journey(
  "on a phone the editor opens from its address; another company sees no edit",
  async ({ page }) => {
    await openNewTopicEditor(page);
    await page.getByRole("button", { name: "Neues Thema, Thema umbenennen" }).waitFor();
    await page.getByRole("button", { name: "Schließen" }).first().waitFor();
    await page.getByRole("button", { name: "Speichern", exact: true }).waitFor();
    await lookAt(page, "edit_user_topic", "phone-editor-de");

    // The edit address may not leave this account in an editor: with this topic it ends on the
    // topic's own page, and with no topic or plan named it ends in the library.
    await page.goto("/edit-user-topic?userTopic=abc");
    await page.waitForURL("**/user-topic/abc");
    await page.goto("/edit-user-topic");
    await page.waitForURL("**/library");
  },
);

// A member of "Sicher im Betrieb" saved a topic by address: stored, then refused, at each retry.
journey(
  "a plan member who doesn't own it, opening the new-topic editor by address, is told they can't",
  async ({ page }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await signInAndOpenApp(page, "company.member");
    await answerFirstPrompts(page);
    // The listener is attached before the editor's address is opened, so a save attempted while
    // the page loads would be recorded too.
    const created: string[] = [];
    page.on("request", (request) => {
      if (request.method() === "POST" && request.url().includes("/v2/user_generated_topics"))
        created.push(request.url());
    });
    await page.goto("/edit-user-topic?learningPlan=seed-safety-induction");
    await page
      .getByRole("heading", { level: 1, name: "Hier kannst du kein Thema hinzufügen" })
      .waitFor({ timeout: followingLoad(20_000) });
    await page.getByText("Nur wem dieser Lernplan gehört, kann ihm Themen hinzufügen.").waitFor();
    // A count is read at once and does not wait, so it means something only after the refusal's
    // heading and text are on screen.
    expect(await page.getByRole("textbox", { name: "Thementext" }).count()).toBe(0);
    expect(await page.getByRole("button", { name: "Speichern", exact: true }).count()).toBe(0);
    await lookAt(page, "edit_user_topic", "not-plan-owner-de");
    await page.getByRole("button", { name: "Schließen" }).click();
    // Where closing leads is left open; the journey only asks that the editor's address is gone.
    await page.waitForURL((url) => !url.pathname.startsWith("/edit-user-topic"));
    // Checked last, so that leaving the page is covered as well: closing may not send a save of
    // its own.
    expect(created).toEqual([]);
  },
);

/** Whether the element's middle is the element itself, not something drawn over it. */
const uncovered = (locator: ReturnType<Page["locator"]>) =>
  locator.evaluate((element) => {
    // elementFromPoint takes window coordinates, the same that getBoundingClientRect gives. A
    // button at x 20 with width 40 is probed at x 40. A hit on a child such as an icon counts as
    // the element; a point outside the window gives null and counts as covered.
    const box = element.getBoundingClientRect();
    const top = window.document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && element.contains(top);
  });

journey(
  "on a phone nothing covers the text's first letters, and the link editor is a sheet",
  async ({ browser, platform }) =>
    withTouchPhone(browser, platform, async (page) => {
      const text = await openNewTopicEditor(page);
      await text.tap();
      await page.keyboard.type("Linktest");
      const line = text.locator("p").first();
      const start = await line.boundingBox();
      if (!start) throw new Error("no line");
      // The probe is 4 pixels in from the line's left edge, at half its height, where the first
      // letter stands. A control drawn over it would be hit instead and has no editable ancestor,
      // so the result would be false.
      const onText = await page.evaluate(
        ({ x, y }) => window.document.elementFromPoint(x, y)?.closest("[contenteditable]") != null,
        { x: start.x + 4, y: start.y + start.height / 2 },
      );
      expect(onText).toBe(true);
      await page.screenshot({ path: "/tmp/h/topics3/phone-focused-block-390.png" });

      // Selects from the caret back to the line's start, so the link has text to apply to.
      await page.keyboard.press("Shift+Home");
      await page.getByRole("toolbar").getByRole("button", { name: "Link", exact: true }).tap();
      const field = page.getByRole("textbox", { name: "Link" });
      await field.waitFor();
      // A sheet wider than the phone would stretch the document past 390 and make it scroll
      // sideways.
      expect(
        await page.evaluate(() => window.document.documentElement.scrollWidth),
      ).toBeLessThanOrEqual(390);
      const apply = page.getByRole("button", { name: "Link übernehmen" });
      const applyBox = await apply.boundingBox();
      // The button's right edge: x 250 with width 120 gives 370 and fits. A missing box counts as
      // 999 and fails instead of passing by default.
      expect((applyBox?.x ?? 999) + (applyBox?.width ?? 0)).toBeLessThanOrEqual(390);
      expect(await uncovered(page.getByRole("button", { name: "Speichern", exact: true }))).toBe(
        true,
      );
      await page.screenshot({ path: "/tmp/h/topics3/phone-link-sheet-390.png" });
      await lookAt(page, "edit_user_topic", "phone-link-sheet-de");

      await field.fill("beispiel.de/pfad");
      await apply.tap();
      await text.locator("a[href='https://beispiel.de/pfad']").waitFor();
    }),
);

journey(
  "a member of another company sees the topic's page without an edit button",
  async ({ page }) => {
    await signInAndOpenApp(page, "company.member.en");
    await answerFirstPrompts(page);
    await page.goto("/user-topic/forklift-licence");
    // The page has to be there before the count below: on a page still loading the edit button
    // would be absent for everybody.
    await page
      .getByText("/user-topic/forklift-licence")
      .waitFor({ timeout: followingLoad(20_000) });
    expect(await page.getByRole("button", { name: "Edit topic" }).count()).toBe(0);
  },
);

journey("a picture saved with a topic shows on the topic, after a reload too", async ({ page }) => {
  await withFileInput(page);
  // Collected from the start of the journey, so the answers after saving and those after the
  // reload are judged together at the end.
  const storageAnswers: number[] = [];
  page.on("response", (response) => {
    if (response.url().includes("/_platform/storage/o/user_generated")) {
      storageAnswers.push(response.status());
    }
  });
  const dialog = await openCreateTopicDialog(page, "trainer", "seed-empty-plan", "Thema erstellen");
  await dialog.getByRole("textbox", { name: "Name des Themas" }).fill("Bildtest");
  await dialog.getByRole("radio", { name: /Leer beginnen/ }).click();
  await dialog.getByRole("button", { name: "Weiter" }).click();
  await page.waitForURL("**/edit-user-topic?learningPlan=seed-empty-plan");
  const editor = page.getByRole("textbox", { name: "Thementext" });
  await editor.waitFor({ timeout: followingLoad(15_000) });
  await editor.click();
  await page.keyboard.type("Bildtest");
  // The mouse rests on the block first, since the add button pressed next belongs to the block
  // under it.
  await editor.getByText("Bildtest").hover();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Block hinzufügen" }).first().click();
  await page.getByRole("menuitem", { name: "Bild" }).click();
  await (await chooser).setFiles({ name: "Punkt.png", mimeType: "image/png", buffer: png });
  // The picture has to be in the text before the topic is saved, or the save could go out without
  // it.
  await editor.locator("[data-editor-image] img").waitFor({ timeout: followingLoad(15_000) });
  await page.getByRole("button", { name: "Speichern & veröffentlichen" }).click();
  await page.waitForURL(/\/user-topic\/[^/?]+/, { timeout: followingLoad(15_000) });

  // The same checks run twice. Right after saving, the page could still show the picture it holds
  // in memory; after the reload it has to come from the saved topic.
  for (const visit of ["saved", "reloaded"]) {
    if (visit === "reloaded") await page.reload();
    await page
      .getByRole("heading", { name: "Bildtest", level: 1 })
      .waitFor({ timeout: followingLoad(15_000) });
    // The saved picture is the only one of a single pixel on the screen.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            [...window.document.images].filter((img) => img.complete && img.naturalWidth === 1)
              .length,
        ),
      )
      .toBe(1);
    expect(await page.getByText("Das Bild konnte nicht geladen werden.").count()).toBe(0);
  }
  // Without this an empty list would pass the next check. There 206 is accepted beside 200, since
  // it is the ordinary answer to a request for part of a file.
  expect(storageAnswers.length).toBeGreaterThan(0);
  expect(storageAnswers.filter((status) => status !== 200 && status !== 206)).toEqual([]);
  await lookAt(page, "edit_user_topic", "saved-picture");
});

/** Taps on a phone, clicks with a mouse. */
const press = (target: ReturnType<Page["locator"]>, touch: boolean) =>
  touch ? target.tap() : target.click();

const desktopOrPhone = [
  ["a desktop with a mouse", false],
  ["a phone with touch", true],
] as const;

/** Runs the step on a desktop's page, or on a phone's page of its own. */
const onDevice = (
  touch: boolean,
  { page, browser, platform }: Pick<JourneyFixtures, "page" | "browser" | "platform">,
  step: (page: Page) => Promise<void>,
) =>
  touch
    ? withTouchPhone(browser, platform, step)
    : page.setViewportSize({ width: 1440, height: 900 }).then(() => step(page));

journey.for(desktopOrPhone)(
  "on %s, text typed after a link at a line's end is saved where it was typed",
  async ([, touch], { page, browser, platform }) =>
    onDevice(touch, { page, browser, platform }, async (page) => {
      const text = await openNewTopicEditor(page);
      await press(text, touch);
      await page.keyboard.type("Ein Linkwort", { delay: 30 });
      // Eight steps back from the end select "Linkwort", which has eight letters, and leave "Ein "
      // outside the link.
      for (let key = 0; key < 8; key++) await page.keyboard.press("Shift+ArrowLeft");
      // The toolbar above the keyboard on a phone, the one beside the selection with a mouse.
      await press(
        page.getByRole("toolbar").getByRole("button", { name: "Link", exact: true }),
        touch,
      );
      await page.getByRole("textbox", { name: "Link" }).fill("beispiel.de");
      await press(page.getByRole("button", { name: "Link übernehmen" }), touch);
      // The keys go to whatever has the focus, with no tap on the text in between. They arrive
      // only if applying the link gave the focus back and put the caret behind the link.
      await page.keyboard.type(" und weiter", { delay: 30 });
      await text.getByText("Ein Linkwort und weiter").waitFor();

      // The pattern fits both labels of the save button, the short "Speichern" and "Speichern &
      // veröffentlichen".
      await press(page.getByRole("button", { name: /^Speichern/ }).first(), touch);
      await page.waitForURL(/\/user-topic\/[^/?]+/, { timeout: followingLoad(15_000) });
      const saved = page.locator("p", { hasText: "Ein Linkwort und weiter" });
      await saved.waitFor({ timeout: followingLoad(15_000) });
      // An exact match: had the link grown with the typing, its text would also hold " und
      // weiter".
      expect(await saved.getByRole("link").textContent()).toBe("Linkwort");
      expect(await saved.getByRole("link").getAttribute("href")).toBe("https://beispiel.de");
      await lookAt(page, "edit_user_topic", `saved-link-${touch ? "phone" : "desktop"}`);
    }),
);

journey(
  "on a busy phone whose frames come late, keys typed right after a link or bold was set land in the text",
  async ({ browser, platform }) =>
    withTouchPhone(browser, platform, async (page) => {
      const text = await openNewTopicEditor(page);
      await text.tap();
      await page.keyboard.type("Ein Linkwort", { delay: 30 });
      for (let key = 0; key < 8; key++) await page.keyboard.press("Shift+ArrowLeft");
      const toolbar = page.getByRole("toolbar");
      await toolbar.getByRole("button", { name: "Link", exact: true }).tap();
      await page.getByRole("textbox", { name: "Link" }).fill("beispiel.de");
      // From here each frame comes a good while after it was asked for, as on a busy phone.
      await page.evaluate(() => {
        // Bound to the window because the browser's function refuses to run without it as its
        // receiver; kept here because the next statement replaces it.
        const frame = window.requestAnimationFrame.bind(window);
        window.requestAnimationFrame = (callback) => {
          // The real frame is asked for only after 200 ms, so work left to a frame comes after
          // several of the keys, which follow each other every 30 ms.
          setTimeout(() => frame(callback), 200);
          return 0;
        };
      });
      await page.getByRole("button", { name: "Link übernehmen" }).tap();
      // Typing starts straight after the tap, with no wait for the field to close. A focus
      // restored only in a later frame would lose the first keys.
      await page.keyboard.type(" und ", { delay: 30 });
      await toolbar.getByRole("button", { name: "Fett" }).tap();
      await page.keyboard.type("fett", { delay: 30 });
      await text.getByText("Ein Linkwort und fett").waitFor();
      // The whole line being right is not enough: the link has to end before " und " and the bold
      // has to start at "fett".
      expect(await text.getByRole("link").textContent()).toBe("Linkwort");
      expect(await text.locator("strong").textContent()).toBe("fett");
    }),
);

journey(
  "a link's field left by Escape gives the text its focus back: the keys typed next land in it",
  async ({ page }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    const text = await openNewTopicEditor(page);
    await text.click();
    await page.keyboard.type("Ein Linkwort", { delay: 30 });
    for (let key = 0; key < 8; key++) await page.keyboard.press("Shift+ArrowLeft");
    await page.getByRole("toolbar").getByRole("button", { name: "Link", exact: true }).click();
    await page.getByRole("textbox", { name: "Link" }).fill("beispiel.de");
    await page.keyboard.press("Escape");
    await page.getByRole("textbox", { name: "Link" }).waitFor({ state: "detached" });
    // Moves the caret to the end of the selection that Escape gave back. With the word still
    // selected, the next key would replace it.
    await page.keyboard.press("ArrowRight");
    await page.keyboard.type(" und weiter", { delay: 30 });
    await text.getByText("Ein Linkwort und weiter").waitFor();
    // The address was filled in but not applied, so leaving by Escape may not create a link.
    expect(await text.getByRole("link").count()).toBe(0);
  },
);

journey.for(desktopOrPhone)(
  "on %s, a picture added as the last change comes back with the draft after a reload",
  async ([, touch], { page, browser, platform }) =>
    onDevice(touch, { page, browser, platform }, async (page) => {
      // Called on the page given to this step: on a phone that is another page than the fixture's,
      // and an init script counts only for the page it was added to.
      await withFileInput(page);
      const text = await openNewTopicEditor(page);
      await press(text, touch);
      await page.keyboard.type("Text vor dem Bild");
      // Listening starts before either way to the menu, as the chooser opens with the menu item
      // that both share.
      const chooser = page.waitForEvent("filechooser");
      if (touch) {
        await page.getByRole("toolbar").getByRole("button", { name: "Block hinzufügen" }).tap();
      } else {
        await text.getByText("Text vor dem Bild").hover();
        await page.getByRole("button", { name: "Block hinzufügen" }).first().click();
      }
      await press(page.getByRole("menuitem", { name: "Bild" }), touch);
      await (await chooser).setFiles({ name: "Punkt.png", mimeType: "image/png", buffer: png });
      // The picture has to stand in the text first, so that the reload tests the keeping of the
      // draft and not an upload cut short.
      await text.locator("[data-editor-image] img").waitFor({ timeout: followingLoad(15_000) });

      // No further key is pressed before this: a draft kept only on typing would come back with
      // the text and without the picture.
      await page.reload();
      await page
        .getByText("Deine nicht gespeicherten Änderungen wurden wiederhergestellt.")
        .waitFor({ timeout: followingLoad(20_000) });
      const restored = page.getByRole("textbox", { name: "Thementext" });
      await restored.getByText("Text vor dem Bild").waitFor();
      // An image that is still loading or has failed has a natural width of 0, so it is counted
      // only once its bytes are really there. Just the number of matches is used outside the page.
      await expect
        .poll(() =>
          restored
            .locator("[data-editor-image] img")
            .evaluateAll((images) =>
              images.filter((img) => img instanceof HTMLImageElement && img.naturalWidth === 1),
            )
            .then((loaded) => loaded.length),
        )
        .toBe(1);
      await lookAt(page, "edit_user_topic", `draft-picture-${touch ? "phone" : "desktop"}`);
    }),
);

journey("Enter in the rename dialog renames the topic", async ({ page }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await openNewTopicEditor(page);
  // The button's name starts with the topic's current title, so the same button found under the
  // new title at the end proves the renaming.
  await page.getByRole("button", { name: "Neues Thema, Thema umbenennen" }).click();
  const field = page.getByRole("dialog").getByRole("textbox");
  await field.fill("Gabelstapler");
  await field.press("Enter");
  await page.getByRole("dialog").waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Gabelstapler, Thema umbenennen" }).waitFor();
});

/** Where the caret is drawn, from the window's top. */
const caretBox = (page: Page) =>
  page.evaluate(() => {
    const selection = window.getSelection();
    // Without a selection there is no caret to measure. The null makes the check below fail for
    // that try, and the poll goes on.
    if (!selection || selection.rangeCount === 0) return null;
    const { top, bottom } = selection.getRangeAt(0).getBoundingClientRect();
    return { top, bottom };
  });

// Each row gives the window's height and the keyboard's. The last leaves 844 − 344 = 500 visible
// pixels, as many as the second, but only from the 12th line on and without the window itself
// changing size.
journey.for([
  ["a phone's full window", 844, 0],
  ["a window as low as with the keyboard up", 500, 0],
  ["a phone whose keyboard comes up over the 12th line", 844, 344],
] as const)(
  "on %s, each of 24 lines typed stays above the toolbar while it is typed",
  async ([, height, keyboardHeight], { browser, platform }) =>
    withTouchPhone(browser, platform, async (page) => {
      // Set before the keyboard helper and the editor, so both start with the row's height.
      await page.setViewportSize({ width: 390, height });
      const keyboard = await onScreenKeyboard(page);
      const text = await openNewTopicEditor(page);
      await text.tap();
      const toolbar = page.getByRole("toolbar");
      await toolbar.waitFor();
      for (let line = 1; line <= 24; line++) {
        if (line > 1) await page.keyboard.press("Enter");
        await page.keyboard.type(`Zeile ${line}`);
        if (line === 12 && keyboardHeight > 0) await keyboard.raise(keyboardHeight);
        await expect
          .poll(
            async () => {
              // Caret and toolbar are measured together, since scrolling between two separate
              // readings could compare positions from different moments.
              const [caret, bar] = await Promise.all([caretBox(page), toolbar.boundingBox()]);
              // With the toolbar's top at 440, a caret ending at 436 passes and one ending at 450
              // is hidden behind it. The check on top catches a text scrolled too far, with the
              // caret above the window.
              return caret !== null && bar !== null && caret.top >= 0 && caret.bottom <= bar.y;
            },
            { message: `line ${line}` },
          )
          .toBe(true);
      }
      // The toolbar stands over the keyboard, at the bottom of what the person sees.
      const bar = await toolbar.boundingBox();
      // Rounded, because boxes can have fractions of a pixel. In the keyboard's row the toolbar's
      // lower edge may be at 500 at most, where the keyboard begins.
      expect(Math.round((bar?.y ?? 0) + (bar?.height ?? 0))).toBeLessThanOrEqual(
        height - keyboardHeight,
      );
    }),
);

journey(
  "on a phone, a file refused as no picture gives the text its focus and toolbar back once the refusal is closed",
  async ({ browser, platform }) =>
    withTouchPhone(browser, platform, async (page) => {
      await withFileInput(page);
      const text = await openNewTopicEditor(page);
      await text.tap();
      await page.keyboard.type("Mit Bild");
      const toolbar = page.getByRole("toolbar");
      const add = toolbar.getByRole("button", { name: "Block hinzufügen" });
      // The helper is given the way to the picker, since that differs by device, and hands back
      // the notice that tells of the refusal.
      const told = await pickTextAsPicture(page, async () => {
        await add.tap();
        await page.getByRole("menuitem", { name: "Bild" }).tap();
      });
      await told.getByRole("button", { name: "Schließen" }).tap();
      await told.waitFor({ state: "detached" });

      // The focus may come back a moment after the notice has gone, so it is polled. An element
      // inside the text counts as well as the text itself.
      await expect
        .poll(() => text.evaluate((element) => element.contains(window.document.activeElement)))
        .toBe(true);
      await add.waitFor();
      // Being visible is not enough for the toolbar: something left over the button would still
      // take the tap that follows.
      expect(await uncovered(add)).toBe(true);
      // Typed without touching the text again, so the words land behind "Mit Bild" only if the
      // caret came back as well as the focus.
      await page.keyboard.type(" und weiter");
      await text.getByText("Mit Bild und weiter").waitFor();
      await add.tap();
      await page.getByRole("menuitem", { name: "Bild" }).waitFor();
    }),
);

journey(
  "a PDF whose registering reached the platform but lost its answer, added again, is in the topic once",
  async ({ page, platform }) => {
    await withFileInput(page);
    const panel = await openSeededTopicEditor(page);
    // Armed once the editor has loaded and limited to POST, so that reading the attachments from
    // the same address does not use up the one lost answer.
    const lost = await loseFirstAnswer(
      page,
      /\/user_generated_topics\/forklift-licence\/attachments$/,
      (request) => request.method() === "POST",
    );
    await addPdf(page, panel, "Fluchtwege.pdf");
    // Told it failed, the author closes the notice and adds the same file again.
    const notice = page.getByRole("dialog");
    await notice.waitFor({ timeout: followingLoad(20_000) });
    await notice.getByRole("button", { name: "Schließen" }).first().click();
    await notice.waitFor({ state: "detached" });
    await addPdf(page, panel, "Fluchtwege.pdf");
    const added = panel.getByRole("listitem").filter({ hasText: "Fluchtwege.pdf" });
    const scanning = added.getByText("Datei wird gescannt", { exact: false });
    // first() lets the wait succeed even with two entries, so that a duplicate is reported by the
    // count below and not as an ambiguous locator.
    await scanning.first().waitFor({ timeout: followingLoad(15_000) });
    expect(await added.count()).toBe(1);
    // Confirms that an answer was really lost; otherwise the journey would pass without having
    // tested the case.
    expect(lost()).toBe(1);
    // Opened again, the topic holds it once.
    await page.reload();
    await scanning.first().waitFor({ timeout: followingLoad(15_000) });
    expect(await added.count()).toBe(1);
    // The stored rows are counted as well, since the panel could hide a duplicate. The query goes
    // by name over the whole table, so no seed may use this file name.
    const kept = platform.context.db
      .prepare("SELECT COUNT(*) AS n FROM user_topic_attachments WHERE name = ?")
      .get("Fluchtwege.pdf") as { n: number };
    expect(kept.n).toBe(1);
  },
);
