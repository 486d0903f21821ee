// Needs a real browser: when a start's requests leave against its first screen's long tasks, and
// what a tap does while that screen's code still arrives, only a real page under load shows.
import { settledMark } from "@tavimo/platform";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { followingLoad } from "../../harness/machine_load";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";
import { withTouchPhone } from "../../harness/with_touch_phone";

// As the bench loads the first screens: a phone's slower processor.
const cpuSlowdown = 4;

async function slowProcessor(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
}

// What the start asks for on its own after the first screen: the person asked for none of it.
const unasked = [
  ["app-blocker check", /\/v2\/app_blocker$/],
  ["remote configuration", /\/_platform\/remote_config$/],
  ["analytics", /\/v1\/analytics$/],
  ["event batches", /\/_platform\/events\/batch$/],
  ["messaging token", /\/_platform\/messaging\/tokens$/],
  ["offline page's animation", /\/rive\/mascot\/offline\.riv$/],
  ["offline page's code", /\/assets\/offline_screen-[^/]*\.js$/],
  ["welcome animation's runtime", /\/assets\/rive_worker-[^/]*\.js$/],
  // Its install fetches the whole build, beside the first screen's own requests.
  ["the app's worker", /\/app_service_worker\.js$/],
] as const;

/** Until the page itself (not the app's worker) has fetched a file like `file`. */
async function fetchedAhead(page: Page, file: RegExp): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByType("resource").map((e) => e.name)), {
      timeout: followingLoad(30_000),
    })
    .toContainEqual(expect.stringMatching(file));
}

// A screen's code and the faces its text is set in: what a tap should find already there.
const codeOrFace = (url: string) => /\.(js|woff2)$/.test(new URL(url).pathname);

/**
 * Follows the code and faces `page` asks for; the result waits until the page went a second
 * without asking for any, as once a screen's later parts have come (a busy machine brings them
 * late).
 */
function followCode(page: Page): () => Promise<void> {
  let last = Date.now();
  page.on("request", (request) => {
    if (codeOrFace(request.url())) last = Date.now();
  });
  return () =>
    expect
      .poll(() => Date.now() - last >= 1000, { timeout: followingLoad(30_000), interval: 200 })
      .toBe(true);
}

/**
 * The code and faces the page asks for while `tap` runs, until `answered` and the page went a
 * second without asking for more: what the answer's first frame set going counts too.
 */
async function codeAskedInside(
  page: Page,
  tap: () => Promise<void>,
  answered: () => Promise<void>,
): Promise<string[]> {
  const asked: string[] = [];
  const note = (request: { url(): string }) => {
    if (codeOrFace(request.url())) asked.push(new URL(request.url()).pathname);
  };
  page.on("request", note);
  const quiet = followCode(page);
  await tap();
  await answered();
  await quiet();
  page.off("request", note);
  return asked;
}

/**
 * Presses `control` and tells whether the first frame drawn after the press shows `answer`: what
 * the press asks for or a step towards it (a loading face). A frame callback set in a listener
 * that runs after the control's own runs with that frame, once the press's work was done.
 */
async function pressShowsInItsFrame(
  page: Page,
  control: string,
  answer: string,
  by: "click" | "tap" = "click",
): Promise<boolean> {
  const shown = page.evaluate(
    ([control, answer]) =>
      new Promise<boolean>((resolve) => {
        document
          .querySelector(control)
          ?.addEventListener(
            "click",
            () => requestAnimationFrame(() => resolve(document.querySelector(answer) !== null)),
            { once: true },
          );
      }),
    [control, answer] as const,
  );
  await (by === "tap" ? page.locator(control).tap() : page.locator(control).click());
  return shown;
}

// What welcome never runs, though the worker keeps it with the rest of the build.
const shownNowhereOnWelcome = [
  /\/assets\/warm_up_video_player-[^/]*\.js$/,
  /\/assets\/videos\/sample\.mp4$/,
];

journey(
  "a cold start of welcome asks for nothing the visitor did not ask for before it settled",
  async ({ page }) => {
    await slowProcessor(page);
    const requests: { url: string; at: number }[] = [];
    // The context hears the app's worker's requests too.
    page
      .context()
      .on("request", (request) => requests.push({ url: request.url(), at: Date.now() }));
    await page.goto("/");
    await page.waitForURL("**/welcome");
    const settledAt = await page
      .waitForFunction(
        (mark) => {
          const [entry] = performance.getEntriesByName(mark);
          return entry === undefined ? false : performance.timeOrigin + entry.startTime;
        },
        settledMark,
        { timeout: followingLoad(20_000) },
      )
      .then((handle) => handle.jsonValue() as Promise<number>);
    // Once settled, the start's own work goes on: each of them leaves, later.
    await expect
      .poll(() => unasked.filter(([, url]) => !requests.some((r) => url.test(r.url))))
      .toEqual([]);
    const early = unasked.flatMap(([name, url]) =>
      requests.some((r) => url.test(r.url) && r.at < settledAt) ? [name] : [],
    );
    expect(early).toEqual([]);
    // The start's own work has left by now; none of it was a video.
    const onPage = await page.evaluate(() =>
      performance.getEntriesByType("resource").map((entry) => entry.name),
    );
    expect(onPage.filter((url) => shownNowhereOnWelcome.some((file) => file.test(url)))).toEqual(
      [],
    );
  },
);

journey(
  "a tap on welcome's start button right after it painted takes the visitor on",
  async ({ page }) => {
    await slowProcessor(page);
    await page.goto("/", { waitUntil: "commit" });
    // Pressed as soon as the page drawn ahead shows it, before the app's code took it over.
    await page
      .getByTestId("onboarding-welcome-start-button")
      .click({ timeout: followingLoad(10_000) });
    await page
      .getByRole("heading", { name: "We help you!" })
      .waitFor({ timeout: followingLoad(20_000) });
  },
);

journey(
  "once welcome settled, its start's first slide is drawn from code and text faces already there: the tap asks for none",
  async ({ page }) => {
    await slowProcessor(page);
    const requested: string[] = [];
    page.context().on("request", (request) => requested.push(request.url()));
    const codeQuiet = followCode(page);
    await page.goto("/");
    await page.waitForURL("**/welcome");
    await fetchedAhead(page, /\/assets\/benefit_we_help_you_screen-[^/]*\.js$/);
    // Welcome's own animation starts its runtime once settled too: a person looks at it first.
    await expect
      .poll(() => requested.some((url) => /\/assets\/rive_worker-[^/]*\.js$/.test(url)))
      .toBe(true);
    await codeQuiet();
    const asked = await codeAskedInside(
      page,
      () => page.getByTestId("onboarding-welcome-start-button").click(),
      () =>
        page
          .getByRole("heading", { name: "We help you!" })
          .waitFor({ timeout: followingLoad(20_000) }),
    );
    expect(asked).toEqual([]);
  },
);

journey(
  "once welcome settled, a press on its start shows in its own frame that the first slide is on its way",
  async ({ page }) => {
    await slowProcessor(page);
    const codeQuiet = followCode(page);
    await page.goto("/");
    await page.waitForURL("**/welcome");
    await fetchedAhead(page, /\/assets\/benefit_we_help_you_screen-[^/]*\.js$/);
    await codeQuiet();
    const start = '[data-testid="onboarding-welcome-start-button"]';
    const underWay = `${start} [data-loading], [data-testid="onboarding-next-benefit-button-0"]`;
    expect(await pressShowsInItsFrame(page, start, underWay)).toBe(true);
    await page
      .getByRole("heading", { name: "We help you!" })
      .waitFor({ timeout: followingLoad(20_000) });
  },
);

/** The pupil's home started again on a slow processor, settled, with the search's code fetched ahead. */
async function homeSettledWithSearchAhead(page: Page) {
  const codeQuiet = followCode(page);
  await signInAndOpenApp(page, "pupil");
  await answerFirstPrompts(page);
  // A start signed in, as a pupil opens the app again: the sign-in's screens brought every
  // feature's texts, a start of home brings only its own.
  await page.reload();
  await page.waitForURL("**/home");
  await slowProcessor(page);
  await fetchedAhead(page, /\/assets\/search_screen_host-[^/]*\.js$/);
  await codeQuiet();
}

journey(
  "once home settled, its search is drawn from code and text faces already there: the tap on the field asks for none",
  async ({ page }) => {
    await homeSettledWithSearchAhead(page);
    const asked = await codeAskedInside(
      page,
      () => page.getByTestId("home-search-bar").click(),
      () => page.getByRole("searchbox").waitFor({ timeout: followingLoad(20_000) }),
    );
    expect(asked).toEqual([]);
  },
);

journey(
  "once home settled on a phone, a tap on its search shows the search's field in the frame after the tap",
  async ({ browser, platform }) => {
    await withTouchPhone(browser, platform, async (page) => {
      await homeSettledWithSearchAhead(page);
      const search = '[data-testid="home-search-bar"]';
      expect(await pressShowsInItsFrame(page, search, '[role="dialog"] input', "tap")).toBe(true);
      // The rest of the search follows.
      await page.getByRole("group", { name: "Filter" }).waitFor();
      await page.getByRole("searchbox").fill("Brüche");
      await expect.poll(() => page.getByRole("searchbox").inputValue()).toBe("Brüche");
    });
  },
);
