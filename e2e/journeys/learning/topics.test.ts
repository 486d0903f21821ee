// Needs a real browser: the topic screens on the router, the browser's history and reloads,
// signed in as the seeded pupil through a sign-in link.
import { settledMark } from "@tavimo/platform";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { closeFeatureHints } from "../../harness/close_feature_hints";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { openWithSignInLink } from "../../harness/open_with_sign_in_link";

/**
 * Opens topic pages as a signed-in pupil and follows them through navigation, sharing, the start
 * of a story, the collapsing header, the tutor's hint and the path. The journeys enter through a
 * sign-in link that leads straight to a topic's address, then wait for a heading before they touch
 * anything. Waits after a full page load get a longer limit that follows the machine's load, while
 * most moves inside the app use the default. Feature hints are closed first where they could cover
 * what is pressed or measured, and left open where the hint itself is the subject. Heading names
 * match as substrings, so "Brüche" is also found in "Rechnen mit Brüchen".
 */
const heading = (page: Page, name: string) => page.getByRole("heading", { name, level: 1 });

journey(
  "root to a content topic by taps, and the place kept by reload and back",
  async ({ page, platform }) => {
    await openWithSignInLink(page, platform, "/topic/mathematics");
    await heading(page, "Mathematik").waitFor({ timeout: followingLoad(20_000) });
    await lookAt(page, "topics", "subject");
    await page
      .getByRole("button", { name: /Brüche/ })
      .first()
      .click();
    // Each heading is awaited before the next tap, so that the tap looks for its button on the new
    // page and not on the one being left.
    await heading(page, "Brüche").waitFor();
    await page
      .getByRole("button", { name: /Rechnen mit Brüchen/ })
      .first()
      .click();
    await heading(page, "Rechnen mit Brüchen").waitFor();
    await page
      .getByRole("button", { name: /Brüche addieren/ })
      .first()
      .click();
    await heading(page, "Brüche addieren").waitFor();
    await closeFeatureHints(page);
    await lookAt(page, "topics", "content-topic");
    // The footer's report button is not squeezed: its icon and label keep their whole width.
    const squeezed = await page
      .getByRole("button", { name: "Fehler melden" })
      .evaluate((button) =>
        [...button.querySelectorAll("*")]
          .filter((part) => part.scrollWidth > part.clientWidth)
          .map((part) => part.className),
      );
    // The list holds the class names of parts whose content is wider than their box, so a failure
    // shows which part was squeezed.
    expect(squeezed).toEqual([]);
    expect(new URL(page.url()).pathname).toBe("/topic/adding-fractions");
    await page.reload();
    await heading(page, "Brüche addieren").waitFor({ timeout: followingLoad(20_000) });
    // The reload must leave the browser's history intact: going back from the reloaded topic
    // reaches its parent, the page visited just before it.
    await page.goBack();
    await heading(page, "Rechnen mit Brüchen").waitFor();
  },
);

journey("an unknown topic shows the not-found page", async ({ page, platform }) => {
  await openWithSignInLink(page, platform, "/topic/no-such-topic");
  await page.getByRole("heading", { name: "404" }).waitFor({ timeout: followingLoad(20_000) });
});

journey(
  "by keyboard on a desktop, and share copies a link that opens the same topic",
  async ({ page, platform, browser }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    // Reading the clipboard from the page needs a permission, granted here on the context before
    // the page loads, so no prompt can stall the journey.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await openWithSignInLink(page, platform, "/topic/english");
    await heading(page, "Englisch").waitFor({ timeout: followingLoad(20_000) });
    // Each name is first a button on the current page and then the heading of the page it opens.
    // Waiting for that heading keeps the next focus from looking on the old page.
    for (const name of ["Zeitformen", "Vergangenheit", "Simple Past oder Present Perfect?"]) {
      await page.getByRole("button", { name }).first().focus();
      await page.keyboard.press("Enter");
      await heading(page, name).waitFor();
    }
    await page.getByRole("button", { name: "Teilen" }).first().click();
    // The link may reach the clipboard a moment after the press, so its text is polled before it
    // is read once more as a whole.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toContain("/topic/simple-past-present-perfect");
    const link = await page.evaluate(() => navigator.clipboard.readText());
    // The campaign parameters travel with the share, never in its link.
    expect(new URL(link).search).toBe("");
    // A page made from the browser gets a context of its own, without the first page's session. It
    // inherits no base address either, so the platform's is passed in.
    const fresh = await browser.newPage({ baseURL: platform.url });
    // Only the link's path is used, so the topic opens on the local platform whatever host the
    // link names.
    await openWithSignInLink(fresh, platform, new URL(link).pathname);
    await heading(fresh, "Simple Past oder Present Perfect?").waitFor({
      timeout: followingLoad(20_000),
    });
    await fresh.close();
  },
);

journey('"Jetzt lernen" opens the topic\'s story at its first item', async ({ page, platform }) => {
  await openWithSignInLink(page, platform, "/topic/adding-fractions");
  await heading(page, "Brüche addieren").waitFor({ timeout: followingLoad(20_000) });
  await closeFeatureHints(page);
  await page.getByRole("button", { name: "Jetzt lernen" }).click();
  // The pattern asks for exactly one more segment after "story", whichever item it names; the
  // topic's own page or a bare story address does not match.
  await page.waitForURL(/\/topic\/adding-fractions\/story\/[^/]+$/);
});

journey(
  "a phone's topic header shows how far the learner is, and its options come up as a sheet; a desktop's hang from the button",
  async ({ page, platform }) => {
    await openWithSignInLink(page, platform, "/topic/adding-fractions");
    await heading(page, "Brüche addieren").waitFor({ timeout: followingLoad(20_000) });
    await closeFeatureHints(page);
    // The header is picked by the topic's heading inside it, so another header on the page cannot
    // be measured by mistake.
    const header = page.locator("header").filter({ has: heading(page, "Brüche addieren") });
    // The expanded header: ring, name, understanding and learning time on one row.
    const ring = header.locator("[role=progressbar]");
    const stars = header.getByRole("img", { name: "0%" });
    const time = header.getByText("10min");
    await stars.waitFor();
    // A part without a box counts as -1, which falls outside the range below and fails the check.
    const rows = await Promise.all(
      [ring, stars, time].map(async (part) => (await part.boundingBox())?.y ?? -1),
    );
    // The upper edges must lie strictly between 58 and 130 pixels: a part at 70 passes, while one
    // that wrapped to a row at 130 or lower fails.
    expect(rows.every((y) => y > 58 && y < 58 + 72)).toBe(true);
    // Collapsed, the bar names the topic alone: the row is out of reach.
    await page.mouse.wheel(0, 600);
    // The collapsed row stays in the document under an inert ancestor, so the test looks for that
    // ancestor and not for a missing element.
    await expect.poll(() => stars.evaluate((part) => part.closest("[inert]") !== null)).toBe(true);
    // The distance is well beyond the 600 scrolled down, and the browser stops at the top.
    await page.mouse.wheel(0, -2000);
    await expect.poll(() => stars.evaluate((part) => part.closest("[inert]") !== null)).toBe(false);

    const options = page.getByRole("button", { name: "Optionen" });
    await options.click();
    const sheet = page.getByRole("dialog", { name: "Optionen" });
    await sheet.getByRole("button", { name: "Thema zu Lernplan hinzufügen" }).waitFor();
    // From the bottom of the window.
    const box = await sheet.locator(".tv-dialog-frame").boundingBox();
    // The sheet's lower edge may end at most 24 pixels above the bottom of the 844 pixel window,
    // so 820 passes and 819 fails. A missing box counts as 0 and fails.
    expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBeGreaterThanOrEqual(844 - 24);
    await sheet.getByRole("button", { name: "Schließen" }).click();
    // The sheet must be gone from the document before the desktop part, which counts the dialogs
    // and expects none.
    await sheet.waitFor({ state: "detached" });

    await page.setViewportSize({ width: 1440, height: 900 });
    await options.click();
    const list = page.getByRole("listbox", { name: "Optionen" });
    await list.getByRole("option", { name: "Fehler melden" }).waitFor();
    expect(await page.getByRole("dialog").count()).toBe(0);
    const button = await options.boundingBox();
    const menu = await list.boundingBox();
    // The list's top may lie less than 24 pixels above or below the button's lower edge: with that
    // edge at 100, a top at 108 passes and one at 124 fails.
    expect(Math.abs((menu?.y ?? 0) - ((button?.y ?? 0) + (button?.height ?? 0)))).toBeLessThan(24);
    await page.keyboard.press("Escape");
    await list.waitFor({ state: "detached" });
  },
);

journey(
  'on a first visit the tutor\'s hint leaves its button and "Jetzt lernen" in sight, and the start still opens the story',
  async ({ page, platform }) => {
    await openWithSignInLink(page, platform, "/topic/adding-fractions");
    await heading(page, "Brüche addieren").waitFor({ timeout: followingLoad(20_000) });
    // The hint is awaited with its visible mark and deliberately not closed, because the checks
    // below are about what it leaves reachable.
    const hint = page.locator("[data-testid=feature-discovery][data-visible]");
    await hint.waitFor({ timeout: followingLoad(10_000) });
    await page.getByRole("button", { name: "Alles klar!" }).waitFor();
    const start = page.getByRole("button", { name: "Jetzt lernen" });
    const tutor = page.getByRole("button", { name: "KI-Tutor", exact: true }).last();
    // What a press at each control's centre reaches: the control, not the dimming, nor the
    // navigation bar over the tutor's button.
    const reached = (control: typeof start) =>
      control.evaluate((element) => {
        const box = element.getBoundingClientRect();
        // Both calls use window coordinates. A control at x 300 with a width of 60 is probed at
        // 330; a point outside the window finds no element and counts as not reached.
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        // Containing includes the control itself, so a hit on its icon or label counts too, while
        // anything laid over it does not.
        return top !== null && element.contains(top);
      });
    expect(await reached(start)).toBe(true);
    expect(await reached(tutor)).toBe(true);
    const bubble = await page.getByRole("dialog", { name: /KI-Tutor/ }).boundingBox();
    for (const control of [start, tutor]) {
      const box = await control.boundingBox();
      if (bubble === null || box === null) throw new Error("A box is missing");
      // Two boxes are apart when one ends before the other begins on at least one axis, and
      // touching edges count as apart. A control from 40 to 90 and a bubble starting at 100 pass
      // on height alone.
      const apart =
        bubble.y >= box.y + box.height ||
        box.y >= bubble.y + bubble.height ||
        bubble.x >= box.x + box.width ||
        box.x >= bubble.x + bubble.width;
      expect(apart).toBe(true);
    }

    // Pressed with the hint still open, which is the point of this journey.
    await start.click();
    await page.waitForURL(/\/topic\/adding-fractions\/story\/[^/]+$/);
  },
);

journey(
  "the tutor's hint closed and the page reloaded at once, before the hint faded, stays closed",
  async ({ page, platform }) => {
    await openWithSignInLink(page, platform, "/topic/adding-fractions");
    await page
      .locator("[data-testid=feature-discovery][data-visible]")
      .waitFor({ timeout: followingLoad(20_000) });
    const gotIt = page.getByRole("button", { name: "Alles klar!" });
    // The bubble takes presses once it has faded in, and then holds the focus on its button.
    await expect
      .poll(() => gotIt.evaluate((button) => button === document.activeElement))
      .toBe(true);
    // Pressed from the page and reloaded in the same moment, within the bubble's fade.
    await gotIt.evaluate((button: HTMLElement) => button.click());
    await page.reload();
    await heading(page, "Brüche addieren").waitFor({ timeout: followingLoad(20_000) });
    // Time enough for the hint to open again, as it opened before the reload.
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark).length > 0,
      settledMark,
      {
        timeout: followingLoad(20_000),
      },
    );
    await page.waitForTimeout(2000);
    // The selector leaves out the visible mark this time, so even a hint that is in the document
    // but not yet shown fails.
    expect(await page.locator("[data-testid=feature-discovery]").count()).toBe(0);
  },
);

journey(
  "on a phone a long topic name shows whole below its path, and the header scrolls away to its bar",
  async ({ page, platform }) => {
    await openWithSignInLink(page, platform, "/topic/linear-equation");
    await heading(page, "Die Funktionsgleichung y = mx + b").waitFor({
      timeout: followingLoad(20_000),
    });
    await closeFeatureHints(page);
    const header = page.locator("header").first();
    const name = header.locator("p", { hasText: "Die Funktionsgleichung y = mx + b" });
    await name.waitFor();
    // Nothing of the name is cut: it takes the lines it needs, more than two on a narrow phone.
    const shown = () =>
      name.evaluate((text) => ({
        whole: text.scrollHeight <= text.clientHeight + 1,
        lines: Math.round(text.clientHeight / Number.parseFloat(getComputedStyle(text).lineHeight)),
      }));
    expect((await shown()).whole).toBe(true);
    await page.setViewportSize({ width: 320, height: 700 });
    // The text's height divided by its line height gives the lines: 84 over 28 is 3, which passes.
    // It is polled because the narrower window has to be laid out first.
    await expect.poll(async () => (await shown()).lines).toBeGreaterThan(2);
    expect((await shown()).whole).toBe(true);
    await page.setViewportSize({ width: 390, height: 844 });
    // The path comes first, above the name.
    const path = header.getByRole("navigation").first();
    expect((await path.boundingBox())?.y ?? 0).toBeLessThan((await name.boundingBox())?.y ?? 0);
    await lookAt(page, "topics", "long-name-header");

    await page.mouse.wheel(0, 900);
    // The header shrinks as the page scrolls, so its height is polled until it is below 80 pixels.
    await expect.poll(async () => (await header.boundingBox())?.height ?? 0).toBeLessThan(80);
    // What collapsed is out of reach, not only out of sight.
    const start = header.getByRole("button", { name: "Jetzt lernen" });
    expect(await start.evaluate((button) => button.closest("[inert]") !== null)).toBe(true);
    // The level-one heading must still be visible after the collapse.
    await heading(page, "Die Funktionsgleichung y = mx + b").waitFor();
  },
);

journey(
  "on a phone a long current item ends in an ellipsis inside its chip, and the whole path scrolls once opened",
  async ({ page, platform }) => {
    await openWithSignInLink(page, platform, "/topic/linear-equation");
    await heading(page, "Die Funktionsgleichung y = mx + b").waitFor({
      timeout: followingLoad(20_000),
    });
    await closeFeatureHints(page);
    const path = page.getByRole("navigation", { name: "Pfad zu diesem Thema" }).first();
    // Only a direct child of the path counts as the current chip, not a marked element nested
    // deeper.
    const current = path.locator(":scope > [aria-current=page]");
    const fits = () =>
      current.evaluate((chip) => {
        // The chip's parent is the path's own row. Its right edge is the limit for the chip, with
        // half a pixel allowed for fractional layout.
        const row = (chip.parentElement as Element).getBoundingClientRect();
        const box = chip.getBoundingClientRect();
        const label = chip.firstElementChild as HTMLElement;
        return {
          inRow: box.right <= row.right + 0.5,
          cut: label.scrollWidth > label.clientWidth,
          marked: getComputedStyle(label).textOverflow,
        };
      });
    // Collapsed, the name is too long for the row: its chip ends inside the row, marked as cut.
    expect(await fits()).toEqual({ inRow: true, cut: true, marked: "ellipsis" });
    await path.getByRole("button", { name: "Ganzen Pfad anzeigen" }).click();
    // Waiting for this ancestor's button makes sure the path has opened before anything is
    // measured.
    await path.getByRole("button", { name: "Steigung und Achsenabschnitt" }).waitFor();
    // Opened, every chip shows its whole name, the current one first in sight at the row's end.
    expect((await fits()).cut).toBe(false);
    const scroll = () =>
      path.evaluate((row) => ({
        scrolls: row.scrollWidth > row.clientWidth,
        atEnd: Math.abs(row.scrollLeft + row.clientWidth - row.scrollWidth) <= 1,
      }));
    // At the end, the scroll offset plus the visible width equals the full width within a pixel,
    // as with 410 + 390 = 800.
    expect(await scroll()).toEqual({ scrolls: true, atEnd: true });
    // Scrolled back along the row, its start comes into sight.
    await path.hover();
    // The wheel acts on what lies under the pointer, hence the hover before it. The distance is
    // larger than needed, and the row stops at 0.
    await page.mouse.wheel(-2000, 0);
    await expect.poll(() => path.evaluate((row) => row.scrollLeft)).toBe(0);
    const home = await path.getByRole("button", { name: "Startseite" }).boundingBox();
    // A missing button gives -1 and fails, so this proves both that the first chip exists and that
    // it is not cut off on the left.
    expect(home?.x ?? -1).toBeGreaterThanOrEqual(0);
    await lookAt(page, "topics", "long-path-opened");
  },
);
