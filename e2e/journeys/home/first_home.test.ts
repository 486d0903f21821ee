// Needs a real browser: the prompts of a first arrival as they stack on the screen, the layout
// at a phone's and a desktop's width, and the language of the page as the browser sees it.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { animationsSettled } from "../../harness/animations_settled";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import {
  answerConsents,
  answerNotificationPrompt,
  signInAndOpenApp,
} from "../../harness/sign_in_and_open_app";

const roles = [
  ["pupil", "pupil", "de"],
  ["trainer", "trainer", "de"],
  ["company member", "company.member", "de"],
  ["pupil", "pupil.en", "en"],
  ["trainer", "trainer.en", "en"],
  ["company member", "company.member.en", "en"],
] as const;

/** The dialogs on the screen now: one prompt at a time means never more than one. */
const openDialogs = (page: Page) => page.locator("[role=dialog]:visible").count();

/**
 * Whatever is wider than the screen: the page's own scroll width, and the named controls whose
 * text is cut (wider than their box).
 */
const overflows = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > window.innerWidth) found.push(`page ${root.scrollWidth}px`);
    for (const element of document.querySelectorAll<HTMLElement>(
      "[data-testid=main-bottom-nav-bar] a > :not([aria-hidden]), [data-identifier] button, button, [role=button]",
    )) {
      const style = getComputedStyle(element);
      if (style.visibility === "hidden" || Number(style.opacity) === 0) continue;
      if (element.offsetWidth > 0 && element.scrollWidth > element.offsetWidth + 1) {
        found.push(`${element.textContent?.trim() || element.className}`);
      }
    }
    return found;
  });

/** How far the focus ring's middle lies from the focused control's, in px. */
const ringOffset = (page: Page) =>
  page.evaluate(() => {
    const ring = document.querySelector("[data-focus-ring]")?.getBoundingClientRect();
    const control = document.activeElement?.getBoundingClientRect();
    if (ring === undefined || control === undefined) return Number.POSITIVE_INFINITY;
    const middle = (box: DOMRect) => [box.x + box.width / 2, box.y + box.height / 2];
    const [rx = 0, ry = 0] = middle(ring);
    const [cx = 0, cy = 0] = middle(control);
    return Math.max(Math.abs(rx - cx), Math.abs(ry - cy));
  });

async function firstArrival(page: Page, account: string, language: "de" | "en") {
  await signInAndOpenApp(page, account);
  // The consents come first and alone.
  await page.getByRole("button", { name: /^(Alle ablehnen|Deny all)$/ }).waitFor();
  expect(await openDialogs(page)).toBe(1);
  // The prompt's focused first button has its ring around it once the prompt has moved in.
  await page.locator("[data-focus-ring]").waitFor();
  await expect.poll(() => ringOffset(page)).toBeLessThan(2);
  await answerConsents(page);
  const skipSubjects = page.getByRole("button", { name: /^(Überspringen|Skip)$/ });
  const notNow = page.getByRole("button", { name: /^(Jetzt nicht|Not now)$/ });
  if (!account.startsWith("trainer")) {
    // A learner without focus subjects is asked for them first, alone.
    await skipSubjects.or(notNow).first().waitFor();
    if (await skipSubjects.isVisible()) {
      expect(await openDialogs(page)).toBe(0);
      await skipSubjects.click();
    }
  }
  if (account.startsWith("trainer")) {
    // A trainer gets the trainer benefits, and the notification prompt only after them.
    await page.waitForURL("**/trainer-benefits*");
    expect(await openDialogs(page)).toBe(0);
    for (let slide = 0; slide < 3; slide++) {
      await page.getByRole("button", { name: /^(Weiter|Next)$/ }).click();
    }
    await page.waitForURL("**/home");
  }
  await notNow.waitFor();
  expect(await openDialogs(page)).toBe(1);
  expect(page.url()).not.toContain("trainer-benefits");
  await answerNotificationPrompt(page);
  await expect.poll(() => openDialogs(page)).toBe(0);
  expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
}

journey.for(roles)(
  "a %s (%s) arrives on home in the account's language, one prompt at a time, fitting both widths",
  async ([, account, language], { page }) => {
    await firstArrival(page, account, language);
    await page.waitForURL("**/home");
    for (const width of [390, 1440]) {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 900 });
      await animationsSettled(page);
      expect(await overflows(page), `${account} at ${width}px`).toEqual([]);
    }
    await page.mouse.move(0, 0);
    await lookAt(page, "first_home", account);
    // The bottom bar's longest label shows whole on a phone.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByRole("link", { name: /^(Bibliothek|Library)$/ }).click();
    await page.waitForURL("**/library");
    await animationsSettled(page);
    expect(await overflows(page), `${account}'s library at 390px`).toEqual([]);
  },
);
