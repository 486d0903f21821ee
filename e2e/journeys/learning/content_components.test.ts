// Needs a real browser: layout of every component kind, KaTeX, canvases, pdf.js's worker and the accessibility scan.

import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { expect } from "vitest";
import { laterViewKinds } from "../../../packages/shared/src/widgets/content/testing/later_view_kinds";
import { contentDesignColours as designColours } from "../../harness/content_design_colours";
import { journey } from "../../harness/journey";
import { followingLoad } from "../../harness/machine_load";
import { openFixturePage } from "../../harness/open_fixture_page";
import { accessibilityViolations } from "../../harness/scan_accessibility";

const shots = resolve(import.meta.dirname, "../../screenshots/content_components");

// Four of the eight possible combinations are enough for each theme to meet both languages and
// both widths.
journey.for([
  ["dark", "en", 390, 844],
  ["light", "de", 390, 844],
  ["dark", "de", 1280, 800],
  ["light", "en", 1280, 800],
] as const)(
  "every seeded component kind in the %s theme (%s) at %i px",
  async ([theme, lang, width, height], { page, platform }) => {
    await page.setViewportSize({ width, height });
    const token = await platform.context.tokens.signIdToken({
      uid: "seed-pupil",
      email: null,
      anonymous: false,
    });
    // The token must be in place before the page's own scripts run, so this comes before the page
    // is opened.
    await page.addInitScript((value) => {
      window.seedToken = value;
    }, token);
    await openFixturePage(page, `content/content_components?theme=${theme}&lang=${lang}`);
    await page.waitForSelector("body[data-kinds]");
    // The page lists its kinds on the body, separated by commas. An empty or absent list splits
    // into one empty string, a length of 1, and fails the next line. That keeps the counts below
    // from agreeing over an empty page.
    const kinds = ((await page.getAttribute("body", "data-kinds")) ?? "").split(",");
    expect(kinds.length).toBeGreaterThan(25);
    await page.locator(".katex").first().waitFor();
    await page.evaluate(() => document.fonts.ready);

    // Only the kinds whose views come later show the faulty box; no kind is unknown.
    const notes = await page.getByRole("note").count();
    // The type is widened to plain strings so that includes() takes the kinds read from the
    // attribute.
    const later: readonly string[] = laterViewKinds;
    // The two counts must be equal: with three later kinds on the page, a fourth note means that
    // some other kind fell back to the faulty box, and two mean that a later kind didn't show it.
    expect(notes).toBe(kinds.filter((kind) => later.includes(kind)).length);
    expect(await page.getByRole("table").count()).toBeGreaterThanOrEqual(1);
    expect(await page.locator("[data-testid=plot-line]").count()).toBeGreaterThanOrEqual(1);
    await page.locator("[data-testid=tavimo-rive] canvas").first().waitFor();
    // Every seeded picture comes, in either theme: none says it couldn't be loaded.
    await page.locator("figure img").first().waitFor();
    const notLoaded =
      lang === "de" ? "Das Bild konnte nicht geladen werden." : "The picture couldn't be loaded.";
    // count() takes the page as it is at that moment and doesn't wait, so the wait for the first
    // picture has to come before it.
    expect(await page.getByRole("status").filter({ hasText: notLoaded }).count()).toBe(0);

    // Read aloud: the test double has the seeded voices and records the engine's calls.
    await page
      .getByRole("button", { name: lang === "de" ? "Vorlesen" : "Read aloud" })
      .first()
      .click();
    // Exactly one "speak" is expected, so a press that started the reading twice would fail. The
    // call may come a little after the click, hence the polling.
    await expect
      .poll(() => page.evaluate(() => window.speech.calls.filter((c) => c.call === "speak").length))
      .toBe(1);
    await page
      .getByRole("button", { name: lang === "de" ? "Vorlesen beenden" : "Stop reading aloud" })
      .first()
      .click();
    // The last recorded call has to be the stop: anything spoken after it would fail here. With no
    // calls at all the value is undefined, which doesn't match either.
    await expect.poll(() => page.evaluate(() => window.speech.calls.at(-1)?.call)).toBe("stop");

    // The scan runs before the dialogs below are opened, so it judges the page itself with the
    // reading stopped.
    expect(await accessibilityViolations(page, designColours)).toEqual([]);
    mkdirSync(shots, { recursive: true });
    await page.screenshot({
      path: resolve(shots, `${theme}_${lang}_${width}.png`),
      fullPage: true,
    });

    // An attachment opens in the PDF view, its worker one of our own files.
    if (width === 390 && theme === "dark") {
      await page.getByText("Adding fractions: overview").click();
      await page.getByRole("dialog").waitFor();
      await page.getByTestId("pdf-page").waitFor({ timeout: followingLoad(15_000) });
      await page.screenshot({ path: resolve(shots, `${theme}_${lang}_pdf.png`) });
      await page.keyboard.press("Escape");
      // The PDF dialog has to be gone before the picture is opened, or the last count of dialogs
      // could not tell which of the two had closed.
      await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
      // A picture opens over the page, zoomable.
      await page.getByRole("button", { name: "Open full screen" }).first().click({ force: true });
      await page.getByTestId("zoom-pan-viewer").waitFor();
      // The picture may be in the document while it is still fading in. Waiting for a computed
      // opacity of "1" keeps the screenshot from catching it half transparent.
      await page.waitForFunction(() => {
        const picture = document.querySelector("[data-testid=zoom-pan-viewer] img");
        return picture !== null && getComputedStyle(picture).opacity === "1";
      });
      await page.screenshot({ path: resolve(shots, `${theme}_${lang}_full_screen.png`) });
      await page.keyboard.press("Escape");
      await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
    }
  },
);
