// Needs a real browser: what a start shows first depends on the device's own state and on when
// the platform answers the start's requests.
import type { Page, Route } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../harness/journey";
import { lookAt } from "../harness/look_at";
import { signInAndOpenApp } from "../harness/sign_in_and_open_app";

journey(
  "a visitor nobody signed in gets a working welcome before the platform answers the start",
  async ({ page }) => {
    // The server's blocker check and the remote configuration stay unanswered meanwhile.
    const held: Route[] = [];
    let holding = true;
    await page.route(/\/(v2\/app_blocker|_platform\/remote_config)/, (route) => {
      if (holding) held.push(route);
      else void route.continue();
    });
    await page.goto("/");
    await page.waitForURL("**/welcome");
    await page.getByTestId("onboarding-welcome-start-button").click();
    await page.getByRole("heading", { name: "We help you!" }).waitFor();
    expect(held.length).toBeGreaterThan(0);
    await lookAt(page, "first_screen", "onboarding-before-the-start-ended");
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
    // The start ends behind the onboarding without taking the visitor back to welcome.
    await page.getByTestId("onboarding-next-benefit-button-0").click();
    await page.getByRole("heading", { name: "Master not memorize" }).waitFor();
  },
);

journey("a visitor kept signed in never sees welcome at the app's root", async ({ page }) => {
  await signInAndOpenApp(page, "pupil");
  // Watched from the document's first node: a welcome drawn for a single frame counts.
  await page.addInitScript({
    content: `new MutationObserver(() => {
      const welcome = document.querySelector('[data-testid="onboarding-welcome-screen-scaffold"]');
      if (welcome?.checkVisibility({ visibilityProperty: true })) window.__sawWelcome = true;
    }).observe(document, { childList: true, subtree: true });`,
  });
  await page.goto("/");
  await page.waitForURL("**/home");
  await page.getByRole("navigation").first().waitFor();
  expect(await page.evaluate(() => "__sawWelcome" in window)).toBe(false);
});

/** Holds the app's code until the returned call: the page shows what it was served with. */
async function holdAppCode(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const startButton = '[data-testid="onboarding-welcome-start-button"]';

journey(
  "a cold visit is served welcome drawn in the page, which the app takes over as it stands",
  async ({ page }) => {
    const release = await holdAppCode(page);
    const response = await page.goto("/", { waitUntil: "commit" });
    expect(await response?.text()).toContain("Enjoy learning &amp; get better grades!");
    await page.locator(startButton).waitFor();
    // Styled by the theme as served, before any of the app's code runs: its text keeps its face.
    expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toContain("Nexa");
    // The same elements before and after: taken over, not drawn again.
    await page.evaluate((selector) => {
      Object.assign(window, { drawnAhead: document.querySelector(selector) });
    }, startButton);
    release();
    await page.waitForURL("**/welcome");
    await expect
      .poll(() =>
        page.evaluate(
          (selector) =>
            document.documentElement.dataset.firstScreenTaken !== undefined &&
            document.querySelector(selector) === Reflect.get(window, "drawnAhead"),
          startButton,
        ),
      )
      .toBe(true);
    await lookAt(page, "first_screen", "welcome-drawn-ahead");
  },
);

journey(
  "a press on welcome before the app took it over still starts onboarding",
  async ({ page }) => {
    const release = await holdAppCode(page);
    await page.goto("/", { waitUntil: "commit" });
    await page.locator(startButton).click();
    release();
    await page.getByRole("heading", { name: "We help you!" }).waitFor();
  },
);
