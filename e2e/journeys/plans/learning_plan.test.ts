// Needs a real browser: the plan screen follows live documents, its header collapses on scroll,
// its tabs and edit rows are worked by keyboard, and dialogs lead on to other routes.

import { DocumentStore } from "@tavimo/local_platform/testing";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { animationsSettled } from "../../harness/animations_settled";
import { closeFeatureHintsInTheWay } from "../../harness/close_feature_hints";
import { contentDesignColours } from "../../harness/content_design_colours";
import { type JourneyFixtures, journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { accessibilityViolations } from "../../harness/scan_accessibility";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";

const texts = {
  de: {
    topics: "Themen",
    timeline: "Zeitleiste",
    today: "Heute",
    unplanned: "Nicht geplant",
    notExisting: "Dieser Lernplan existiert nicht.",
    close: "Schließen",
    edit: "Lernplan bearbeiten",
    save: "Änderungen speichern",
    name: "Name des Lernplans",
    summary: "Zusammenfassung anzeigen",
    summaryTitle: "Zusammenfassung",
    heading: "Überschrift",
    add: "Hinzufügen",
    addHeading: "Überschrift hinzufügen",
    uploadPdf: "PDF-Datei hochladen",
    tooLarge: "Oh nein! Die Datei ist zu groß",
    wrongFormat: "Hoppla! Falsches Format",
    empty: "Die Datei ist leer",
    more: "Weitere Optionen",
    copy: "Kopie erstellen",
    delete: "Lernplan löschen",
    confirmDelete: "Löschen",
    remove: (name: string) => `${name} entfernen`,
    down: (name: string) => `${name} nach unten verschieben`,
    changeIcon: "Symbol ändern",
  },
  en: {
    topics: "Topics",
    timeline: "Timeline",
    today: "Today",
    unplanned: "Unplanned",
    notExisting: "This learning plan does not exist.",
    close: "Close",
    edit: "Edit learning plan",
    save: "Save changes",
    name: "Name of the learning plan",
    summary: "Show summary",
    summaryTitle: "Summary",
    heading: "Heading",
    add: "Add",
    addHeading: "Add Heading",
    uploadPdf: "Upload PDF file",
    tooLarge: "Oh no! File is too large",
    wrongFormat: "Whoops! Wrong format",
    empty: "The file is empty",
    more: "More options",
    copy: "Create copy",
    delete: "Delete learning plan",
    confirmDelete: "Delete",
    remove: (name: string) => `Remove ${name}`,
    down: (name: string) => `Move ${name} down`,
    changeIcon: "Change icon",
  },
} as const;
type Language = keyof typeof texts;

/** The account in the language area of the language, signed in, past the first prompts. */
async function signInAs(
  page: Page,
  platform: JourneyFixtures["platform"],
  lang: Language,
  account: "pupil" | "trainer" = "pupil",
) {
  DocumentStore.for(platform.context.db).commit([
    {
      op: "update",
      path: `users/seed-${account}`,
      data: { languageArea: { __type: "reference", path: `languageAreas/${lang}` } },
    },
  ]);
  // The browser's own file dialog cannot be driven; the picker falls back to a file input.
  await page.addInitScript({ content: "delete window.showOpenFilePicker;" });
  await signInAndOpenApp(page, account);
  await answerFirstPrompts(page);
  // The trainer's checklist has the plan introduce its add-members button.
  await closeFeatureHintsInTheWay(page);
}

journey.for([["de"], ["en"]] as const)(
  "a learner opens a plan by its address and moves between its tabs by keyboard (%s)",
  async ([lang], { page, platform }) => {
    const t = texts[lang];
    await signInAs(page, platform, lang);
    await page.goto("/learn/plan/seed-linear-functions");
    await page.getByRole("heading", { name: "Rechnen mit Brüchen" }).waitFor();
    await expect
      .poll(() => page.getByRole("button", { name: /Prozentrechnung|Percent/ }).count())
      .toBeGreaterThan(0);
    // On a phone the plan's name wraps between words in the header's room, uncut.
    const name = page.locator("p", { hasText: /^Brüche und lineare Funktionen$/ }).first();
    expect(
      await name.evaluate((text) => ({
        whole: text.scrollHeight <= text.clientHeight + 1,
        lines: Math.round(text.clientHeight / Number.parseFloat(getComputedStyle(text).lineHeight)),
      })),
    ).toEqual({ whole: true, lines: 2 });
    await lookAt(page, "learning_plan", `topics-${lang}`);
    await page.getByRole("button", { name: t.timeline }).focus();
    await page.keyboard.press("Enter");
    await page.getByText(t.today, { exact: true }).waitFor();
    await lookAt(page, "learning_plan", `timeline-${lang}`);
    // Planned for today: the topic opens from the timeline, and back leads to the plan. By
    // keyboard: the collapsing header moves the list while a pointer would aim at it.
    const planned = page
      .getByRole("button", { name: /Prozentrechnung|Percent/ })
      .filter({ visible: true })
      .first();
    await planned.focus();
    await page.keyboard.press("Enter");
    await page.waitForURL("**/topic/**");
    await page.goBack();
    await page.getByRole("heading", { name: "Rechnen mit Brüchen" }).waitFor();
    await page.getByRole("button", { name: t.summary }).click();
    await page.waitForURL("**/learn/plan/seed-linear-functions/summary");
    await page.getByText(t.summaryTitle, { exact: true }).first().waitFor();
    await lookAt(page, "learning_plan", `summary-${lang}`, contentDesignColours);
  },
);

journey.for([["de"], ["en"]] as const)(
  "a learner moves a topic of their timeline to the next day by keyboard and saves (%s)",
  async ([lang], { page, platform }) => {
    const t = texts[lang];
    await signInAs(page, platform, lang);
    const store = DocumentStore.for(platform.context.db);
    const percentages = () =>
      store
        .query({
          collection:
            "learningPlans_v2/seed-linear-functions/learningPlanUsers/seed-pupil/learningPlanItems",
        })
        .find(({ data }) => JSON.stringify(data.item).includes("percentages"))?.data;
    const before = JSON.stringify(percentages()?.learningDate);
    await page.goto("/learn/plan/seed-linear-functions");
    await page.getByRole("heading", { name: "Rechnen mit Brüchen" }).waitFor();
    await page.getByRole("button", { name: t.timeline }).click();
    await page.getByText(t.today, { exact: true }).waitFor();
    await page.getByRole("button", { name: t.edit }).click();
    const down = page.getByRole("button", {
      name: new RegExp(t.down("(Prozentrechnung|Percent[\\w ]*)")),
    });
    await down.focus();
    await lookAt(page, "learning_plan", `timeline-edit-${lang}`);
    await page.keyboard.press("Enter");
    await page.getByRole("button", { name: t.save }).click();
    await page.getByRole("button", { name: t.save }).waitFor({ state: "detached" });
    await expect.poll(() => JSON.stringify(percentages()?.learningDate)).not.toBe(before);
  },
);

journey.for([["de"], ["en"]] as const)(
  "an unknown plan says it does not exist and leads to the library (%s)",
  async ([lang], { page, platform }) => {
    const t = texts[lang];
    await signInAs(page, platform, lang);
    await page.goto("/learn/plan/no-such-plan");
    await page.getByText(t.notExisting).waitFor();
    await page.getByRole("button", { name: t.close }).click();
    await page.waitForURL("**/library**");
  },
);

journey.for([["de"], ["en"]] as const)(
  "an owner edits a plan, saves it, finds it after a reload, and a closed edit changes nothing (%s)",
  async ([lang], { page, platform }) => {
    const t = texts[lang];
    await signInAs(page, platform, lang, "trainer");
    await page.goto("/learn/plan/seed-shared-safety-pdfs");
    await page.getByRole("heading", { name: "Gefahren erkennen" }).waitFor();
    await page.getByRole("button", { name: t.edit }).click();
    await page.getByRole("textbox", { name: t.name }).fill("Lager und Sicherheit");
    // The icon choice loads its icons on this screen too, and a tap on one closes it.
    await page.getByRole("button", { name: t.changeIcon }).last().click();
    const icons = page.getByRole("dialog").getByRole("listitem");
    await icons.first().waitFor();
    await icons.first().getByRole("button").click();
    await page.getByRole("dialog").waitFor({ state: "detached" });
    await page.getByRole("button", { name: t.down("Gefahren erkennen") }).press("Enter");
    await page
      .getByRole("button", { name: t.remove(/Sicherheitszeichen|Safety signs/.source) })
      .count();
    await lookAt(page, "learning_plan", `edit-${lang}`);
    await page.getByRole("button", { name: t.save }).click();
    await page.getByRole("button", { name: t.save }).waitFor({ state: "detached" });
    await page.reload();
    await page.getByText("Lager und Sicherheit").first().waitFor();
    const entries = page.locator("section li");
    await expect.poll(() => entries.first().textContent()).not.toContain("Gefahren erkennen");

    await page.getByRole("button", { name: t.edit }).click();
    await page.getByRole("textbox", { name: t.name }).fill("Verworfen");
    await page.getByRole("button", { name: t.close }).first().click();
    await page.reload();
    await page.getByText("Lager und Sicherheit").first().waitFor();
    expect(await page.getByText("Verworfen").count()).toBe(0);
  },
);

journey.for([["de"], ["en"]] as const)(
  "an owner adds a heading and PDFs; a file too large, empty or not a PDF says so (%s)",
  async ([lang], { page, platform }) => {
    const t = texts[lang];
    await signInAs(page, platform, lang, "trainer");
    await page.goto("/learn/plan/seed-shared-safety-pdfs");
    await page.getByRole("heading", { name: "Gefahren erkennen" }).waitFor();
    await page.locator("[data-identifier=lp_add_content_button]").click();
    await lookAt(page, "learning_plan", `add-menu-${lang}`);
    await page.getByRole("button", { name: t.addHeading }).click();
    await page.getByRole("textbox").last().fill("Wiederholung");
    // Without a keyboard the dialog stands in the middle of the window, once it has risen.
    await animationsSettled(page);
    const panel = await page.locator(".tv-dialog-frame").last().boundingBox();
    const middle = (page.viewportSize()?.height ?? 0) / 2;
    expect(Math.abs((panel?.y ?? 0) + (panel?.height ?? 0) / 2 - middle)).toBeLessThan(2);
    await page.getByRole("dialog").getByRole("button", { name: t.add }).click();
    await page.getByRole("heading", { name: "Wiederholung" }).waitFor();

    const upload = async (name: string, buffer: Buffer, mimeType: string) => {
      await page.locator("[data-identifier=lp_add_content_button]").click();
      const chooser = page.waitForEvent("filechooser");
      await page.getByRole("button", { name: t.uploadPdf }).click();
      await (await chooser).setFiles({ name, mimeType, buffer });
    };
    await upload("notes.final.pdf", Buffer.from("%PDF-1.4\n%%EOF\n"), "application/pdf");
    const notes = page.locator("[data-identifier=lp_attachment_pdf]", { hasText: /^PDF\s*notes$/ });
    await notes.waitFor();
    await upload(
      "huge.pdf",
      Buffer.concat([Buffer.from("%PDF-"), Buffer.alloc(21 * 1024 * 1024)]),
      "application/pdf",
    );
    await page.getByText(t.tooLarge).waitFor();
    await page.getByRole("button", { name: t.close }).last().click();

    await upload(
      "notes.docx",
      Buffer.from("PK"),
      "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
    );
    await page.getByText(t.wrongFormat).waitFor();
    await page.getByRole("button", { name: t.close }).last().click();
    // Named .pdf, but no PDF inside: refused before anything is uploaded.
    await upload("page.pdf", Buffer.from("<!doctype html><p>Hi</p>"), "application/pdf");
    await page.getByText(t.wrongFormat).waitFor();
    await page.getByRole("button", { name: t.close }).last().click();
    await upload("empty.pdf", Buffer.alloc(0), "application/pdf");
    await page.getByText(t.empty).waitFor();
    await page.getByRole("button", { name: t.close }).last().click();
    const refused = page.locator("[data-identifier=lp_attachment_pdf]", {
      hasText: /^PDF\s*(page|empty)$/,
    });
    expect(await refused.count()).toBe(0);

    // In edit mode each PDF has its delete button, and the icon its picker.
    await page.getByRole("button", { name: t.edit }).click();
    await page.getByRole("button", { name: t.changeIcon }).first().waitFor();
    await lookAt(page, "learning_plan", `edit-attachments-${lang}`);
    const pdfs = await notes.count();
    // By keyboard: the collapsing header moves the list while a pointer would aim at it.
    await page
      .getByRole("button", { name: t.remove("notes") })
      .first()
      .focus();
    await page.keyboard.press("Enter");
    await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
    await expect.poll(() => notes.count()).toBe(pdfs - 1);
    await page.getByRole("button", { name: t.close }).first().click();
  },
);

// Each language deletes a shared plan of its own, as the platform lives for the whole file.
journey.for([
  ["de", "seed-shared-safety-pdfs"],
  ["en", "seed-safety-induction"],
] as const)(
  "an owner copies a plan, then deletes the shared plan after the second prompt (%s)",
  async ([lang, planId], { page, platform }) => {
    const t = texts[lang];
    await signInAs(page, platform, lang, "trainer");
    await page.goto(`/learn/plan/${planId}`);
    await page.getByRole("heading", { name: "Gefahren erkennen" }).waitFor();
    await page.getByRole("button", { name: t.more }).click();
    await page.getByRole("menuitem", { name: t.copy }).click();
    await page.waitForURL(
      (url) => url.pathname.startsWith("/learn/plan/") && url.searchParams.get("origin") === "copy",
    );
    await page.getByRole("heading", { name: "Gefahren erkennen" }).waitFor();

    await page.goto(`/learn/plan/${planId}`);
    await page.getByRole("heading", { name: "Gefahren erkennen" }).waitFor();
    await page.getByRole("button", { name: t.more }).click();
    await page.getByRole("menuitem", { name: t.delete }).click();
    const confirm = { name: t.confirmDelete, exact: true };
    await page.getByRole("dialog").getByRole("button", confirm).click();
    // The second prompt opens over the first.
    await page.getByRole("dialog").getByRole("button", confirm).last().click();
    await page.waitForURL((url) => !url.pathname.includes(planId));
    const store = DocumentStore.for(platform.context.db);
    await expect.poll(() => store.get(`learningPlans_v2/${planId}`)).toBeNull();
  },
);

/** Whether the header's plan icon, its one large picture, and the open header's name share pixels. */
const iconOverName = (page: Page, name: string) =>
  page.locator("header").evaluate((header, name) => {
    const named = [...header.querySelectorAll("p")].find((element) => element.textContent === name);
    const icon = [...header.querySelectorAll("img, svg")]
      .map((element) => element.getBoundingClientRect())
      .find((box) => box.width >= 60);
    if (named === undefined || icon === undefined) return null;
    const text = named.getBoundingClientRect();
    return !(
      icon.bottom <= text.top ||
      text.bottom <= icon.top ||
      icon.right <= text.left ||
      text.right <= icon.left
    );
  }, name);

journey.for([["de"], ["en"]] as const)(
  "on a phone the plan's icon stands clear of the plan's name (%s)",
  async ([lang], { page, platform }) => {
    await signInAs(page, platform, lang);
    await page.goto("/learn/plan/seed-maths-exam");
    const name = "Mathe-Abschlussprüfung";
    await page.locator("header p").getByText(name, { exact: true }).waitFor();
    await animationsSettled(page);
    await expect.poll(() => iconOverName(page, name)).toBe(false);
    await lookAt(page, "learning_plan", `phone-header-${lang}`);
  },
);

// The info row reads as one line: members, separator and date on the same middle, and the
// separator never left apart from what it separates.
journey.for([[390], [1440]] as const)(
  "a plan's info row holds its members, separator and date on one line (%i wide)",
  async ([width], { page, platform }) => {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 900 });
    await signInAs(page, platform, "de");
    await page.goto("/learn/plan/seed-maths-exam");
    const members = page.locator("header").getByText(/^\d+ Mitglieder$/);
    await members.waitFor();
    await animationsSettled(page);
    const middle = async (text: ReturnType<Page["locator"]>) => {
      const box = (await text.boundingBox()) ?? { y: Number.NaN, height: 0 };
      return Math.round(box.y + box.height / 2);
    };
    const row = [members, page.locator("header").getByText("•"), page.getByText(/^Noch \d+ Tage$/)];
    const middles = await Promise.all(row.map(middle));
    for (const at of middles) expect(Math.abs(at - middles[0]!)).toBeLessThanOrEqual(1);
  },
);

// The open header fades as it collapses: none of its text may be read below its contrast on the
// way, the members' initials on their colours the faintest of it.
journey(
  "on a phone a plan's header keeps its text readable at every step of its collapse",
  async ({ page, platform }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAs(page, platform, "de", "trainer");
    await page.goto("/learn/plan/seed-forklift-training");
    await page.getByRole("heading", { name: "Staplerfahren" }).waitFor();
    await animationsSettled(page);
    const members = page.getByRole("button", { name: /^\d+ Mitglieder$/ });
    const membersLive = () => members.evaluate((button) => button.closest("[inert]") === null);
    expect(await membersLive()).toBe(true);
    await page.mouse.move(195, 600);
    // By the wheel, a few pixels at a time, to the page's end, where the header is past half
    // of its collapse.
    const at = () => page.evaluate(() => window.scrollY);
    const end = await page.evaluate(() => document.documentElement.scrollHeight - innerHeight);
    expect(end).toBeGreaterThan(50);
    while ((await at()) < end) {
      const before = await at();
      await page.mouse.wheel(0, 10);
      await page.waitForFunction((y) => window.scrollY > y, before);
      await animationsSettled(page);
      expect(await accessibilityViolations(page), `at ${await at()} px`).toEqual([]);
    }
    // Faded that far, the open header is a picture, out of reach until it opens again.
    expect(await membersLive()).toBe(false);
    await page.screenshot({ path: "e2e/screenshots/learning_plan/header-half-collapsed-390.png" });
    await page.mouse.wheel(0, -end);
    await expect.poll(membersLive).toBe(true);
  },
);

// Frame by frame from the first: the collapsed bar's copy of an action must never show while
// the open header shows its own, or a tap in the first frames finds two.
journey(
  "on a phone an opening plan shows each of its actions once, from its first frame",
  async ({ page, platform }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAs(page, platform, "de");
    await page.addInitScript(() => {
      const seen = { most: 0 };
      Object.assign(window, { sharesSeen: seen });
      const look = () => {
        const shown = [...document.querySelectorAll('button[aria-label="Teilen"]')].filter(
          (button) => getComputedStyle(button).visibility === "visible",
        );
        seen.most = Math.max(seen.most, shown.length);
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto("/learn/plan/seed-linear-functions");
    await page.getByRole("heading", { name: "Rechnen mit Brüchen" }).waitFor();
    await animationsSettled(page);
    const most = () =>
      page.evaluate(() => (window as unknown as { sharesSeen: { most: number } }).sharesSeen.most);
    expect(await most()).toBe(1);
  },
);

journey.for([[390], [1440]] as const)(
  "a plan in edit mode, scrolled to its end, holds still and keeps its length (%i wide)",
  // Both widths of a long walk on a busy machine.
  { timeout: followingLoad(180_000) },
  async ([width], { page, platform }) => {
    const t = texts.de;
    await page.setViewportSize({ width, height: width === 390 ? 844 : 900 });
    await signInAs(page, platform, "de");
    await page.goto("/learn/plan/seed-linear-functions");
    await page.getByRole("heading", { name: "Rechnen mit Brüchen" }).waitFor();
    await page.getByRole("button", { name: t.edit }).click();
    await page.getByRole("textbox", { name: t.name }).waitFor();
    const length = () => page.evaluate(() => document.scrollingElement?.scrollHeight ?? 0);
    const before = await length();
    // By the wheel, in steps, as a person scrolls, to the end and past it.
    for (let step = 0; step < 12; step++) await page.mouse.wheel(0, 120);
    const save = page.getByRole("button", { name: t.save });
    // Once the wheel's scroll has come to rest (ten frames alike), forty frames more: all alike.
    const frames = await page.evaluate(async () => {
      const button = document.querySelector('[data-testid="learning-plan-save"]');
      const sample = async () => {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        return `${document.scrollingElement?.scrollTop}|${button?.getBoundingClientRect().top}`;
      };
      const seen: string[] = [];
      for (let frame = 0; frame < 300; frame++) {
        seen.push(await sample());
        if (seen.length >= 10 && new Set(seen.slice(-10)).size === 1) break;
      }
      const after: string[] = [];
      for (let frame = 0; frame < 40; frame++) after.push(await sample());
      return after;
    });
    expect(new Set(frames).size, frames.join(" ")).toBe(1);
    expect(await length()).toBe(before);
    expect(Number(frames.at(-1)?.split("|")[0])).toBeGreaterThan(0);
    await save.waitFor();
    // At its own width: resizing would scroll it anew.
    await page.screenshot({ path: `e2e/screenshots/learning_plan/edit-scrolled-${width}.png` });
  },
);

journey.for([[390], [1440]] as const)(
  "deleting a shared plan asks twice; cancelling the second question goes back to the first (%i wide)",
  // Both widths of a long walk on a busy machine.
  { timeout: followingLoad(180_000) },
  async ([width], { page, platform }) => {
    const t = texts.de;
    await page.setViewportSize({ width, height: width === 390 ? 844 : 900 });
    // The forklift plan: its trainer and a member, so deleting it would take it from both.
    await signInAs(page, platform, "de", "trainer");
    await page.goto("/learn/plan/seed-forklift-training");
    await page.getByRole("heading", { name: "Staplerfahren" }).waitFor();
    await page.getByRole("button", { name: t.more }).click();
    // Adding members stands in the menu below large screens, beside the tabs from large on.
    await page.getByRole("menuitem", { name: t.delete }).waitFor();
    expect(await page.getByRole("menuitem", { name: "Mitglieder hinzufügen" }).count()).toBe(
      width === 390 ? 1 : 0,
    );
    await page.getByRole("menuitem", { name: t.delete }).click();
    const first = page
      .getByRole("dialog", { name: t.delete })
      .filter({ hasText: /nicht rückgängig/ });
    await first.getByRole("button", { name: t.confirmDelete, exact: true }).click();
    const second = page.getByRole("dialog").filter({ hasText: /auch für alle Mitglieder/ });
    await second.getByRole("button", { name: "Abbrechen" }).click();
    await second.waitFor({ state: "detached" });
    await expect.poll(() => first.isVisible()).toBe(true);
    await first.getByRole("button", { name: "Abbrechen" }).click();
    await first.waitFor({ state: "detached" });
    expect(
      DocumentStore.for(platform.context.db).get("learningPlans_v2/seed-forklift-training"),
    ).not.toBeNull();
  },
);
