// Needs a real browser: what assistive technology meets while a screen's data is on its way, held
// back here until the screen has been looked at in its loading state.

import type { Page, Route } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { followingLoad } from "../../harness/machine_load";
import { navigateInApp } from "../../harness/navigate_in_app";
import { graveViolations } from "../../harness/scan_accessibility";
import { settled } from "../../harness/settled";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";

/** Holds the page's data requests whose address matches from now until `release`. */
async function holdData(page: Page, data: RegExp) {
  const held: Route[] = [];
  const hold = (route: Route) => {
    if (data.test(route.request().url())) held.push(route);
    else void route.fallback();
  };
  await page.route("**/*", hold);
  return async () => {
    await page.unroute("**/*", hold);
    for (const route of held.splice(0)) await route.fallback().catch(() => undefined);
  };
}

/** Keeps every text the polite announcer speaks, from now and after loads, in `window.announced`. */
async function listenToAnnouncer(page: Page) {
  const listen = () => {
    const announced: string[] = [];
    Object.assign(window, { announced });
    new MutationObserver((records) => {
      for (const record of records) {
        const region = (record.target as Element).closest?.("[data-tavimo-announcer]");
        if (region?.textContent) announced.push(region.textContent);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  };
  await page.addInitScript(listen);
  await page.evaluate(listen);
}

/** What a screen reader meets of the loading state now. */
const loadingState = (page: Page) =>
  page.evaluate(() => {
    const skeletons = [...document.querySelectorAll("[data-skeleton]")];
    return {
      skeletons: skeletons.length,
      spoken: skeletons.filter((s) => s.closest("[aria-hidden=true]") === null).length,
      busy: document.querySelectorAll("[aria-busy=true]").length,
      emptyHeadings: [...document.querySelectorAll("h1, h2, h3")].filter(
        (heading) => heading.textContent?.trim() === "",
      ).length,
      announcers: document.querySelectorAll("[data-tavimo-announcer]").length,
      announced: (window as unknown as { announced: string[] }).announced,
    };
  });

/**
 * Leaves the app for another page of its origin and deletes what the device kept for home's next
 * start, so that the next start waits for its data as the first start on a device does.
 */
async function forgetKeptSections(page: Page) {
  await page.goto("/manifest.webmanifest");
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open("tavimo_kept_user");
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains("sections")) return resolve(db.close());
          const clearing = db.transaction("sections", "readwrite");
          clearing.objectStore("sections").clear();
          clearing.oncomplete = () => resolve(db.close());
          clearing.onerror = () => reject(clearing.error);
        };
      }),
  );
}

// Each screen by its address, the data it waits for, and whether it opens in the running app (its
// data would otherwise hold the app's start).
const everyRequest = /\/_platform\/(?!media\/)|\/v[12]\//;
const screens = [
  ["home", "/home", /\/v2\/language_areas\/|\/recommendations\/|content_cards/, false],
  ["topic", "/topic/fractions", /\/v2\/language_areas\/de\/topics\//, false],
  ["library", "/library", everyRequest, true],
  ["plan", "/learn/plan/seed-linear-functions", everyRequest, true],
] as const;

journey.for(screens)(
  "the %s screen's loading state is hidden behind its busy region and announced once",
  async ([, address, data, inApp], { page }) => {
    await signInAndOpenApp(page, "pupil");
    await answerFirstPrompts(page);
    await listenToAnnouncer(page);
    const release = await holdData(page, data);
    if (inApp) await navigateInApp(page, address);
    else {
      await forgetKeptSections(page);
      await page.goto(address);
    }
    await expect
      .poll(async () => (await loadingState(page)).busy, { timeout: followingLoad(15_000) })
      .toBeGreaterThan(0);
    expect(await loadingState(page)).toMatchObject({ spoken: 0, emptyHeadings: 0 });
    // Sections that arrive meanwhile fade in; their colours count once they are there.
    await settled(page);
    expect(await graveViolations(page)).toEqual([]);
    await expect
      .poll(async () => (await loadingState(page)).announced, { timeout: followingLoad(10_000) })
      .toEqual(["Ladevorgang"]);
    // However long the wait and however many views it shows, it is spoken once, by one region.
    await page.waitForTimeout(3000);
    expect(await loadingState(page)).toMatchObject({ announced: ["Ladevorgang"], announcers: 1 });
    await release();
    await expect
      .poll(async () => (await loadingState(page)).busy, { timeout: followingLoad(15_000) })
      .toBe(0);
    expect((await loadingState(page)).skeletons).toBe(0);
  },
);
