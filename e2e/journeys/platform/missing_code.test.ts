// Needs a real browser: a screen's code, and a part's, comes over the network only when first shown,
// and only Chromium's own offline switch fires the page's connectivity events.
import type { BrowserContext, Page } from "playwright-core";
import { expect } from "vitest";
import { type JourneyFixtures, journey } from "../../harness/journey";
import { keptByWorker } from "../../harness/kept_by_worker";
import { followingLoad } from "../../harness/machine_load";
import { navigateInApp } from "../../harness/navigate_in_app";
import { settled } from "../../harness/settled";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";

const fetched = (page: Page, file: string) =>
  page.evaluate(
    (file) => performance.getEntriesByType("resource").some((entry) => entry.name.includes(file)),
    file,
  );

/** Until no more of the app's code arrived for a while. */
async function codeArrived(page: Page) {
  const scripts = () =>
    page.evaluate(
      () =>
        performance.getEntriesByType("resource").filter((entry) => entry.name.endsWith(".js"))
          .length,
    );
  let before = -1;
  await expect
    .poll(
      async () => {
        const now = await scripts();
        const same = now === before;
        before = now;
        return same;
      },
      { timeout: followingLoad(30_000), interval: 1_500 },
    )
    .toBe(true);
}

const profileHeading = (page: Page) => page.getByRole("heading", { name: "Profil", exact: true });

// The profile screen's own code, under whatever address the page asks for it.
const profileCode = /profile_screen-[\w-]+\.js(\?|$)/;

/**
 * The addresses the page asked the profile screen's code at, as the requests failed or came. A
 * browser may keep a failed module for the page's life and never ask its address again, so the
 * code can only come under an address no failed request used, or with the page loaded again.
 */
function profileCodeRequests(page: Page) {
  const failed: string[] = [];
  const came: string[] = [];
  page.on("requestfailed", (request) => {
    if (profileCode.test(request.url())) failed.push(request.url());
  });
  page.on("requestfinished", (request) => {
    if (profileCode.test(request.url())) came.push(request.url());
  });
  return {
    failed,
    /** Whether the code came from an address no failed request used. */
    cameFresh: () => came.some((address) => !failed.includes(address)),
  };
}

/** Marks the loaded page, so that a later `loadedAgain` tells whether it was loaded again since. */
const markPage = (page: Page) =>
  page.evaluate(() => {
    (window as { pageMark?: boolean }).pageMark = true;
  });
const loadedAgain = (page: Page) =>
  page.evaluate(() => (window as { pageMark?: boolean }).pageMark !== true);

/**
 * Home of a pupil, with no service worker: every screen's code comes from the network. `failing`
 * names files whose code fails to come from the start.
 */
async function homeWithoutWorker(
  { browser, platform }: Pick<JourneyFixtures, "browser" | "platform">,
  failing?: RegExp,
  account = "pupil",
) {
  const context: BrowserContext = await browser.newContext({
    baseURL: platform.url,
    viewport: { width: 390, height: 844 },
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  if (failing !== undefined)
    await page.route(failing, (route) => route.abort("internetdisconnected"));
  await signInAndOpenApp(page, account);
  await answerFirstPrompts(page);
  expect(await fetched(page, "profile_screen")).toBe(false);
  return { context, page };
}

journey(
  "offline, a screen whose code never came sends to the offline page; back online it opens",
  async ({ browser, platform }) => {
    const { context, page } = await homeWithoutWorker({ browser, platform });
    try {
      // The offline page's code, and the later screens' it waits for, come ahead of need once the
      // first screen settled: until they did, going offline can only show the error page.
      await expect
        .poll(() => fetched(page, "offline_screen"), { timeout: followingLoad(30_000) })
        .toBe(true);
      await codeArrived(page);
      await context.setOffline(true);
      await page.waitForURL("**/offline");
      const offline = page.getByRole("heading", { name: "Du bist offline" });
      await offline.waitFor();
      await navigateInApp(page, "/profile");
      await page.waitForURL("**/offline");
      await offline.waitFor();
      expect(new URL(page.url()).pathname).toBe("/offline");

      await context.setOffline(false);
      // Back where the learner was before the offline page, then to the screen.
      await page.waitForURL("**/home");
      await page.getByText("Lernwerkzeuge für dich").waitFor();
      await navigateInApp(page, "/profile");
      await profileHeading(page).waitFor();
    } finally {
      await context.close();
    }
  },
);

for (const [way, askAgain] of [
  ["in the app", (page: Page) => navigateInApp(page, "/profile")],
  ["by its address", (page: Page) => page.goto("/profile")],
] as const)
  journey(
    `a screen whose code fails to come shows the error page, and opens asked for again ${way}`,
    async ({ browser, platform }) => {
      const { context, page } = await homeWithoutWorker({ browser, platform });
      try {
        const requests = profileCodeRequests(page);
        await page.route(profileCode, (route) => route.abort("internetdisconnected"));
        await navigateInApp(page, "/profile");
        await page.getByRole("heading", { name: "Etwas lief schief" }).waitFor();
        expect(requests.failed.length).toBeGreaterThan(0);

        await page.unroute(profileCode);
        await navigateInApp(page, "/home");
        await page.waitForURL("**/home");
        await markPage(page);
        await askAgain(page);
        await profileHeading(page).waitFor();
        expect(requests.cameFresh() || (await loadedAgain(page))).toBe(true);
      } finally {
        await context.close();
      }
    },
  );

journey(
  "a screen opened by its address whose code fails to come twice opens all the same",
  async ({ browser, platform }) => {
    const { context, page } = await homeWithoutWorker({ browser, platform });
    try {
      const requests = profileCodeRequests(page);
      // The connection drops the screen's code, and the load tried at once after, as a browser
      // under load cancelling a burst of requests did.
      let dropped = 0;
      await page.route(profileCode, (route) =>
        dropped++ < 2 ? route.abort("internetdisconnected") : route.continue(),
      );
      await page.goto("/profile");
      await markPage(page);
      await profileHeading(page).waitFor();
      expect(dropped).toBeGreaterThan(2);
      expect(requests.cameFresh() || (await loadedAgain(page))).toBe(true);
      expect(await page.getByRole("heading", { name: "Etwas lief schief" }).count()).toBe(0);
    } finally {
      await context.close();
    }
  },
);

journey(
  "a part of home whose code fails to come stays empty, and the rest of home shows",
  async ({ browser, platform }) => {
    const { context, page } = await homeWithoutWorker(
      { browser, platform },
      /exam_simulator_dashboard-[\w-]+\.js(\?|$)/,
    );
    try {
      await page.getByText("Lernwerkzeuge für dich").waitFor();
      await expect
        .poll(() => fetched(page, "exam_simulator_dashboard"), { timeout: followingLoad(30_000) })
        .toBe(true);
      // The failed part has had its turn to show, or to take the screen with it.
      await settled(page);
      await page.evaluate(() => new Promise((done) => setTimeout(done, 500)));
      expect(await page.getByRole("heading", { name: "Etwas lief schief" }).count()).toBe(0);
      expect(await page.getByText("Lernwerkzeuge für dich").isVisible()).toBe(true);
    } finally {
      await context.close();
    }
  },
);

journey(
  "a module many parts of home share fails to come once: after a load of home every part that imports it comes, with a few retries",
  async ({ browser, platform }) => {
    const { context, page } = await homeWithoutWorker(
      { browser, platform },
      undefined,
      "company.member",
    );
    try {
      const bar = page.getByText("Frag mich oder suche nach etwas…");
      await bar.waitFor({ timeout: followingLoad(30_000) });
      // The shared module is dropped once, as a connection that broke for a moment.
      let dropped = false;
      const shared = /\/assets\/(again-)?tracing-[\w-]+\.js(\?|$)/;
      await page.route(shared, (route) => {
        if (dropped) return route.continue();
        dropped = true;
        return route.abort("internetdisconnected");
      });
      const retries: string[] = [];
      page.on("request", (request) => {
        if (new URL(request.url()).searchParams.has("retry")) retries.push(request.url());
      });
      await page.reload();
      await markPage(page);
      await bar.waitFor({ timeout: followingLoad(30_000) });
      expect(dropped).toBe(true);
      await codeArrived(page);
      // The parts came in the page as it stands, not in one loaded again.
      expect(await loadedAgain(page)).toBe(false);
      // A browser that keeps the failed module asks once more for it, and for each module that
      // imports it, under addresses of their own; one that does not needs a try for the parts
      // that failed alone. No address is asked twice, and none a second time round.
      expect(retries.filter((address) => shared.test(address)).length).toBeLessThanOrEqual(1);
      expect(new Set(retries).size).toBe(retries.length);
      expect(retries.filter((address) => !address.endsWith("retry=1"))).toEqual([]);
    } finally {
      await context.close();
    }
  },
);

journey(
  "offline, the worker answers a screen's code asked for again under another address",
  async ({ page }) => {
    await signInAndOpenApp(page, "pupil");
    await keptByWorker(page);
    await page.context().setOffline(true);
    const answer = await page.evaluate(async () => {
      const kept = await Promise.all(
        (await caches.keys()).map(async (name) => (await caches.open(name)).keys()),
      );
      const code = kept.flat().find((request) => /profile_screen-[\w-]+\.js/.test(request.url));
      if (code === undefined) return null;
      const address = new URL(code.url);
      address.search = "?retry=3";
      const response = await fetch(address);
      return { status: response.status, text: (await response.text()).length > 0 };
    });
    expect(answer).toEqual({ status: 200, text: true });
  },
);
