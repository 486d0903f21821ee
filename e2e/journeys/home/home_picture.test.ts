// Needs a real browser: the picture of home lives in the page's Cache Storage, and only the app's
// service worker answers a start with it.
import { DocumentStore } from "@tavimo/local_platform/testing";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { keptByWorker } from "../../harness/kept_by_worker";
import {
  holdAppEntry,
  keptHomePicture as keptPicture,
  servedGreeting,
} from "../../harness/kept_home_picture";
import { homeGreeting, keptOnDevice } from "../../harness/kept_on_device";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { accessibilityViolations } from "../../harness/scan_accessibility";
import {
  answerFirstPrompts,
  signInAndOpenApp,
  signOutThroughProfile,
} from "../../harness/sign_in_and_open_app";

/** The pupil on home, its picture kept by the page and the app's files by the worker. */
async function pupilHomeKept(page: Page, name: string): Promise<void> {
  await signInAndOpenApp(page, "pupil");
  await answerFirstPrompts(page);
  await expect.poll(() => homeGreeting(page).textContent()).toContain(name);
  await keptOnDevice(page);
  await keptByWorker(page);
  await expect.poll(() => keptPicture(page), { timeout: followingLoad(20_000) }).toContain(name);
}

/** The pupil's home kept as Paula's, who is Pia on the platform while `work` runs. */
async function renamedAfterKept(
  page: Page,
  platform: { readonly context: { readonly db: Parameters<typeof DocumentStore.for>[0] } },
  work: () => Promise<void>,
): Promise<void> {
  const documents = DocumentStore.for(platform.context.db);
  await pupilHomeKept(page, "Paula");
  // Away from the app first, on a file of its origin: its open live connection could otherwise
  // bring the new name and keep it on the device before the next visit.
  await page.goto("/manifest.webmanifest");
  documents.update("usersPublic/seed-pupil", { firstname: "Pia" });
  try {
    await work();
  } finally {
    documents.update("usersPublic/seed-pupil", { firstname: "Paula" });
  }
}

/** The pupil's kept home painted on a second visit, the app's code held until the returned call. */
async function keptHomeAheadOfApp(page: Page): Promise<() => void> {
  await pupilHomeKept(page, "Paula");
  const release = await holdAppEntry(page);
  await page.goto("/", { waitUntil: "commit" });
  await servedGreeting(page).waitFor();
  return release;
}

journey(
  "a second visit paints the kept home before any of the app's code runs, then the app's own home with fresh values",
  async ({ page, platform }) => {
    await renamedAfterKept(page, platform, async () => {
      const release = await holdAppEntry(page);
      const response = await page.goto("/", { waitUntil: "commit" });
      expect(response?.fromServiceWorker()).toBe(true);
      await servedGreeting(page).waitFor();
      expect(await servedGreeting(page).textContent()).toContain("Paula");
      expect(
        await page.evaluate(() => {
          const { dataset } = document.documentElement;
          // The app's entry runs once it is in: run as the parse ends, it shared the task that
          // lays the picture out first, and the two held a tap past its time.
          const entry = [...document.scripts].find((script) => script.type === "module");
          return [
            dataset.firstScreen,
            dataset.firstScreenAway,
            document.scripts.length,
            entry?.async,
          ];
        }),
      ).toEqual(["home", undefined, 2, true]);
      await page.screenshot({ path: "e2e/screenshots/home_picture/kept-home-before-the-app.png" });
      expect(await accessibilityViolations(page)).toEqual([]);
      release();
      await expect
        .poll(() => homeGreeting(page).textContent(), { timeout: followingLoad(15_000) })
        .toContain("Pia");
      await page.locator("#first-screen-held").waitFor({ state: "detached" });
      // The picture's busy mark went with it: the live home is not busy for assistive technology.
      expect(await page.locator("#root").getAttribute("aria-busy")).toBeNull();
      // The picture follows what home shows now.
      await expect
        .poll(() => keptPicture(page), { timeout: followingLoad(20_000) })
        .toContain("Pia");
      await lookAt(page, "home_picture", "home-after-the-picture");
    });
  },
);

journey(
  "the kept home asks for the fonts its text and icons are drawn in with the page, not once laid out in stand-in fonts",
  async ({ page }) => {
    const release = await keptHomeAheadOfApp(page);
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      return performance.getEntriesByType("resource").flatMap((entry) => {
        const { pathname } = new URL(entry.name);
        const { initiatorType } = entry as PerformanceResourceTiming;
        return pathname.endsWith(".woff2") ? [{ font: pathname, initiatorType }] : [];
      });
    });
    // The icons' font too, whose glyphs are generated content.
    expect(fonts.map(({ font }) => font)).toContainEqual(
      expect.stringContaining("material-symbols-rounded"),
    );
    // The page's own preloads ask for them; a font its layout asks for is a CSS request.
    expect(fonts.filter(({ initiatorType }) => initiatorType !== "link")).toEqual([]);
    release();
  },
);

journey(
  "on a second visit a tap on a home card right after the kept home paints opens what the card names, once",
  async ({ page }) => {
    const release = await keptHomeAheadOfApp(page);
    // The flashcards tool, a card of home's own below the greeting.
    await page
      .locator('#root [data-identifier="learning_tool_create_flashcard_set"] [role="button"]')
      .click();
    release();
    await page.waitForURL(/flashcard/i, { timeout: followingLoad(15_000) });
    await page.locator("#first-screen-held").waitFor({ state: "detached" });
    // Opened once: one step back is home.
    await page.goBack();
    await homeGreeting(page).waitFor();
    expect(new URL(page.url()).pathname).toMatch(/^\/(home)?$/);
  },
);

journey(
  "on a second visit a tab tapped on the kept home before the app runs is selected at once over a loading face, and its screen opens once the app takes over",
  async ({ page }) => {
    const release = await keptHomeAheadOfApp(page);
    const tab = page.locator("#root nav").getByRole("link", { name: "Tests" });
    await tab.click();
    // Answered by the page itself while the app's code is still held.
    expect(await tab.getAttribute("aria-current")).toBe("page");
    const homeTab = page.locator("#root nav").getByRole("link", { name: "Home" });
    expect(await homeTab.getAttribute("aria-current")).toBeNull();
    await page.locator("#first-screen-loading").waitFor();
    await page.screenshot({ path: "e2e/screenshots/home_picture/tab-before-the-app.png" });
    release();
    await page.waitForURL("**/tests", { timeout: followingLoad(15_000) });
    await page.locator("#first-screen-loading").waitFor({ state: "detached" });
    await page.locator("#first-screen-held").waitFor({ state: "detached" });
    expect(
      await page.getByRole("link", { name: "Tests" }).first().getAttribute("aria-current"),
    ).toBe("page");
  },
);

journey(
  "on a second visit a press on the kept home's search shows the search at once and fetches its code before the app runs; what is typed there is searched once the app takes it over",
  async ({ page }) => {
    const release = await keptHomeAheadOfApp(page);
    const asked: string[] = [];
    page.on("request", (request) => asked.push(new URL(request.url()).pathname));
    await page.locator('#root [data-testid="home-search-bar"]').click();
    // Drawn with the page, in front of it, its field ready to type into, while the app's code
    // is still held.
    const drawn = page.locator("#first-screen-answer");
    const drawnField = drawn.getByRole("dialog", { name: "Suche" }).getByRole("searchbox");
    expect(await drawnField.evaluate((field) => field === document.activeElement)).toBe(true);
    await page.keyboard.type("Prozen");
    await lookAt(page, "home_picture", "search-before-the-app");
    // The screen's code and the registrations it reads.
    const code = /\/(search_screen_host|register_search)-[^/]*\.js$/;
    await expect
      .poll(() => new Set(asked.flatMap((path) => code.exec(path)?.[1] ?? [])))
      .toEqual(new Set(["search_screen_host", "register_search"]));
    expect(await page.evaluate(() => document.documentElement.dataset.firstScreenTaken)).toBe(
      undefined,
    );
    release();
    await drawn.waitFor({ state: "detached", timeout: followingLoad(15_000) });
    await page.locator("#first-screen-held").waitFor({ state: "detached" });
    // The app's own search holds the text and the focus: typing goes on there.
    const search = page.getByRole("dialog", { name: "Suche" });
    await page.keyboard.type("t");
    expect(await search.getByRole("searchbox").inputValue()).toBe("Prozent");
    await search.getByRole("list", { name: "Suchergebnisse" }).waitFor();
    // Its cancel closes it on home.
    await search.getByRole("button", { name: "Abbrechen" }).click();
    await search.waitFor({ state: "detached" });
    await homeGreeting(page).waitFor();
  },
);

journey(
  "a kept home scrolled before the app runs stays where it was scrolled to, and so does the app's own home after it",
  async ({ page }) => {
    const release = await keptHomeAheadOfApp(page);
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 200);
    await page.waitForFunction(() => scrollY > 0);
    const scrolled = await page.evaluate(() => scrollY);
    release();
    // Once the app holds the picture in a layer of its own, the layer is scrolled there.
    const heldAt = await page.waitForFunction(
      () => document.getElementById("first-screen-held")?.scrollTop,
      undefined,
      { timeout: followingLoad(15_000) },
    );
    expect(await heldAt.jsonValue()).toBeCloseTo(scrolled, -1);
    await page
      .locator("#first-screen-held")
      .waitFor({ state: "detached", timeout: followingLoad(15_000) });
    await homeGreeting(page).waitFor();
    expect(await page.evaluate(() => scrollY)).toBeCloseTo(scrolled, -1);
  },
);

journey(
  "another person signing in on the same browser never sees the kept home, which is gone",
  async ({ page }) => {
    await pupilHomeKept(page, "Paula");
    // Anything of the pupil's on screen at the next start is noted, from the page's first node.
    await page.addInitScript({
      content: `if (!location.pathname.startsWith("/__fixtures/"))
      new MutationObserver(() => {
        if (document.body?.innerText.includes("Paula")) window.__sawPupil = true;
      }).observe(document, { childList: true, subtree: true, characterData: true });`,
    });
    await signInAndOpenApp(page, "trainer");
    await page.getByText(/Tom/).first().waitFor();
    expect(await page.evaluate(() => "__sawPupil" in window)).toBe(false);
    expect(await page.locator("#root").getAttribute("aria-busy")).toBeNull();
    await expect.poll(async () => (await keptPicture(page)) ?? "").not.toContain("Paula");
  },
);

journey("after signing out the picture of home is gone", async ({ page }) => {
  await pupilHomeKept(page, "Paula");
  await signOutThroughProfile(page);
  await expect.poll(() => keptPicture(page)).toBeNull();
  // The next start shows welcome, not home.
  await page.goto("/");
  await page.getByTestId("onboarding-welcome-start-button").waitFor();
});

journey(
  "a second visit goes from the kept home to the live one with fresh values, with no frame of anything else between",
  async ({ page, platform }) => {
    await renamedAfterKept(page, platform, async () => {
      // What each frame shows, noted from the document's first node: the kept home in front, the
      // app's own home, or anything else (the launch page, nothing).
      await page.addInitScript({
        content: `window.__frames = [];
          const note = () => {
            const held = document.getElementById("first-screen-held");
            const root = document.getElementById("root");
            const home = '[data-identifier="start_screen"]';
            const shows = held?.querySelector(home) ? "kept"
              : root && root.style.visibility !== "hidden" && root.querySelector(home) ? "live"
              : "other";
            if (window.__frames.at(-1) !== shows) window.__frames.push(shows);
            requestAnimationFrame(note);
          };
          requestAnimationFrame(note);`,
      });
      await page.goto("/");
      await expect
        .poll(() => homeGreeting(page).textContent(), { timeout: followingLoad(15_000) })
        .toContain("Pia");
      await page.locator("#first-screen-held").waitFor({ state: "detached" });
      // Before the page's body arrives a frame may show nothing yet. The frame after the kept
      // home left may come after the moment it left: a busy machine draws it a while later.
      await expect
        .poll(async () => {
          const frames = await page.evaluate(
            () => (window as unknown as { __frames: string[] }).__frames,
          );
          return frames.slice(frames.indexOf("kept"));
        })
        .toEqual(["kept", "live"]);
    });
  },
);

/** Where each part of the page with a name or a text of its own stands, by that, and its colour. */
const partsOfPage = (page: Page, layer: string) =>
  page.evaluate((selector) => {
    const parts: Record<string, readonly (number | string)[]> = {};
    for (const element of document.querySelectorAll<HTMLElement>(`${selector} *`)) {
      const own = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      const name = element.getAttribute("data-identifier") ?? (own ? element.textContent : null);
      if (!name) continue;
      const { x, y, width, height } = element.getBoundingClientRect();
      const { color, fontSize } = getComputedStyle(element);
      parts[name] ??= [...[x, y, width, height].map(Math.round), color, fontSize];
    }
    return parts;
  }, layer);

const linkedStylesheets = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('link[rel="stylesheet"]').length);

for (const [width, height] of [
  [390, 844],
  [1440, 900],
] as const)
  journey(
    `at ${width} the kept home links only the stylesheets that style it, and lays out as the app's own home does`,
    async ({ page }) => {
      await page.setViewportSize({ width, height });
      await pupilHomeKept(page, "Paula");
      const linkedByApp = await linkedStylesheets(page);
      const release = await holdAppEntry(page);
      await page.goto("/", { waitUntil: "commit" });
      await servedGreeting(page).waitFor();
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const linkedByPicture = await linkedStylesheets(page);
      const pictured = await partsOfPage(page, "#root");
      await page.screenshot({
        path: `e2e/screenshots/home_picture/kept-home-laid-out-${width}.png`,
      });
      release();
      await page.locator("#first-screen-held").waitFor({ state: "detached" });
      const live = await partsOfPage(page, "#root");
      // Every part the picture shows, where and as the app's own home then shows it.
      const shared = Object.keys(pictured).filter((name) => name in live);
      expect(shared.length).toBeGreaterThan(10);
      for (const name of shared) expect([name, pictured[name]]).toEqual([name, live[name]]);
      expect(linkedByPicture).toBeLessThan(linkedByApp);
    },
  );
