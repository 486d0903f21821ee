// Needs a real browser: the session survives the reload into the app, the shell's tabs ride on
// the browser's history, and the layout switches with the window's width.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { animationsSettled } from "../../harness/animations_settled";
import { journey } from "../../harness/journey";
import { lookAt, settledViolations } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { openAppFixture } from "../../harness/open_fixture_page";
import { accessibilityViolations } from "../../harness/scan_accessibility";
import {
  answerConsents,
  answerFirstPrompts,
  answerNotificationPrompt,
  signInAndOpenApp,
} from "../../harness/sign_in_and_open_app";

/** The screen at 390, 1024 and 1440 wide, each checked by axe. */
async function shoot(page: Page, name: string): Promise<void> {
  for (const [width, height] of [
    [390, 844],
    [1024, 768],
    [1440, 900],
  ] as const) {
    await page.setViewportSize({ width, height });
    await animationsSettled(page);
    await page.screenshot({ path: `e2e/screenshots/home/${name}-${width}.png` });
    expect(await accessibilityViolations(page), `${name} at ${width}`).toEqual([]);
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

/** The same home again in the given theme, the session kept. */
async function reopenFixture(page: Page, brightness: "light" | "dark"): Promise<void> {
  await page.evaluate((value) => localStorage.setItem("fixture-brightness", value), brightness);
  await openAppFixture(page, "app/app", "/");
  await page.waitForURL("**/home", { timeout: followingLoad(15_000) });
}

const navigation = (page: Page) => page.getByRole("navigation").first();
const tab = (page: Page, name: RegExp) => navigation(page).getByRole("link", { name });
/** Every icon of the navigation at rest: drawn, none from the icons' animation file. */
async function iconsAtRest(page: Page): Promise<void> {
  const links = await navigation(page).getByRole("link").count();
  expect(await navigation(page).locator("svg[data-artboard]").count()).toBe(links);
  expect(await navigation(page).locator("canvas[data-shown]").count()).toBe(0);
}
/** The canvas that plays an icon's changes from the icons' animation file. */
const iconCanvas = (page: Page, artboard: string) =>
  navigation(page).locator(`canvas[data-rive-artboard=${artboard}]`);
/** The name of the item marked as the current page. */
const current = (page: Page) => navigation(page).locator('[aria-current="page"]').textContent();

journey("the seeded pupil signs in and lands on home with its sections", async ({ page }) => {
  await signInAndOpenApp(page, "pupil");
  await answerFirstPrompts(page);
  await page.getByText("Lernwerkzeuge für dich").waitFor();
  await expect.poll(() => current(page)).toBe("Home");
  await iconsAtRest(page);
  await shoot(page, "pupil-dark");
  await reopenFixture(page, "light");
  await page.getByText("Lernwerkzeuge für dich").waitFor();
  await shoot(page, "pupil-light");
});

journey(
  "on a fresh platform the pupil's home offers the search at a phone's and a desktop's width, not the assistant",
  async ({ page }) => {
    await signInAndOpenApp(page, "pupil");
    await answerFirstPrompts(page);
    const search = page.getByRole("button", { name: "Suche nach Themen..." });
    for (const size of [
      { width: 390, height: 844 },
      { width: 1440, height: 900 },
    ]) {
      await page.setViewportSize(size);
      await search.waitFor({ timeout: followingLoad(20_000) });
      expect(await page.getByText("Frag mich oder suche nach etwas…").count()).toBe(0);
    }
    // Home greets them so again: no switch left the assistant's greeting behind.
    await page.reload();
    await search.waitFor({ timeout: followingLoad(20_000) });
    await lookAt(page, "home", "pupil-search");
  },
);

journey(
  "the greeting waves with the app's own picture, drawn without an emoji font",
  async ({ page }) => {
    await signInAndOpenApp(page, "pupil");
    await answerFirstPrompts(page);
    await page.setViewportSize({ width: 1440, height: 900 });
    const greeting = page.getByRole("heading", { level: 1, name: /^(Guten|Hallo|Gute)/ });
    // The wide greeting, once the window's new width has reached the page: until then the phone's
    // hidden heading, which has no picture, stands in its place.
    await expect
      .poll(() =>
        greeting
          .locator("img")
          .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
      )
      .toBe(true);
    // Named in words alone, and no character left that a machine without the font draws as a box.
    expect(await greeting.getAttribute("aria-label")).not.toMatch(/\p{Extended_Pictographic}/u);
    expect(await greeting.textContent()).not.toMatch(/\p{Extended_Pictographic}/u);
    await lookAt(page, "home", "greeting");
  },
);

journey("the seeded trainer's home leads with the checklist", async ({ page }) => {
  await signInAndOpenApp(page, "trainer");
  // After the consents, a trainer who may manage members gets the trainer benefits, once; the
  // notification prompt waits until they are left.
  await answerConsents(page);
  await page.waitForURL("**/trainer-benefits*");
  await lookAt(page, "home", "trainer_benefits");
  // The browser's back walks the slides before it leaves them.
  const firstSlide = page.getByRole("heading", { name: /persönliche Lernpläne/ });
  await page.getByRole("button", { name: "Weiter" }).click();
  await firstSlide.waitFor({ state: "detached" });
  await page.goBack();
  await firstSlide.waitFor();
  expect(page.url()).toContain("/trainer-benefits");
  // "Next" on the last slide closes them.
  const shownSlide = () =>
    page
      .locator('[data-active="true"]')
      .evaluate((bar) => [...(bar.parentElement?.children ?? [])].indexOf(bar));
  for (const slide of [0, 1, 2]) {
    await expect.poll(shownSlide).toBe(slide);
    await page.getByRole("button", { name: "Weiter" }).click();
  }
  await page.waitForURL("**/home");
  await answerNotificationPrompt(page);
  await page.getByText("Lerne Tavimo kennen").waitFor();
  // The first step is done: the next one is the large tile, the tools show beside it.
  await page.getByText("2 Schritte übrig").first().waitFor();
  await shoot(page, "trainer-dark");
  await reopenFixture(page, "light");
  await page.getByText("Lerne Tavimo kennen").waitFor();
  await shoot(page, "trainer-light");
});

journey("the tabs keep their places across back and forward", async ({ page }) => {
  await signInAndOpenApp(page, "pupil");
  await answerFirstPrompts(page);
  // With reduced motion an icon takes its new look at once, with nothing in between, and the
  // animation file is never needed.
  await page.emulateMedia({ reducedMotion: "reduce" });
  const libraryIcon = tab(page, /Bibliothek|Library/).locator("svg[data-artboard]");
  const inactive = await libraryIcon.screenshot();
  await tab(page, /Bibliothek|Library/).click();
  await page.waitForURL("**/library");
  const active = await libraryIcon.screenshot();
  expect(Buffer.compare(active, inactive)).not.toBe(0);
  await page.waitForTimeout(400);
  expect(Buffer.compare(active, await libraryIcon.screenshot())).toBe(0);
  expect(await iconCanvas(page, "Library").count()).toBe(0);
  await page.emulateMedia({ reducedMotion: null });
  // A pointer over the navigation loads the file; the next changes of look play from it, and
  // the icons that did not change stay drawn.
  await tab(page, /Profil|Profile/).hover();
  await iconCanvas(page, "Profile").waitFor({ state: "attached", timeout: followingLoad(15_000) });
  await tab(page, /Profil|Profile/).click();
  await page.waitForURL("**/profile");
  await iconCanvas(page, "Profile").and(page.locator("[data-shown]")).waitFor();
  await iconCanvas(page, "Library").and(page.locator("[data-shown]")).waitFor();
  expect(await navigation(page).locator("svg[data-artboard=Home]").count()).toBe(1);
  await page.goBack();
  await page.waitForURL("**/library");
  await expect.poll(() => current(page)).toBe("Bibliothek");
  await page.goBack();
  await page.waitForURL("**/home");
  await page.goForward();
  await page.waitForURL("**/library");
  // A repeated tap on the current tab returns to its root; home is where it was.
  await tab(page, /^Home$/).click();
  await page.waitForURL("**/home");
  await expect.poll(() => current(page)).toBe("Home");
  // A repeated tap on the current tab scrolls its page back to the top.
  await page.mouse.wheel(0, 1500);
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
  await tab(page, /^Home$/).click();
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);

  // On a wide screen the sidebar collapses and expands again.
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.getByRole("button", { name: "Seitenleiste einklappen" }).click();
  const open = page.getByRole("button", { name: "Seitenleiste öffnen" });
  expect(await open.getAttribute("aria-expanded")).toBe("false");
  await page.screenshot({ path: "e2e/screenshots/home/sidebar-collapsed-1440.png" });
  await open.click();
  await page.getByRole("button", { name: "Seitenleiste einklappen" }).waitFor();
});

journey("the product tour from its welcome to its end with the keyboard", async ({ page }) => {
  await signInAndOpenApp(page, "pupil");
  await answerFirstPrompts(page);
  await reopenFixture(page, "dark");
  // The help menu of the profile offers the tour wherever the bottom bar is shown.
  await tab(page, /Profil|Profile/).click();
  await page.getByRole("button", { name: "Hilfe & Support" }).click();
  const start = page.getByRole("button", { name: "Tour durch die App" });
  await start.click();
  await start.waitFor({ state: "detached" });
  const tour = page.getByRole("dialog", { name: "Willkommen! Wir zeigen dir alles" });
  await tour.waitFor();
  // The tap left the pointer over the start button; the scan reads its resting colours.
  await page.mouse.move(0, 0);
  expect(await settledViolations(page)).toEqual([]);
  await page.screenshot({ path: "e2e/screenshots/home/tour-welcome-390.png" });
  // The start button has the focus; Enter moves on, step by step, up to the profile.
  await page.keyboard.press("Enter");
  await page.getByRole("dialog", { name: "Home" }).waitFor();
  await page.screenshot({ path: "e2e/screenshots/home/tour-home-390.png" });
  const titles: string[] = [];
  const heading = page.getByRole("dialog").getByRole("heading");
  for (let step = 0; step < 7; step++) {
    const done = page.getByRole("button", { name: "Fertig" });
    if (await done.isVisible()) break;
    const before = (await heading.textContent()) ?? "";
    await page.keyboard.press("Enter");
    // The next step's title, once it replaced the one the press was made on.
    await expect.poll(async () => (await heading.textContent()) ?? "").not.toBe(before);
    titles.push((await heading.textContent()) ?? "");
  }
  expect(titles.at(-1)).toBe("Profil");
  await page.setViewportSize({ width: 820, height: 1180 });
  expect(await settledViolations(page)).toEqual([]);
  await page.screenshot({ path: "e2e/screenshots/home/tour-profile-820.png" });
  await page.keyboard.press("Enter");
  await page.getByRole("dialog").waitFor({ state: "detached" });
});

journey(
  "a tab tapped while its screen's code is still on its way is selected at once over a loading face, which goes once the screen shows",
  async ({ browser, platform }) => {
    // Without the worker, whose kept files the journey could not hold back.
    const context = await browser.newContext({
      baseURL: platform.url,
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      serviceWorkers: "block",
    });
    try {
      const page = await context.newPage();
      await signInAndOpenApp(page, "pupil");
      await answerFirstPrompts(page);
      // Home's own code is in once the page fell idle; the tab's screen's code is not yet asked for.
      await navigation(page).waitFor();
      await page.evaluate(() => new Promise((idle) => requestIdleCallback(idle)));
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      await context.route(/\/assets\/.*\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      await tab(page, /^Tests$/).tap();
      const pending = page.getByTestId("main-navigation-pending");
      await pending.waitFor();
      expect(await tab(page, /^Tests$/).getAttribute("aria-current")).toBe("page");
      await page.screenshot({ path: "e2e/screenshots/home/tab-while-its-screen-loads.png" });
      release();
      await page.waitForURL("**/tests", { timeout: followingLoad(15_000) });
      await pending.waitFor({ state: "detached" });
    } finally {
      await context.close();
    }
  },
);
