// Needs a real browser: the tabs follow the address through reloads and history, the history
// follows the platform's live query, and downloads play from the browser's own store.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { closeFeatureHints } from "../../harness/close_feature_hints";
import { type JourneyFixtures, journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";

/**
 * The journeys pick a tab by its index, with 0 for learning plans, 2 for downloads and 3 for
 * history, so the order has to match the order on screen in both languages. The posted title has
 * to be the one the app shows for the topic that the history journey posts: linear-functions in
 * German, past-tenses in English.
 */
const texts = {
  de: {
    account: "pupil",
    tabs: ["Lernpläne", "Karteikarten", "Downloads", "Verlauf"],
    today: "Heute",
    yesterday: "Gestern",
    topicToday: "Brüche",
    posted: "Lineare Funktionen",
    noDownloads: "Hey, du hast noch nichts heruntergeladen!",
    noSets: "Du hast noch keine Karteikarten erstellt.",
  },
  en: {
    account: "pupil.en",
    tabs: ["Learning plans", "Flashcards", "Downloads", "History"],
    today: "Today",
    yesterday: "Yesterday",
    topicToday: "Tenses",
    posted: "Talking about the past",
    noDownloads: "Hey, you do not have anything downloaded!",
    noSets: "You have not created any flashcards yet.",
  },
} as const;
/**
 * The key also serves as the language area in the posted topic's path, so a new key has to name an
 * area there too.
 */
type Language = keyof typeof texts;

const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });

/** Posts a topic activity for the account as the app's outbox would. */
async function postTopicActivity(
  platform: JourneyFixtures["platform"],
  uid: string,
  area: Language,
  topic: string,
) {
  // The token is signed by the platform's own context rather than taken from the page. The
  // activity therefore reaches the platform from outside the browser, and the open page can learn
  // of it only from the platform.
  const token = await platform.context.tokens.signIdToken({ uid, email: null, anonymous: false });
  // For "seed-pupil", "de" and "linear-functions" the body names users/seed-pupil and
  // language_areas/de/topics/linear-functions. The timestamp is the present moment, which is why
  // the entry is expected under today.
  const response = await fetch(`${platform.url}/v2/learning_activity:topic`, {
    method: "POST",
    headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
    body: JSON.stringify({
      type: "topic",
      userIdentifier: `users/${uid}`,
      activity: {
        topicIdentifier: `language_areas/${area}/topics/${topic}`,
        timestamp: new Date().toISOString(),
        platform: "web",
        context: { context: "search", runtimeType: "search" },
      },
    }),
  });
  // A refused post fails here with its status, instead of later as a text that did not turn up in
  // the history.
  expect(response.status).toBe(200);
}

journey.for([["de"], ["en"]] as const)(
  "the library's tabs follow the address; the history groups days and shows new activity live (%s)",
  async ([lang], { page, platform }) => {
    const t = texts[lang];
    await signInAndOpenApp(page, t.account);
    await answerFirstPrompts(page);
    await page.goto("/library?tab=history");
    await expect.poll(() => tab(page, t.tabs[3]).getAttribute("aria-selected")).toBe("true");
    // A locator looks its element up anew at each use, so the same one serves for the entries
    // there at the start and for the one posted later.
    const today = page.getByRole("region", { name: t.today });
    await today
      .getByText(t.topicToday)
      .first()
      .waitFor({ timeout: followingLoad(20_000) });
    await page.getByRole("region", { name: t.yesterday }).waitFor();
    // Days before yesterday carry a date as their name, in the same dotted form of two, two and
    // four digits in both languages. At least one such day has to be in the account's history.
    await expect
      .poll(() => page.getByRole("region", { name: /^\d\d\.\d\d\.\d{4}$/ }).count())
      .toBeGreaterThan(0);
    // The pattern spans the whole text: "08:15 Uhr" and "08:15 h" match, a time inside a longer
    // sentence does not.
    await expect.poll(() => today.getByText(/^\d\d:\d\d (Uhr|h)$/).count()).toBeGreaterThan(0);
    // On a phone the last tab lies beyond the row's edge until the row scrolls it into view.
    await expect
      .poll(() =>
        tab(page, t.tabs[3]).evaluate(
          (element) => element.getBoundingClientRect().right <= window.innerWidth,
        ),
      )
      .toBe(true);
    await lookAt(page, "library", `history-${lang}`);

    // The uid has to belong to the account that signed in above, otherwise the activity lands in
    // another user's history and the wait below runs out.
    const uid = lang === "de" ? "seed-pupil" : "seed-pupil-en";
    await postTopicActivity(
      platform,
      uid,
      lang,
      lang === "de" ? "linear-functions" : "past-tenses",
    );
    // Nothing reloads the page between the post and this wait, so the new title has to arrive
    // through the live query.
    await today
      .getByText(t.posted)
      .first()
      .waitFor({ timeout: followingLoad(20_000) });
  },
);

journey.for([["de"], ["en"]] as const)(
  "the tab follows arrow keys, the address, reloads and history; the downloads start empty (%s)",
  async ([lang], { page }) => {
    const t = texts[lang];
    await signInAndOpenApp(page, t.account);
    await answerFirstPrompts(page);
    // Starting at the last tab, index 3, lets two presses of the left arrow pass through downloads
    // (2) and flashcards (1).
    await page.goto("/library?tab=history");
    // Arrow keys move between the tabs, and the address follows.
    await tab(page, t.tabs[3]).focus();
    await page.keyboard.press("ArrowLeft");
    await page.waitForURL("**/library?tab=downloads");
    await page.getByRole("heading", { name: t.noDownloads }).waitFor();
    await lookAt(page, "library", `downloads-empty-${lang}`);
    // The tab is not focused again, so this press goes to whatever holds the focus after the first
    // move. Waiting for the downloads address beforehand keeps the two moves apart.
    await page.keyboard.press("ArrowLeft");
    await page.waitForURL("**/library?tab=flashcards");

    // Back, forward and a reload show the tab of the address.
    // While one library page fades out for the next, both are there for a moment.
    const shows = (name: string) =>
      page.getByRole("tab", { name, exact: true, selected: true }).first().waitFor();
    await page.goto("/library?tab=history");
    // The two visits leave history and then downloads in the browser's history, so back has to
    // select index 3 and forward index 2 again.
    await page.goto("/library?tab=downloads");
    await shows(t.tabs[2]);
    await page.goBack();
    await shows(t.tabs[3]);
    await page.goForward();
    await shows(t.tabs[2]);
    await page.reload();
    await shows(t.tabs[2]);

    // A tab name the library does not know falls back to the first tab.
    await page.goto("/library?tab=nothing");
    await expect.poll(() => tab(page, t.tabs[0]).getAttribute("aria-selected")).toBe("true");
    await lookAt(page, "library", `learning-plans-${lang}`);
  },
);

// The labels are the German ones, so this account has to get the app in German.
journey("the flashcards tab of a new user shows the empty list", async ({ page }) => {
  await signInAndOpenApp(page, "student");
  await answerFirstPrompts(page);
  await page.goto("/library?tab=flashcards");
  await expect.poll(() => tab(page, "Karteikarten").getAttribute("aria-selected")).toBe("true");
  await page.getByRole("tabpanel").getByText(texts.de.noSets).waitFor();
  await lookAt(page, "library", "flashcards-new-user");
});

journey(
  "a downloaded video is listed in the downloads tab, plays without a network and is deleted",
  async ({ page }) => {
    // Going offline is switched on the context, which also holds the browser's store. The download
    // and its offline playback therefore have to share one context.
    const context = page.context();
    await signInAndOpenApp(page, "pupil");
    await answerFirstPrompts(page);
    await page.goto("/topic/adding-fractions");
    await closeFeatureHints(page);
    await page.getByRole("button", { name: "Jetzt lernen" }).first().click();
    const player = page.getByRole("group", { name: "Brüche addieren in 8 Sekunden" });
    await player.hover();
    await page.getByRole("button", { name: "Für die Offline-Nutzung herunterladen" }).click();
    await player.hover();
    // The mark for a finished download has to appear before the page is left, since the next goto
    // is a full page load and could cut a running download short.
    await page
      .getByRole("img", { name: "Heruntergeladen" })
      .waitFor({ timeout: followingLoad(30_000) });

    await page.goto("/library?tab=downloads");
    // The exact name keeps out the delete button, whose label contains the same title. The locator
    // is used again on the offline page, where it finds that page's own row.
    const row = page.getByRole("button", { name: "Brüche addieren in 8 Sekunden", exact: true });
    await row.waitFor();
    await lookAt(page, "library", "downloads");
    // Without a network the offline page takes over and lists the same downloads.
    await context.setOffline(true);
    await page.getByRole("button", { name: "Downloads anzeigen" }).click();
    await row.click();
    // A position past half a second shows that the video really plays. While there is no video
    // element the position counts as 0 and the wait goes on.
    await page.waitForFunction(
      () => (document.querySelector("video")?.currentTime ?? 0) > 0.5,
      undefined,
      {
        timeout: followingLoad(20_000),
      },
    );
    await page.keyboard.press("Escape");
    // Back online, the library's downloads tab follows.
    await context.setOffline(false);
    // The journey does not navigate here; the app itself has to leave the offline page once the
    // network is back.
    await page.waitForURL("**/library?tab=downloads", { timeout: followingLoad(20_000) });
    await page
      .getByRole("button", { name: "Download löschen: Brüche addieren in 8 Sekunden" })
      .click();
    await page
      .getByRole("heading", { name: "Hey, du hast noch nichts heruntergeladen!" })
      .waitFor();
  },
);
