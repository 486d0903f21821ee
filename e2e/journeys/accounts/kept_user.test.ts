// Needs a real browser: the user the app keeps lives in the page's IndexedDB, and only a reload
// shows what the next start paints before the platform's documents answer.
import { DocumentStore, refreshTokenReuseGraceMs } from "@tavimo/local_platform/testing";
import type { Page, Route } from "playwright-core";
import { expect, vi } from "vitest";
import { closeTab } from "../../harness/close_tab";
import { journey } from "../../harness/journey";
import {
  homeGreeting as greeting,
  holdLiveDocuments,
  keptOnDevice,
} from "../../harness/kept_on_device";
import { followingLoad } from "../../harness/machine_load";
import { nearHomeLowerCards } from "../../harness/near_home_lower_cards";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";

journey(
  "home opens on the pupil the device kept, never on welcome, then shows what the platform says now",
  async ({ page, platform }) => {
    await signInAndOpenApp(page, "pupil");
    await answerFirstPrompts(page);
    await expect.poll(() => greeting(page).textContent()).toContain("Paula");
    // Kept once home has shown them; the next start finds them.
    await keptOnDevice(page);
    const release = await holdLiveDocuments(page);
    // The app is left first: its open live connection would bring the new name and keep it on
    // the device before the next start.
    await page.goto("about:blank");
    DocumentStore.for(platform.context.db).update("usersPublic/seed-pupil", { firstname: "Pia" });
    // A signed-in start at the app's root never passes the welcome screen.
    const addresses: string[] = [];
    page.on("framenavigated", (frame) => addresses.push(frame.url()));
    await page.goto("/");
    await page.waitForURL("**/home");
    // Painted from the device while the documents are still held.
    await expect.poll(() => greeting(page).textContent()).toContain("Paula");
    await release();
    await expect
      .poll(() => greeting(page).textContent(), { timeout: followingLoad(15_000) })
      .toContain("Pia");
    expect(addresses.filter((address) => address.includes("/welcome"))).toEqual([]);
  },
);

journey(
  "another person signing in on the same browser never sees the kept pupil",
  async ({ page, platform }) => {
    // The pupil's name as the platform has it now, whatever an earlier journey made of it.
    const name = String(
      DocumentStore.for(platform.context.db).get("usersPublic/seed-pupil")?.firstname,
    );
    await signInAndOpenApp(page, "pupil");
    await answerFirstPrompts(page);
    await expect.poll(() => greeting(page).textContent()).toContain(name);
    await keptOnDevice(page);
    // Anything of the pupil's on any screen of the app's next start is noted; the sign-in page
    // before it is not the app.
    await page.addInitScript({
      content: `if (!location.pathname.startsWith("/__fixtures/"))
      new MutationObserver(() => {
        if (document.body?.innerText.includes(${JSON.stringify(name)})) window.__sawPupil = true;
      }).observe(document, { childList: true, subtree: true, characterData: true });`,
    });
    await signInAndOpenApp(page, "trainer");
    await page.getByText(/Tom/).first().waitFor();
    expect(await page.evaluate(() => "__sawPupil" in window)).toBe(false);
  },
);

const examTips = (page: Page, title: string) => page.getByRole("heading", { name: title });

/** Holds the engagement service's cards until the returned call, which answers `change`d ones. */
async function holdContentCards(
  page: Page,
  change: (title: string) => string = (title) => title,
): Promise<() => Promise<void>> {
  const held: Route[] = [];
  await page.route("**/_platform/engagement/content_cards**", (route) => void held.push(route));
  return async () => {
    await page.unroute("**/_platform/engagement/content_cards**");
    await Promise.all(
      held.map(async (route) => {
        const answer = await route.fetch();
        const body = (await answer.json()) as { cards: { tt: string }[] };
        await route.fulfill({
          response: answer,
          json: { cards: body.cards.map((card) => ({ ...card, tt: change(card.tt) })) },
        });
      }),
    );
  };
}

/** The pupil on home with the service's cards, which the device has kept by then. */
async function pupilHomeWithCards(page: Page): Promise<void> {
  await signInAndOpenApp(page, "pupil");
  await answerFirstPrompts(page);
  await examTips(page, "Fünf Tipps für die Prüfung").waitFor({ timeout: followingLoad(20_000) });
  await keptOnDevice(page, ["contentCards"]);
}

journey(
  "home's next start paints the cards it showed last, then the fresh ones in their place",
  async ({ page }) => {
    await pupilHomeWithCards(page);
    const release = await holdContentCards(page, (title) => title.replace("Fünf", "Sechs"));
    await page.reload();
    await page.waitForURL("**/home");
    // From the device, while the service has not answered.
    await examTips(page, "Fünf Tipps für die Prüfung").waitFor();
    await release();
    await examTips(page, "Sechs Tipps für die Prüfung").waitFor();
    expect(await examTips(page, "Fünf Tipps für die Prüfung").count()).toBe(0);
  },
);

journey(
  "another person signing in on the same browser never sees the cards kept for the first",
  async ({ page }) => {
    await pupilHomeWithCards(page);
    // The second person's own cards are held: whatever shows comes from the device.
    const release = await holdContentCards(page);
    await signInAndOpenApp(page, "trainer");
    await page.getByText(/Tom/).first().waitFor();
    await page.waitForTimeout(1000);
    expect(await examTips(page, "Fünf Tipps für die Prüfung").count()).toBe(0);
    await release();
  },
);

/** The names on the cards of home's own subjects; a card still loading has none. */
const subjectNames = (page: Page) =>
  page
    .getByRole("region", { name: "Deine Fächer", exact: true })
    .getByRole("listitem")
    .allInnerTexts();

const shown = (names: readonly string[]) =>
  names.length > 0 && names.every((name) => name.trim() !== "");

journey(
  "home's next start shows the learner's own subjects from the device while the content loads",
  async ({ page }) => {
    await signInAndOpenApp(page, "pupil");
    await answerFirstPrompts(page);
    await nearHomeLowerCards(page);
    await expect
      .poll(async () => shown(await subjectNames(page)), { timeout: followingLoad(20_000) })
      .toBe(true);
    await keptOnDevice(page, ["homeSubjects"]);
    // The content's presentations are held: subjects that show come from the device.
    const held: Route[] = [];
    await page.route("**/presentations/**", (route) => void held.push(route));
    await page.reload();
    await page.waitForURL("**/home");
    await nearHomeLowerCards(page);
    await expect
      .poll(async () => shown(await subjectNames(page)), { timeout: followingLoad(15_000) })
      .toBe(true);
    // They were asked for, and are still held.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await page.unroute("**/presentations/**");
    await Promise.all(held.map((route) => route.continue()));
  },
);

/** Where the start of a visit is when its page is closed. */
const closedAt: readonly { point: string; close: (page: Page) => Promise<void> }[] = [
  {
    point: "before the session's renewal is asked",
    close: async (page) => {
      await page.goto("/", { waitUntil: "commit" });
    },
  },
  {
    point: "while the platform answers the renewal",
    close: async (page) => {
      // The platform renews the session, and the page is gone before the answer arrives.
      const answered = new Promise<void>((done) => {
        void page.route("**/_platform/auth/token", async (route) => {
          await route.fetch();
          done();
        });
      });
      await page.goto("/", { waitUntil: "commit" });
      await answered;
    },
  },
  {
    point: "as the renewal's answer arrives",
    close: async (page) => {
      const answer = page.waitForResponse("**/_platform/auth/token");
      await page.goto("/", { waitUntil: "commit" });
      await answer;
    },
  },
  {
    point: "once home shows",
    close: async (page) => {
      await page.goto("/");
      await page.waitForURL("**/home");
    },
  },
];

journey.for(closedAt)(
  "a page closed $point leaves the person signed in at the next visit, however much later",
  async ({ close }, { page }) => {
    await signInAndOpenApp(page, "pupil");
    await answerFirstPrompts(page);
    const context = page.context();
    const visit = await context.newPage();
    await close(visit);
    await closeTab(visit);
    // The next visit comes after the platform's grace for a token used a moment ago.
    const now = Date.now.bind(Date);
    const later = vi
      .spyOn(Date, "now")
      .mockImplementation(() => now() + refreshTokenReuseGraceMs * 2);
    try {
      const next = await context.newPage();
      await next.goto("/");
      await next.waitForURL("**/home", { timeout: followingLoad(20_000) });
      await greeting(next).waitFor();
      expect(new URL(next.url()).pathname).toBe("/home");
    } finally {
      later.mockRestore();
    }
  },
);
