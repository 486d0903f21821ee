// Needs a real browser: a service worker, its caches and a start with the server gone.
import type { Browser, Page } from "playwright-core";
import { expect } from "vitest";
import { closeFeatureHints } from "../../harness/close_feature_hints";
import { journey } from "../../harness/journey";
import { keptByWorker } from "../../harness/kept_by_worker";
import { followingLoad } from "../../harness/machine_load";
import { accessibilityViolations } from "../../harness/scan_accessibility";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";
import { startOnBuildCopy } from "../../harness/start_on_build_copy";
import { startTestPlatform } from "../../harness/start_test_platform";
import { swallowPlatform } from "../../harness/swallow_platform";
import { germanOnlyTexts, keepTextsSeen, textsSeen } from "../../harness/texts_seen";

/**
 * Read off the harness function itself, so the type follows whatever that function returns and
 * there is no second definition to keep in step.
 */
type Platform = Awaited<ReturnType<typeof startTestPlatform>>;

/** A context of its own on a platform of its own, which the journey may take away. */
async function openOn(browser: Browser, platform: Platform, locale?: string) {
  // A fresh context has storage, caches and a service worker of its own, so nothing kept by an
  // earlier journey can answer in the server's place. The locale key is left out altogether when
  // none is given, which lets Playwright's default apply.
  const context = await browser.newContext({
    baseURL: platform.url,
    viewport: { width: 390, height: 844 },
    ...(locale === undefined ? {} : { locale }),
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Listening starts before any navigation, so errors thrown while the app boots are gathered too.
  // The array goes on filling after it is handed back; a journey reads it at its end.
  page.on("pageerror", (error) => errors.push(error.message));
  return { context, page, errors };
}

/**
 * Gives 0 when the document has no video element, so a missing player and one that has not begun
 * look the same, and both fail a check for more than 1.
 */
const videoTime = (page: Page) =>
  page.evaluate(() => document.querySelector("video")?.currentTime ?? 0);

journey(
  "after a first visit online the app starts with the server gone, on its offline page, and plays a downloaded video",
  async ({ browser }) => {
    const platform = await startTestPlatform();
    const { context, page, errors } = await openOn(browser, platform);
    try {
      await signInAndOpenApp(page, "pupil");
      await answerFirstPrompts(page);
      // This has to come before the server goes: the start further down has nothing but what was
      // kept by then.
      await keptByWorker(page);
      await page.goto("/topic/adding-fractions");
      await closeFeatureHints(page);
      await page.getByRole("button", { name: "Jetzt lernen" }).first().click();
      const player = page.getByRole("group", { name: "Brüche addieren in 8 Sekunden" });
      await player.hover();
      await page.getByRole("button", { name: "Für die Offline-Nutzung herunterladen" }).click();
      await player.hover();
      await page
        .getByRole("img", { name: "Heruntergeladen" })
        .waitFor({ timeout: followingLoad(30_000) });

      // No server and no network: only the worker's caches and the offline store are left. The
      // page speaks the language of the account kept signed in, not the browser's English.
      await platform.close();
      // Closing the platform alone would leave a browser that still counts itself online in front
      // of a dead port. Going offline also turns navigator.onLine false.
      await context.setOffline(true);
      // A full navigation, so the app already running cannot stand in for a start: the document
      // itself has to come out of the worker.
      await page.goto("/home");
      await page
        .getByRole("heading", { name: "Du bist offline" })
        .waitFor({ timeout: followingLoad(30_000) });
      expect(await accessibilityViolations(page)).toEqual([]);
      await page.screenshot({ path: "e2e/screenshots/offline_start/offline_page_390.png" });
      // The window changes without a reload, so the second picture shows the same offline page
      // laid out anew.
      await page.setViewportSize({ width: 1440, height: 900 });
      await page.screenshot({ path: "e2e/screenshots/offline_start/offline_page_1440.png" });

      await page.getByRole("button", { name: "Downloads anzeigen" }).click();
      await page
        .getByRole("button", { name: "Brüche addieren in 8 Sekunden", exact: true })
        .click();
      // A loaded but idle video stays at 0, so a time past 1 shows that it really plays: at 0.4
      // the wait goes on, at 1.2 it ends. With the network gone, its data can only come from what
      // was stored before.
      await page.waitForFunction(
        () => (document.querySelector("video")?.currentTime ?? 0) > 1,
        undefined,
        {
          timeout: followingLoad(20_000),
        },
      );
      // A second read, in a round trip of its own: a player that fell back to its start since the
      // wait ended would fail here.
      expect(await videoTime(page)).toBeGreaterThan(1);
      await page.screenshot({ path: "e2e/screenshots/offline_start/downloads_1440.png" });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
      // On a full run the platform is closed already; when an earlier step throws, this call ends
      // the server. A rejection is dropped because an error thrown in a finally block would
      // replace the one that failed the journey.
      await platform.close().catch(() => undefined);
    }
  },
);

journey(
  "an English account's offline start is English in a German browser, the worker's page and the app's alike",
  async ({ browser }) => {
    const platform = await startTestPlatform();
    // The browser's language is set against the account's on purpose: were both English, a start
    // that took its language from the browser would pass as well.
    const { context, page, errors } = await openOn(browser, platform, "de-DE");
    try {
      await signInAndOpenApp(page, "pupil.en");
      await answerFirstPrompts(page);
      await keptByWorker(page);
      await platform.close();
      await context.setOffline(true);
      await page.goto("/home");
      // The worker's page drawn ahead, before the app's code runs, names its language.
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe("en");
      await page
        .getByRole("heading", { name: "You are offline" })
        .waitFor({ timeout: followingLoad(30_000) });
      await page.getByRole("button", { name: "View downloads" }).waitFor();
      expect(errors).toEqual([]);
    } finally {
      await context.close();
      await platform.close().catch(() => undefined);
    }
  },
);

/** The texts the journey reads, in the language the person's start speaks. */
const texts = {
  de: {
    offline: "Du bist offline",
    downloads: "Downloads anzeigen",
    back: "Zurück",
    learn: "Jetzt lernen",
    video: "Brüche addieren in 8 Sekunden",
    download: "Für die Offline-Nutzung herunterladen",
    downloaded: "Heruntergeladen",
    noDownloads: "Hey, du hast noch nichts heruntergeladen!",
    askedTab: "Lernpläne",
    chat: "HA-Chat",
  },
  en: {
    offline: "You are offline",
    downloads: "View downloads",
    back: "Back",
    learn: "Start learning",
    video: "Adding fractions in 8 seconds",
    download: "Download for offline use",
    downloaded: "Downloaded",
    noDownloads: "Hey, you do not have anything downloaded!",
    askedTab: "Learning plans",
    chat: "HW Chat",
  },
} as const;

/** A first visit online: signed in as the account, past its first prompts, or as a visitor. */
async function visitOnce(page: Page, account: string | null) {
  if (account === null) {
    // The navigation settles on the root's load, while the app moves on to the welcome screen by
    // itself, so the address is waited for separately.
    await page.goto("/");
    await page.waitForURL("**/welcome");
  } else {
    await signInAndOpenApp(page, account);
    await answerFirstPrompts(page);
  }
}

/** The video of the fractions topic, downloaded for offline use. */
async function downloadVideo(page: Page, words: (typeof texts)[keyof typeof texts]) {
  await page.goto("/topic/adding-fractions");
  await closeFeatureHints(page);
  // Controls are found by their visible names, so the words must be in the language the app speaks
  // to this account, whatever the browser's. With the wrong set this click would wait until it
  // times out.
  await page.getByRole("button", { name: words.learn }).first().click();
  const player = page.getByRole("group", { name: words.video });
  await player.hover();
  await page.getByRole("button", { name: words.download }).click();
  // The pointer goes back onto the player after the click, so the wait for a visible image does
  // not depend on where the click left it.
  await player.hover();
  await page
    .getByRole("img", { name: words.downloaded })
    .waitFor({ timeout: followingLoad(30_000) });
}

/**
 * A count comes back at once, without waiting, and 0 is the result hoped for. Callers therefore
 * wait for the screen first, as a page still empty would give 0 too. Both languages are in the
 * pattern because the callers do not pass one.
 */
const consentsAsked = (page: Page) =>
  page.getByRole("button", { name: /^(Alle ablehnen|Deny all)$/ }).count();

// Three people at two widths make six journeys, from the pupil at 390 to the visitor at 1440. The
// const assertion keeps each language a literal type; widened to a string it could not index the
// texts.
journey.for(
  (
    [
      { who: "a pupil", account: "pupil", locale: undefined, language: "de", asked: "/library" },
      {
        who: "an English account in a German browser",
        account: "pupil.en",
        locale: "de-DE",
        language: "en",
        asked: "/library",
      },
      // Nobody signed in: the screen asked for is one a visitor has.
      {
        who: "a visitor",
        account: null,
        locale: undefined,
        language: "en",
        asked: "/welcome/benefits",
      },
    ] as const
  ).flatMap((person) => [390, 1440].map((width) => ({ ...person, width }))),
)(
  "after one visit $who at $width starts offline on the offline page with the downloads, and back online opens the screen asked for",
  async ({ account, locale, language, asked, width }, { browser, platform }) => {
    // The platform comes from the fixture and stays up to the end: the lost network is played by
    // the context's offline switch alone, which is what lets this journey come back online. That
    // is also why the cleanup closes just the context.
    const context = await browser.newContext({
      baseURL: platform.url,
      viewport: width === 390 ? { width: 390, height: 844 } : { width: 1440, height: 900 },
      ...(locale === undefined ? {} : { locale }),
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    const words = texts[language];
    try {
      await visitOnce(page, account);
      // The download needs the network, so it has to be finished before the switch to offline. A
      // visitor skips it and meets the empty downloads list instead.
      if (account !== null) await downloadVideo(page, words);
      await keptByWorker(page);

      await context.setOffline(true);
      await page.goto(asked);
      await page
        .getByRole("heading", { name: words.offline })
        .waitFor({ timeout: followingLoad(30_000) });
      // The address must leave the screen asked for, which the app has to remember meanwhile: a
      // pupil goes from /library to /offline and, once online, back to /library.
      await page.waitForURL("**/offline");
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
      // The app's own page, past the worker's drawn ahead, with its mascot.
      await page.locator("#first-screen-held").waitFor({ state: "detached" });
      // Matched by a part of the class name, so whatever the build puts before or after that part
      // does not matter.
      await page.locator("[class*=_mascotArt_]").waitFor();
      // Scanned after the held first screen has gone, so the result is about the app's own page
      // and not the one drawn ahead of it.
      expect(await accessibilityViolations(page)).toEqual([]);
      // File names take the account and not the table's description, which has spaces in it. The
      // English account at 1440 gives pupil.en_1440.png, and a null account becomes visitor.
      const who = account ?? "visitor";
      await page.screenshot({ path: `e2e/screenshots/offline_start/${who}_${width}.png` });

      await page.getByRole("button", { name: words.downloads }).click();
      if (account === null) {
        await page.getByRole("heading", { name: words.noDownloads }).waitFor();
      } else {
        // Without the exact match, Playwright would also accept any button whose name merely
        // contains the title, and two matches make a click fail.
        await page.getByRole("button", { name: words.video, exact: true }).click();
        await page.waitForFunction(
          () => (document.querySelector("video")?.currentTime ?? 0) > 1,
          undefined,
          {
            timeout: followingLoad(20_000),
          },
        );
        // The picture and the Back button that follow belong to the downloads list, so the player
        // is left first.
        await page.keyboard.press("Escape");
      }
      await page.screenshot({
        path: `e2e/screenshots/offline_start/${who}_downloads_${width}.png`,
      });
      // The journey returns to the offline page while still offline, so the way back online starts
      // from there and not from the downloads.
      await page.getByRole("button", { name: words.back }).click();
      await page.getByRole("heading", { name: words.offline }).waitFor();

      await context.setOffline(false);
      // Nothing is clicked: the app has to move on by itself. The leading stars stand for the
      // origin, so /library matches on whatever port the platform runs.
      await page.waitForURL(`**${asked}`, { timeout: followingLoad(30_000) });
      if (account !== null) {
        await page.getByRole("tab", { name: words.askedTab, exact: true }).waitFor();
        // The account's chat item is there too, the bar's items all known again.
        await page.getByRole("link", { name: words.chat }).first().waitFor();
      }
      // The person's answer to the privacy question was kept: it is not asked again.
      expect(await consentsAsked(page)).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  },
);

/** Who meets a network that reaches nowhere, the screen they ask for and the page's title. */
const unreachedBy = [
  { who: "a pupil", account: "pupil", asked: "/library", offline: texts.de.offline },
  { who: "a visitor", account: null, asked: "/welcome/benefits", offline: texts.en.offline },
] as const;

/** A first visit whose files the worker keeps; the page's errors from then on. */
async function visitedAndKept(page: Page, account: string | null): Promise<string[]> {
  // Attached before the visit, so errors from its online part count too. The listener keeps adding
  // to the same array after it is returned, and the journeys check it once they are back online.
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await visitOnce(page, account);
  await keptByWorker(page);
  return errors;
}

journey.for(unreachedBy)(
  "a browser that says it is online without a network: after one visit $who starts on the offline page, and is back on the screen asked for once the platform answers",
  async ({ account, asked, offline }, { page }) => {
    const errors = await visitedAndKept(page, account);

    // Nothing gets through, and the page is never told: as a network that reaches nowhere.
    await page.context().setOffline(true);
    // An init script runs in each new document ahead of the page's own code, so it must be added
    // before the navigation. The getter goes on the prototype, where browsers define onLine; it
    // hides the false that the offline switch would otherwise show.
    await page.addInitScript({
      content: `Object.defineProperty(Navigator.prototype, "onLine", { get: () => true });`,
    });
    await page.goto(asked);
    await page.waitForURL("**/offline", { timeout: followingLoad(30_000) });
    await page.getByRole("heading", { name: offline }).waitFor();
    await page.locator("#first-screen-held").waitFor({ state: "detached" });
    // Checked after the held first screen has gone, since on a half-drawn page finding no failure
    // text would prove nothing.
    expect(await page.getByText(/konnte nicht starten|could not start/).count()).toBe(0);

    // The overridden getter says true before and after this line, so reading onLine cannot tell
    // the app that the network is back.
    await page.context().setOffline(false);
    await page.waitForURL(`**${asked}`, { timeout: followingLoad(30_000) });
    expect(await consentsAsked(page)).toBe(0);
    expect(errors).toEqual([]);
  },
);

journey.for(unreachedBy)(
  "a network that swallows every platform request: $who is on the offline page within seconds, and back on the screen asked for once requests flow again",
  async ({ account, asked, offline }, { page }) => {
    // Signing in and filling the worker's caches need answers, so both are done before requests
    // are swallowed.
    const errors = await visitedAndKept(page, account);

    const release = await swallowPlatform(page.context());
    // Its load never ends: the page's pictures from the platform are swallowed too.
    await page.goto(asked, { waitUntil: "commit" });
    // The deadline of a request is far longer: the platform's root, asked when one keeps
    // waiting, decides.
    await page.waitForURL("**/offline", { timeout: followingLoad(20_000) });
    await page.getByRole("heading", { name: offline }).waitFor();
    expect(await page.getByText(/konnte nicht starten|could not start/).count()).toBe(0);
    const who = account ?? "visitor";
    await page.screenshot({ path: `e2e/screenshots/offline_start/swallowed_${who}_390.png` });
    await page.setViewportSize({ width: 1440, height: 900 });
    // Waited for after the resize, so the wide picture is not taken before the mascot stands in
    // the wide layout.
    await page.locator("[class*=_mascotArt_]").waitFor();
    await page.screenshot({ path: `e2e/screenshots/offline_start/swallowed_${who}_1440.png` });

    await release();
    await page.waitForURL(`**${asked}`, { timeout: followingLoad(30_000) });
    // The German text can be fixed here because the one signed-in person in the table is the
    // German pupil.
    if (account !== null)
      await page.getByRole("tab", { name: texts.de.askedTab, exact: true }).waitFor();
    expect(await consentsAsked(page)).toBe(0);
    expect(errors).toEqual([]);
  },
);

journey(
  "an English account in a German browser opening a screen in a new tab on a network that swallows every platform request sees no German at any moment",
  async ({ browser, platform }) => {
    // A context of its own for the German locale, on the shared platform, which therefore stays
    // open in the cleanup.
    const { context, page } = await openOn(browser, platform, "de-DE");
    const errors = await visitedAndKept(page, "pupil.en");
    // Set on the context before the tab exists, so texts shown for a moment at its very start are
    // recorded too. A look at the finished page could not find a text that has since been
    // replaced.
    await keepTextsSeen(context);
    const release = await swallowPlatform(context);
    try {
      const tab = await context.newPage();
      await tab.goto("/library", { waitUntil: "commit" });
      await tab.waitForURL("**/offline", { timeout: followingLoad(20_000) });
      await tab.getByRole("heading", { name: texts.en.offline }).waitFor();
      await tab.locator("#first-screen-held").waitFor({ state: "detached" });
      await tab.locator("[class*=_mascotArt_]").waitFor();
      await tab.screenshot({ path: "e2e/screenshots/offline_start/swallowed_pupil.en_390.png" });
      const german = germanOnlyTexts();
      const seen = await textsSeen(tab);
      // This guards the next check: an empty recording would contain no German either, so the
      // recording must first hold a text known to have been shown.
      expect(seen).toContain(texts.en.offline);
      // Comparing the filtered list, not a count, makes a failure print the German texts that were
      // seen.
      expect(seen.filter((text) => german.has(text))).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      // Released in the cleanup as well as on success, and before the context goes, so no request
      // is left held when the context closes.
      await release();
      await context.close();
    }
  },
);

journey(
  "a new build deployed while the app is open offers the update dialog",
  async ({ browser }) => {
    const build = await startOnBuildCopy();
    const { platform } = build;
    const { context, page, errors } = await openOn(browser, platform);
    try {
      await page.goto("/");
      await page.waitForURL("**/welcome");
      // The first worker has to be in place before the next build arrives. A worker without an
      // active predecessor does not stay in the waiting state, and then there would be no update
      // to offer.
      await keptByWorker(page);
      // The loose comparison covers both ways of having none: no registration gives undefined, and
      // a registration without a waiting worker gives null.
      const waiting = () =>
        page.evaluate(
          async () => (await navigator.serviceWorker.getRegistration())?.waiting != null,
        );

      await build.deployNextBuild();
      // Coming back to the foreground, the app asks for a new build.
      await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));

      const dialog = page.getByRole("alertdialog", { name: "Update required" });
      await dialog.waitFor({ timeout: followingLoad(30_000) });
      // The dialog is up while the new worker still waits, so the new build has not taken over
      // before the person agrees.
      expect(await waiting()).toBe(true);
      expect(await accessibilityViolations(page)).toEqual([]);
      await page.screenshot({ path: "e2e/screenshots/offline_start/new_build_390.png" });
      // The page loads again, in the new build: a new document, whose welcome screen shows. Its
      // load event may come much later on a busy machine, and nothing here needs it.
      await Promise.all([
        page.waitForEvent("framenavigated", {
          // The event fires for embedded frames too, so just the main frame counts. Its listener
          // is set up before the click in the same list, so a fast reload cannot slip past it. A
          // timeout of 0 switches Playwright's own limit off.
          predicate: (frame) => frame === page.mainFrame(),
          timeout: 0,
        }),
        dialog.getByRole("button", { name: "Update now" }).click(),
      ]);
      await page.getByTestId("onboarding-welcome-start-button").waitFor({ timeout: 0 });
      expect(await dialog.count()).toBe(0);
      // The page now runs under the new build's worker, with none left waiting.
      expect(await waiting()).toBe(false);
      // The listener hangs on the page and not on a document, so the list covers the old build,
      // the reload and the new build.
      expect(errors).toEqual([]);
    } finally {
      await context.close();
      await build.close();
    }
  },
);
