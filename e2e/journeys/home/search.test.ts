// Needs a real browser: the search lies over the page and rides on the browser's history, the
// card and the full screen switch with the window's size, and focus is driven by the keyboard.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { onScreenKeyboard } from "../../harness/on_screen_keyboard";
import {
  answerConsents,
  answerNotificationPrompt,
  signInAndOpenApp,
} from "../../harness/sign_in_and_open_app";
import { withTouchPhone } from "../../harness/with_touch_phone";

/**
 * The uid has to be that of the account beside it, since the click events are filtered by it. The
 * content label is used as the beginning of the filter button's name, not as the whole of it.
 */
const texts = {
  de: {
    account: "pupil",
    uid: "seed-pupil",
    field: "Themen, Videos, Aufgaben, Fächer",
    word: "Brüche",
    content: "Inhalt",
    videos: "Videos",
    cancel: "Abbrechen",
    nothing: /Ooops/,
    prompt: "Welche Themen möchtest du heute lernen?",
    explore: "Entdecken",
    badge: "Neu!",
  },
  en: {
    account: "pupil.en",
    uid: "seed-pupil-en",
    field: "Topics, videos, exercises, subjects",
    word: "fractions",
    content: "Content",
    videos: "Videos",
    cancel: "Cancel",
    nothing: /Ooops/,
    prompt: "What topics do you want to learn today?",
    explore: "Explore",
    badge: "New!",
  },
} as const;
type Lang = keyof typeof texts;

/**
 * The name matches in either language, so the helpers and journeys need not pass the language
 * along.
 */
const searchDialog = (page: Page) => page.getByRole("dialog", { name: /Suche|Search/ });

interface InsightsEvent {
  readonly eventType: string;
  readonly userToken: string;
  readonly positions?: readonly number[];
  readonly objectIDs: readonly string[];
}

/**
 * The answer is the sink's whole list, with events of other types and users among them, so a
 * caller has to filter it for its own.
 */
async function insights(url: string): Promise<InsightsEvent[]> {
  const answer = await fetch(`${url}/_platform/control/events/insights`);
  const { events } = (await answer.json()) as { events: { event: InsightsEvent }[] };
  return events.map((entry) => entry.event);
}

/**
 * Signs in and answers the prompts of an arrival, each when it comes: consents, focus subjects,
 * notifications. A later arrival of the same account gets fewer of them.
 */
async function arrive(page: Page, account: string) {
  await signInAndOpenApp(page, account);
  const deny = page.getByRole("button", { name: /^(Alle ablehnen|Deny all)$/ });
  const skip = page.getByRole("button", { name: /^(Überspringen|Skip)$/ });
  const notNow = page.getByRole("button", { name: /^(Jetzt nicht|Not now)$/ });
  // There is one round for each kind of prompt. The first waits longer, 15 seconds against 5,
  // because the app is still starting. An account with only consents and notifications answers the
  // consents in round 0, the notifications in round 1 and is done.
  for (let round = 0; round < 3; round++) {
    try {
      await deny
        .or(skip)
        .or(notNow)
        .first()
        .waitFor({ timeout: followingLoad(round === 0 ? 15_000 : 5_000) });
    } catch {
      // No prompt within the time means that no more are coming, which is a normal end and not a
      // failure.
      return;
    }
    // The notification prompt is taken as the last one, so answering it ends the loop; after the
    // other two the next round looks again.
    if (await deny.isVisible()) await answerConsents(page);
    else if (await skip.isVisible()) await skip.click();
    else return answerNotificationPrompt(page);
  }
}

async function openFromHome(page: Page, lang: Lang) {
  await arrive(page, texts[lang].account);
  await page.locator('[data-identifier="homeSearchBar"]').click();
  // The prompt text shows that the search is open and ready before a caller starts typing.
  await searchDialog(page).getByText(texts[lang].prompt).waitFor();
}

journey(
  "on a touch phone the search's results end above the keyboard: swiped to their end, the last line stands over it",
  async ({ browser, platform }) =>
    withTouchPhone(browser, platform, async (page) => {
      const keyboard = await onScreenKeyboard(page);
      await openFromHome(page, "de");
      const field = page.getByPlaceholder(texts.de.field);
      // The tap gives the field the focus, which the typing below depends on, because those keys
      // go to the focused element and not to a locator.
      await field.tap();
      await keyboard.raise(300);
      await page.keyboard.type(texts.de.word);
      const results = searchDialog(page).getByRole("list");
      await results.getByRole("listitem").first().waitFor();
      // The finger swipes the results up as far as they go.
      await page.mouse.move(195, 300);
      // The wheel acts on what lies under the pointer, so the pointer has to be moved over the
      // results first. The distance is meant to be more than the list can scroll, so that it stops
      // at its end.
      await page.mouse.wheel(0, 2000);
      const propose = searchDialog(page).getByRole("link", { name: /schlage neue Themen/ });
      // Scrolling takes a moment to settle, hence the poll. The field is checked afterwards, as
      // the scroll must not have pushed it under the keyboard.
      await expect.poll(() => keyboard.clears(propose)).toBe(true);
      expect(await keyboard.clears(field)).toBe(true);
      await keyboard.screenshot("e2e/screenshots/search/phone-keyboard-390.png");
    }),
);

journey.for([["de"], ["en"]] as const)(
  "from the home bar a word finds content, the videos filter narrows it and a hit opens its story (%s)",
  async ([lang], { page, platform }) => {
    const t = texts[lang];
    await openFromHome(page, lang);
    // The filter bar marks what is new.
    await searchDialog(page)
      .getByRole("group", { name: /Filter/ })
      .getByText(t.badge, { exact: true })
      .waitFor();
    await lookAt(page, "search", `prompt-${lang}`);
    await page.getByPlaceholder(t.field).fill(t.word);
    const results = searchDialog(page).getByRole("list");
    await results.getByRole("listitem").first().waitFor();
    await lookAt(page, "search", `results-${lang}`);

    // The pattern is anchored only at the start, so the button is still found if its label goes on
    // after the word.
    await searchDialog(page)
      .getByRole("button", { name: new RegExp(`^${t.content}`) })
      .click();
    await page.getByRole("option", { name: t.videos }).click();
    // The first hit has to be a video before it is clicked. Without this wait the click could land
    // on a hit of the unfiltered list and open something other than a story.
    await expect.poll(() => results.getByRole("listitem").first().textContent()).toMatch(/^Video/);
    await results.getByRole("button").first().click();
    await page.waitForURL("**/story/**");
    await expect(searchDialog(page).count()).resolves.toBe(0);
    // Exactly one click event is expected for this user. Its position is 1 for the first hit, so
    // positions count from 1 and not from 0.
    await expect
      .poll(async () =>
        (await insights(platform.url)).filter(
          (event) => event.eventType === "click" && event.userToken === t.uid,
        ),
      )
      .toEqual([expect.objectContaining({ positions: [1] })]);
  },
);

journey("a word without hits offers to propose content, and cancel closes", async ({ page }) => {
  await openFromHome(page, "en");
  await page.getByPlaceholder(texts.en.field).fill("xylophonequartz");
  await searchDialog(page).getByText(texts.en.nothing).waitFor();
  await lookAt(page, "search", "no-results-en");
  await searchDialog(page).getByRole("button", { name: texts.en.cancel }).click();
  // The dialog has to be gone from the document, not merely hidden.
  await searchDialog(page).waitFor({ state: "detached" });
  await page.locator('[data-identifier="homeSearchBar"]').waitFor();
});

journey("the browser's back closes the search and keeps the page below", async ({ page }) => {
  await openFromHome(page, "de");
  await page.getByPlaceholder(texts.de.field).fill(texts.de.word);
  await searchDialog(page).getByRole("listitem").first().waitFor();
  // The search has its own step in the browser's history. Back uses up that step, so the address
  // checked below is still home.
  await page.goBack();
  await searchDialog(page).waitFor({ state: "detached" });
  await page.locator('[data-identifier="homeSearchBar"]').waitFor();
  expect(new URL(page.url()).pathname).toBe("/home");
});

journey("by keyboard alone from the sidebar's field to an opened hit", async ({ page }) => {
  // The journey starts from the search button in the sidebar, so it sets a desktop-sized window.
  await page.setViewportSize({ width: 1440, height: 900 });
  await arrive(page, "pupil.en");
  await page.getByRole("button", { name: "Search", exact: true }).focus();
  await page.keyboard.press("Enter");
  await searchDialog(page).waitFor();
  // The field has the focus once the search is open.
  await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe("INPUT");
  await page.keyboard.type(texts.en.word);
  await searchDialog(page).getByRole("listitem").first().waitFor();
  // Past the clear button, cancel and the content filter to the first hit.
  for (let step = 0; step < 6; step++) {
    // The loop stops as soon as the focus is inside a list item. If six presses are not enough,
    // Enter lands elsewhere and the wait for the address fails.
    await page.keyboard.press("Tab");
    const inList = await page.evaluate(
      () =>
        document.activeElement?.closest("li") !== null &&
        document.activeElement?.closest("ul") !== null,
    );
    if (inList) break;
  }
  await page.keyboard.press("Enter");
  // The kind of the first hit is not fixed here, so a topic and a story are both accepted.
  await page.waitForURL(/\/(topic|story)\//);
  await expect(searchDialog(page).count()).resolves.toBe(0);
});

journey("Explore shows the subjects", async ({ page }) => {
  await arrive(page, "pupil.en");
  // The search also has an address of its own, which is opened here directly instead of through
  // the search bar.
  await page.goto("/search");
  await page.getByText("Mathematics").first().waitFor();
});
