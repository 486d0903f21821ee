// Needs a real browser: an upload's progress is the browser's own, the tutor's answer streams
// over its fetch, and only Chromium's offline switch fires the page's connectivity events.

import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { DocumentStore } from "@tavimo/local_platform/testing";
import type { Page, Route } from "playwright-core";
import { expect } from "vitest";
import { answerUnavailable } from "../../harness/answer_unavailable";
import { closeFeatureHintsInTheWay } from "../../harness/close_feature_hints";
import { type JourneyFixtures, journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { openNewTopicEditor } from "../../harness/open_new_topic_editor";
import { openTopicPage } from "../../harness/open_topic_page";
import { openTutorOnTopic, tutorField } from "../../harness/open_tutor_on_topic";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";
import { swallowPlatform } from "../../harness/swallow_platform";

const texts = {
  de: {
    uploadPdf: "PDF-Datei hochladen",
    lost: "Keine Verbindung",
    general: "Etwas lief schief",
    again: "Hochladen",
    close: "Schließen",
  },
  en: {
    uploadPdf: "Upload PDF file",
    lost: "No connection",
    general: "Something went wrong",
    again: "Upload",
    close: "Close",
  },
} as const;

const isUpload = (url: URL) => url.pathname.startsWith("/_platform/storage/o/");

/** How a network fails a request: it never answers, it refuses it, or the platform answers a failure. */
const failures = {
  swallowed: (_route: Route) => undefined,
  refused: (route: Route) => route.abort("connectionrefused"),
  "answered 503": answerUnavailable,
  "answered 403": (route: Route) =>
    route.fulfill({
      status: 403,
      contentType: "application/json",
      body: JSON.stringify({ error: { code: "storage/unauthorized", message: "No" } }),
    }),
} as const;
type Failure = keyof typeof failures;

/** The trainer on a plan they own, in the language area of `lang`. */
async function trainerOnPlan(page: Page, platform: JourneyFixtures["platform"], lang: "de" | "en") {
  DocumentStore.for(platform.context.db).commit([
    {
      op: "update",
      path: "users/seed-trainer",
      data: { languageArea: { __type: "reference", path: `languageAreas/${lang}` } },
    },
  ]);
  // The browser's own file dialog cannot be driven; the picker falls back to a file input.
  await page.addInitScript({ content: "delete window.showOpenFilePicker;" });
  await signInAndOpenApp(page, "trainer");
  await answerFirstPrompts(page);
  // The trainer's checklist has the plan introduce its add-members button.
  await closeFeatureHintsInTheWay(page);
  await page.goto("/learn/plan/seed-shared-safety-pdfs");
  await page
    .locator("[data-identifier=lp_add_content_button]")
    .waitFor({ timeout: followingLoad(20_000) });
}

async function pickPdf(page: Page, lang: "de" | "en", name: string) {
  await page.locator("[data-identifier=lp_add_content_button]").click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: texts[lang].uploadPdf }).click();
  await (await chooser).setFiles({
    name,
    mimeType: "application/pdf",
    buffer: Buffer.from("%PDF-1.4\n%%EOF\n"),
  });
}

const pdfTile = (page: Page, name: string) =>
  page.locator("[data-identifier=lp_attachment_pdf]", { hasText: new RegExp(`^PDF\\s*${name}$`) });

journey.for([
  ["de", "swallowed"],
  ["en", "refused"],
  ["de", "refused"],
  ["de", "answered 503"],
  ["de", "answered 403"],
] as ["de" | "en", Failure][])(
  "a trainer's PDF upload that is %s / %s says so in the account's language; one the network failed goes once asked again",
  async ([lang, failure], { page, platform }) => {
    const t = texts[lang];
    await trainerOnPlan(page, platform, lang);
    const name = `upload-${failure.replace(/ /g, "-")}-${lang}`;
    const file = `${name}.pdf`;
    await page.context().route(isUpload, failures[failure]);
    await pickPdf(page, lang, file);
    const lostTheNetwork = failure === "swallowed" || failure === "refused";
    // A swallowed upload fails once it went without progress for the deadline.
    await page
      .getByText(lostTheNetwork ? t.lost : t.general)
      .first()
      .waitFor({ timeout: followingLoad(60_000) });
    await lookAt(page, "transfer_deadlines", `upload-${failure.replace(/ /g, "-")}-${lang}`);
    expect(await pdfTile(page, name).count()).toBe(0);
    await page.context().unroute(isUpload, failures[failure]);
    if (!lostTheNetwork) return;
    // The network is back: asked again, the same file goes.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: t.again, exact: true }).last().click();
    await (await chooser).setFiles({
      name: file,
      mimeType: "application/pdf",
      buffer: Buffer.from("%PDF-1.4\n%%EOF\n"),
    });
    await pdfTile(page, name).waitFor({ timeout: followingLoad(20_000) });
  },
);

journey(
  "a trainer's PDF upload on a line too slow for the platform is refused, leaves nothing on its way, and goes once the line is fast",
  async ({ page, platform }) => {
    await trainerOnPlan(page, platform, "de");
    const line = await page.context().newCDPSession(page);
    const upTo = (bytesPerSecond: number) =>
      line.send("Network.emulateNetworkConditions", {
        offline: false,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput: bytesPerSecond,
      });
    // 40 kB at 200 bytes a second: below the platform's least rate once its first seconds are up.
    const pdf = Buffer.concat([
      Buffer.from("%PDF-1.4\n"),
      Buffer.alloc(40_000, 32),
      Buffer.from("%%EOF\n"),
    ]);
    await upTo(200);
    await page.locator("[data-identifier=lp_add_content_button]").click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: texts.de.uploadPdf }).click();
    await (await chooser).setFiles({
      name: "langsam.pdf",
      mimeType: "application/pdf",
      buffer: pdf,
    });
    await page
      .getByText(new RegExp(`${texts.de.lost}|${texts.de.general}`))
      .first()
      .waitFor({ timeout: followingLoad(60_000) });
    // The platform ended the upload, and what it had of it is gone from its data folder.
    const onTheWay = join(platform.dataDir, "storage_uploads");
    await expect
      .poll(() => (existsSync(onTheWay) ? readdirSync(onTheWay) : []), {
        timeout: followingLoad(20_000),
      })
      .toEqual([]);
    expect(await pdfTile(page, "langsam").count()).toBe(0);

    await upTo(-1);
    const again = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: texts.de.again, exact: true }).last().click();
    await (await again).setFiles({ name: "langsam.pdf", mimeType: "application/pdf", buffer: pdf });
    await pdfTile(page, "langsam").waitFor({ timeout: followingLoad(20_000) });
  },
);

const question = "Was passiert mit dem Nenner?";
const tutorAnswer = (page: Page) =>
  page.getByRole("article", { name: "KI-Assistent schrieb" }).filter({ hasText: "Aus „" });
const waiting = (page: Page) =>
  page.getByText("Wartet auf die Verbindung: Deine Frage wird gesendet");
const isTutorAnswer = (url: URL) => url.pathname.startsWith("/v2/ai_chats");

/** The tutor's question field, typed into: in the topic page's side panel, or on its own page. */
const tutorPlaces = {
  "the topic page's side panel at 1440": async (
    page: Page,
    platform: JourneyFixtures["platform"],
  ) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await openTopicPage(page, platform, "adding-fractions", "Brüche addieren");
  },
  "its own page at 390": openTutorOnTopic,
} as const;
type TutorPlace = keyof typeof tutorPlaces;

journey.for(Object.keys(tutorPlaces) as TutorPlace[])(
  "on %s, a question whose answer a network swallows waits, shown as waiting, and is answered once requests flow",
  async (place, { page, platform }) => {
    await tutorPlaces[place](page, platform);
    await tutorField(page).fill(question, { timeout: followingLoad(20_000) });
    const release = await swallowPlatform(page.context());
    await tutorField(page).press("Enter");
    // Asked after a few seconds without an answer, the platform's root stays silent too.
    await waiting(page).waitFor({ timeout: followingLoad(25_000) });
    await page.screenshot({
      path: `e2e/screenshots/transfer_deadlines/tutor-swallowed-${place.split(" ").at(-1)}.png`,
    });
    await release();
    await tutorAnswer(page)
      .first()
      .waitFor({ timeout: followingLoad(30_000) });
    await waiting(page).waitFor({ state: "detached" });
  },
);

journey.for([
  ["the topic page's side panel at 1440", "refused"],
  ["its own page at 390", "answered 503"],
  ["the topic page's side panel at 1440", "answered 403"],
] as [TutorPlace, Exclude<Failure, "swallowed">][])(
  "on %s, a question whose answer is %s says so, and is answered once the tutor can be reached",
  async ([place, failure], { page, platform }) => {
    await tutorPlaces[place](page, platform);
    await tutorField(page).fill(question, { timeout: followingLoad(20_000) });
    const fail =
      failure === "answered 403"
        ? (route: Route) =>
            route.fulfill({
              status: 403,
              contentType: "application/json",
              body: JSON.stringify({ error: { code: "permission-denied", message: "No" } }),
            })
        : failures[failure];
    await page.context().route(isTutorAnswer, fail);
    await tutorField(page).press("Enter");
    if (failure === "refused") {
      // The network refused it: the question waits, and goes by itself once it is let through.
      await waiting(page).waitFor({ timeout: followingLoad(20_000) });
      await page.context().unroute(isTutorAnswer, fail);
    } else {
      const again = page.getByRole("button", { name: "Erneut versuchen" });
      await again.waitFor({ timeout: followingLoad(20_000) });
      await page.context().unroute(isTutorAnswer, fail);
      await again.click();
    }
    await tutorAnswer(page)
      .first()
      .waitFor({ timeout: followingLoad(30_000) });
  },
);

const tips = (page: Page) => page.getByRole("heading", { name: "Fünf Tipps für die Prüfung" });
const dismissal = (url: URL) => url.pathname.endsWith("/content_cards/card_exam_tips/dismissal");

/** Home with the exam tips card, and the card's own "Ausblenden" pressed. */
async function dismissTips(page: Page) {
  await tips(page).waitFor({ timeout: followingLoad(20_000) });
  const dismiss = page.getByRole("button", { name: "Ausblenden" });
  // The innermost block that holds the card's title and its own dismiss button.
  const card = page
    .locator("div")
    .filter({ has: tips(page) })
    .filter({ has: dismiss })
    .last();
  await card.getByRole("button", { name: "Ausblenden" }).click();
  await tips(page).waitFor({ state: "detached" });
}

journey.for(["swallowed", "refused", "answered 503"] as const)(
  "a content card whose dismissal is %s stays away, also after a reload, and the dismissal arrives once it can",
  async (failure, { page, platform }) => {
    // The journeys of this file share the platform: each starts from a card never dismissed.
    platform.context.db.prepare("DELETE FROM content_card_dismissals").run();
    await signInAndOpenApp(page, "pupil");
    await answerFirstPrompts(page);
    const fail = failures[failure];
    await page.context().route(dismissal, fail);
    await dismissTips(page);
    // The service still delivers the card after a reload: the device keeps it away.
    const delivered = page.waitForResponse((response) =>
      response.url().endsWith("/_platform/engagement/content_cards"),
    );
    await page.reload();
    await page
      .getByRole("heading", { name: "Dein Lernplan wartet" })
      .waitFor({ timeout: followingLoad(20_000) });
    expect(await (await delivered).text()).toContain("card_exam_tips");
    expect(await tips(page).count()).toBe(0);

    await page.context().unroute(dismissal, fail);
    // A later start sends what waits at once: the reload's end let go of the first try's lock,
    // so no claim of the page before is waited out.
    const arrived = page.waitForResponse(
      (response) => dismissal(new URL(response.url())) && response.status() === 204,
      { timeout: followingLoad(15_000) },
    );
    await page.reload();
    await arrived;
    await page
      .getByRole("heading", { name: "Dein Lernplan wartet" })
      .waitFor({ timeout: followingLoad(20_000) });
    expect(await tips(page).count()).toBe(0);
    expect(
      platform.context.db
        .prepare("SELECT card_id FROM content_card_dismissals WHERE uid = 'seed-pupil'")
        .all(),
    ).toEqual([{ card_id: "card_exam_tips" }]);
  },
);

/** The claims of the outbox's items as the device keeps them. */
const outboxClaims = (page: Page) =>
  page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open("tavimo_outbox");
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    if (!db.objectStoreNames.contains("items")) return [];
    const items = await new Promise<{ claimedUntil: number }[]>((resolve) => {
      const request = db.transaction("items").objectStore("items").getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve([]);
    });
    db.close();
    return items.map((item) => item.claimedUntil);
  });

journey(
  "a tab that dies while its dismissal is out leaves it to the next page, which sends it at once",
  async ({ page, platform }) => {
    platform.context.db.prepare("DELETE FROM content_card_dismissals").run();
    await signInAndOpenApp(page, "pupil");
    await answerFirstPrompts(page);
    await page.context().route(dismissal, failures.swallowed);
    await dismissTips(page);
    await expect.poll(async () => (await outboxClaims(page)).length).toBe(1);
    const [claimedUntil = 0] = await outboxClaims(page);
    // The phone kills the tab: no pagehide, nothing let go of by the page itself.
    const session = await page.context().newCDPSession(page);
    const crashed = new Promise((resolve) => page.once("crash", resolve));
    // The crashed page never answers the command.
    void session.send("Page.crash").catch(() => undefined);
    await crashed;
    await page.context().unroute(dismissal, failures.swallowed);

    const next = await page.context().newPage();
    const arrived = next.waitForResponse(
      (response) => dismissal(new URL(response.url())) && response.status() === 204,
      { timeout: followingLoad(60_000) },
    );
    await next.goto("/home");
    await arrived;
    // Sent by the next page's start, not once the dead page's claim ran out.
    expect(Date.now()).toBeLessThan(claimedUntil);
    expect(
      platform.context.db
        .prepare("SELECT card_id FROM content_card_dismissals WHERE uid = 'seed-pupil'")
        .all(),
    ).toEqual([{ card_id: "card_exam_tips" }]);
  },
);

const isTopicCreate = (url: URL) => url.pathname === "/v2/user_generated_topics";

// A create the network swallows waits for the content client's own two minutes before it is held.
journey(
  "a new topic whose first save arrived but whose answer was cut off is saved once, by the pending save",
  async ({ page, platform }) => {
    const text = "Einmal gespeichert, obwohl die Antwort ausblieb";
    const topics = () =>
      (
        platform.context.db.prepare("SELECT COUNT(*) AS n FROM user_generated_topics").get() as {
          n: number;
        }
      ).n;
    await (await openNewTopicEditor(page)).click();
    await page.keyboard.type(text);
    const before = topics();
    let first = true;
    await page.context().route(isTopicCreate, async (route) => {
      if (!first || route.request().method() !== "POST") return route.continue();
      first = false;
      // The platform gets the request and makes the topic; its answer never reaches the page.
      await route.fetch();
      await route.abort("connectionreset");
    });
    await page
      .getByRole("button", { name: /^Speichern/ })
      .first()
      .click();
    await page.getByText("Wartet auf die Verbindung: Das Thema wird gespeichert").waitFor({
      timeout: followingLoad(60_000),
    });
    expect(topics()).toBe(before + 1);
    await page.waitForURL(/\/user-topic\/[^/?]+/, { timeout: followingLoad(30_000) });
    await page
      .getByText(text)
      .first()
      .waitFor({ timeout: followingLoad(15_000) });
    expect(topics()).toBe(before + 1);
  },
);
