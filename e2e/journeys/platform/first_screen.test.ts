// Needs a real browser: what a start shows first depends on the device's own state and on when
// the platform answers the start's requests.
import type { Browser, BrowserContextOptions, Page, Route } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { keptByWorker } from "../../harness/kept_by_worker";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { accessibilityViolations } from "../../harness/scan_accessibility";
import { signInAndOpenApp } from "../../harness/sign_in_and_open_app";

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
    // The start asks once welcome settled, which may come after the slide: none is answered yet.
    await expect.poll(() => held.length).toBeGreaterThan(0);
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
  const served = (await (await page.goto("/"))?.text()) ?? "";
  await page.waitForURL("**/home");
  await page.getByRole("navigation").first().waitFor();
  expect(await page.evaluate(() => "__sawWelcome" in window)).toBe(false);
  expectStylesheetsFirst(served);
});

/**
 * The served page asks for its stylesheets before its scripts: on a slow line one asked for after
 * them shares the line with them, and the first paint waits for it.
 */
function expectStylesheetsFirst(served: string): void {
  const head = served.slice(0, served.indexOf("</head>"));
  expect(head).toContain('rel="stylesheet"');
  expect(head.lastIndexOf('rel="stylesheet"')).toBeLessThan(head.indexOf('type="module"'));
}

/** Holds the files `pattern` matches until the returned call. */
async function holdFiles(page: Page, pattern: RegExp): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Holds the app's code until the returned call: the page shows what it was served with. */
const holdAppCode = (page: Page) => holdFiles(page, /\/assets\/index-[^/]*\.js$/);

const startButton = '[data-testid="onboarding-welcome-start-button"]';

/**
 * A cold visit whose welcome's start is pressed before the app's code comes, and before the
 * stylesheets of the screen the press opens: both held until the call.
 */
async function startPressedBeforeTheApp(page: Page): Promise<() => void> {
  const releaseCode = await holdAppCode(page);
  await page.goto("/", { waitUntil: "commit" });
  await page.locator(startButton).waitFor();
  const releaseStyles = await holdFiles(page, /\/assets\/[^/]*\.css$/);
  await page.locator(startButton).click();
  return () => {
    releaseStyles();
    releaseCode();
  };
}

journey(
  "a cold visit is served welcome drawn in the page, which the app takes over as it stands",
  async ({ page }) => {
    const release = await holdAppCode(page);
    const response = await page.goto("/", { waitUntil: "commit" });
    const served = (await response?.text()) ?? "";
    expect(served).toContain("Enjoy learning &amp; get better grades!");
    expectStylesheetsFirst(served);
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
  "a press on welcome before the app took it over shows the first slide at once, which the app's own takes over",
  async ({ page }) => {
    const release = await startPressedBeforeTheApp(page);
    // Drawn with the page and its rules, in front of it, while none of the app's code has run
    // and none of the slide's stylesheets came.
    const drawn = page.locator("#first-screen-answer");
    await drawn.getByRole("heading", { name: "We help you!" }).waitFor();
    expect(await page.evaluate(() => document.documentElement.dataset.firstScreenTaken)).toBe(
      undefined,
    );
    await lookAt(page, "first_screen", "first-slide-before-the-app");
    expect(await accessibilityViolations(page)).toEqual([]);
    // Its next is kept, and made on the app's own slide.
    await drawn.getByTestId("onboarding-next-benefit-button-0").click();
    release();
    await page.waitForURL("**/welcome/benefits/master-not-memorize", {
      timeout: followingLoad(15_000),
    });
    await drawn.waitFor({ state: "detached" });
    await page.goBack();
    await page.getByRole("heading", { name: "We help you!" }).waitFor();
    expect(new URL(page.url()).pathname).toBe("/welcome/benefits");
  },
);

journey(
  "a press on welcome's sign-in before the app took it over shows a loading face at once, and the app opens the sign-in once it takes over",
  async ({ page }) => {
    const release = await holdAppCode(page);
    await page.goto("/", { waitUntil: "commit" });
    const signIn = page.getByTestId("onboarding-already-have-an-account-button");
    await signIn.click();
    // Answered by the page while none of the app's code has run.
    await page.locator("#first-screen-loading").waitFor();
    expect(await page.evaluate(() => document.documentElement.dataset.firstScreenTaken)).toBe(
      undefined,
    );
    await page.screenshot({ path: "e2e/screenshots/first_screen/sign-in-before-the-app.png" });
    release();
    await page
      .getByRole("textbox", { name: "Email address" })
      .waitFor({ timeout: followingLoad(15_000) });
    await page.locator("#first-screen-loading").waitFor({ state: "detached" });
  },
);

journey(
  "a press on welcome's sign-in once the app took it over shows at once that it is under way while the sign-in's code comes",
  async ({ page }) => {
    await page.goto("/");
    await expect
      .poll(() => page.evaluate(() => document.documentElement.dataset.firstScreenTaken))
      .toBe("");
    const release = await holdFiles(page, /\/assets\/auth_screen-[^/]*\.js$/);
    const signIn = page.getByTestId("onboarding-already-have-an-account-button");
    await signIn.click();
    await signIn.locator("[data-loading]").waitFor();
    release();
    await page
      .getByRole("textbox", { name: "Email address" })
      .waitFor({ timeout: followingLoad(15_000) });
  },
);

journey(
  "the first slide shown before the app gives way to the app's own slide without a press",
  async ({ page }) => {
    const release = await startPressedBeforeTheApp(page);
    await page.locator("#first-screen-answer").waitFor();
    release();
    await page.waitForURL("**/welcome/benefits", { timeout: followingLoad(15_000) });
    await page.locator("#first-screen-answer").waitFor({ state: "detached" });
    await page.getByTestId("onboarding-next-benefit-button-0").click();
    await page.waitForURL("**/welcome/benefits/master-not-memorize");
    // The second slide's list holds its items alone, the dividers inside them.
    await page.getByRole("listitem").nth(2).waitFor();
    await lookAt(page, "first_screen", "second-slide");
  },
);

/** A page in a browser context of its own, on the journey's platform. */
async function openIn(
  browser: Browser,
  platform: { readonly url: string },
  options: BrowserContextOptions,
): Promise<Page> {
  const context = await browser.newContext({
    baseURL: platform.url,
    viewport: { width: 390, height: 844 },
    ...options,
  });
  return context.newPage();
}

/** The start button's look as painted now: its fill and its text's size, of the theme's tokens. */
const startButtonLook = (page: Page) =>
  page.locator(startButton).evaluate((button) => {
    const { backgroundColor, fontSize } = getComputedStyle(button);
    return { backgroundColor, fontSize };
  });

journey(
  "a German browser that prefers light is served welcome in German and dark, as the app draws it",
  async ({ browser, platform }) => {
    const page = await openIn(browser, platform, { locale: "de-DE", colorScheme: "light" });
    try {
      const release = await holdAppCode(page);
      const response = await page.goto("/", { waitUntil: "commit" });
      expect(await response?.text()).toContain("Hab Spaß am Lernen &amp; bekomme bessere Noten!");
      await page.locator(startButton).waitFor();
      // The app starts dark whatever the device prefers: so does the page, from its first frame.
      expect(await page.evaluate(() => document.documentElement.className)).toBe("tv-theme-dark");
      const served = await startButtonLook(page);
      await page.screenshot({
        path: "e2e/screenshots/first_screen/welcome-german-before-the-app.png",
      });
      release();
      await expect
        .poll(() => page.evaluate(() => document.documentElement.dataset.firstScreenTaken))
        .toBe("");
      await page
        .getByRole("heading", { name: "Hab Spaß am Lernen & bekomme bessere Noten!" })
        .waitFor();
      await lookAt(page, "first_screen", "welcome-german-taken-over");
      // The app's own look is the page's: nothing moved or changed colour.
      expect(await startButtonLook(page)).toEqual(served);
    } finally {
      await page.context().close();
    }
  },
);

journey(
  "a visit kept signed in is served the launch page, which gives way to its screen",
  async ({ browser, platform }) => {
    // Without the worker, whose kept files the journey could not hold back.
    const page = await openIn(browser, platform, { serviceWorkers: "block" });
    try {
      await signInAndOpenApp(page, "pupil");
      const release = await holdAppCode(page);
      const response = await page.goto("/library", { waitUntil: "commit" });
      expect(await response?.text()).toContain('data-first-screen="launch"');
      await page.getByRole("main", { name: "App launch screen" }).waitFor();
      await page.screenshot({ path: "e2e/screenshots/first_screen/launch-before-the-app.png" });
      release();
      await page.getByRole("navigation").first().waitFor();
      await page.getByRole("main", { name: "App launch screen" }).waitFor({ state: "detached" });
      expect(page.url()).toMatch(/\/library$/);
    } finally {
      await page.context().close();
    }
  },
);

journey(
  "an unknown address is answered 404 with the not-found page, which stays until the app shows its own",
  async ({ page }) => {
    const release = await holdAppCode(page);
    const response = await page.goto("/no/such/screen?tab=2", { waitUntil: "commit" });
    expect(response?.status()).toBe(404);
    const served = await response?.text();
    expect(served).toContain("It may have been moved or deleted.");
    // The address as the app's own page will name it, query and all.
    expect(served).toContain("/no/such/screen?tab=2</span>");
    const title = page.getByRole("heading", { name: "404" });
    await title.waitFor();
    await page.screenshot({ path: "e2e/screenshots/first_screen/not-found-before-the-app.png" });
    // Only the page in front is within reach, not the app's launch page behind it.
    expect(await accessibilityViolations(page)).toEqual([]);
    release();
    await page
      .locator("#first-screen-held")
      .waitFor({ state: "detached", timeout: followingLoad(15_000) });
    await title.waitFor();
    await page.getByText("/no/such/screen?tab=2").waitFor();
    await lookAt(page, "first_screen", "not-found-shown-by-the-app");
  },
);

journey(
  "the worker answers a start as the platform does, and without a network with the offline page",
  async ({ page }) => {
    await page.goto("/");
    await page.waitForURL("**/welcome");
    await keptByWorker(page);
    const unknown = await page.goto("/no/such/screen", { waitUntil: "commit" });
    expect([unknown?.fromServiceWorker(), unknown?.status()]).toEqual([true, 404]);
    expect(await unknown?.text()).toContain("/no/such/screen</span>");
    await page.getByRole("heading", { name: "404" }).waitFor();
    await page.context().setOffline(true);
    const response = await page.goto("/home", { waitUntil: "commit" });
    expect(response?.fromServiceWorker()).toBe(true);
    expect(await response?.text()).toContain('data-first-screen="offline"');
    await page.getByRole("heading", { name: "You are offline" }).waitFor();
    await page.waitForURL("**/offline", { timeout: followingLoad(30_000) });
    await page.locator("#first-screen-held").waitFor({ state: "detached" });
    await lookAt(page, "first_screen", "offline-without-a-network");
  },
);
