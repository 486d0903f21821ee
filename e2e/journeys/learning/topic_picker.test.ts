// Needs a real browser: the picker's tree, its keyboard and its layers against the platform's
// seeded curriculum, search index and company topics.
import { updateRemoteConfig } from "@tavimo/local_platform/testing";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { noticeOnTop } from "../../harness/notice_on_top";
import { openFixturePage } from "../../harness/open_fixture_page";
import { accessibilityViolations } from "../../harness/scan_accessibility";

/**
 * Works through the topic picker on a fixture page: picking by touch, by search and by keyboard,
 * restoring a selection, and picking from a company's own topics. The query given to openPicker
 * sets the page's theme, account, origin or earlier selection, and the later steps look inside the
 * dialog that opens. The outcome is read from the page's result element, which names the chosen
 * topics or says that none were. Names are matched in English and German where the picker's own
 * controls are concerned.
 */
const picker = (page: Page) => page.getByRole("dialog", { name: /Add topics|Themen hinzufügen/ });
/**
 * The name is anchored at its start only, so "Brüche" also matches a row called "Brüche addieren";
 * a step may use it only while one matching row is shown, since Playwright refuses to click an
 * ambiguous one. Question marks and brackets are escaped, as in "Present Perfect?", where the mark
 * would otherwise make the t optional.
 */
const row = (page: Page, name: string) =>
  picker(page).getByRole("treeitem", {
    name: new RegExp(`^${name.replace(/[?()]/g, "\\$&")}`),
  });

/** The screen as it is, checked with axe; the phone journeys at 390 × 844, the desktop at 1280 × 800. */
async function shoot(page: Page, name: string) {
  // The scan comes first, so a violation fails the journey before any picture is written.
  expect(await accessibilityViolations(page)).toEqual([]);
  await page.screenshot({ path: `e2e/screenshots/topic_picker/${name}.png` });
}

/**
 * The query is appended as it stands, so it is either empty or starts with its own question mark.
 */
async function openPicker(page: Page, query = "") {
  await openFixturePage(page, `app/topic_picker${query}`);
  await page.getByRole("button", { name: "Choose topics" }).click();
  await picker(page).waitFor();
}

journey("three topics across two subjects by touch, one found by search", async ({ page }) => {
  await openPicker(page);
  await row(page, "Mathematik").click();
  await row(page, "Brüche").click();
  await row(page, "Rechnen mit Brüchen").click();
  await row(page, "Brüche addieren").click();
  // Tapping the rows above opened their levels; tapping this last one selects it. The attribute is
  // polled because it may change a moment after the tap.
  await expect.poll(() => row(page, "Brüche addieren").getAttribute("aria-selected")).toBe("true");
  await shoot(page, "subtopic-phone");
  // Home, then the second subject.
  await picker(page)
    .getByRole("button", { name: /Add topics|Themen hinzufügen/ })
    .first()
    .click();
  await row(page, "Englisch").click();
  await row(page, "Zeitformen").click();
  await row(page, "Vergangenheit").click();
  await row(page, "Simple Past oder Present Perfect?").click();
  // The third by search, from the top.
  await picker(page)
    .getByRole("button", { name: /Add topics|Themen hinzufügen/ })
    .first()
    .click();
  await picker(page).getByRole("searchbox").fill("Prozent");
  await row(page, "Prozentrechnung").click();
  await expect.poll(() => row(page, "Prozentrechnung").getAttribute("aria-selected")).toBe("true");
  await shoot(page, "search-phone");
  // The button's name carries the count, so finding it with 3 shows that both earlier picks
  // survived the way back to the top and the search.
  await picker(page)
    .getByRole("button", { name: /Add 3 topics|3 Themen hinzufügen/ })
    .click();
  const result = page.getByTestId("result");
  await expect.poll(() => result.locator('li[data-type="content"]').count()).toBe(3);
  expect(await result.textContent()).toContain(
    "Brüche addieren ((root) / mathematics / fractions / fraction-arithmetic / adding-fractions)",
  );
});

journey(
  "by keyboard on a desktop, and the discard dialog only after a change",
  async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openPicker(page, "?theme=light");
    const first = row(page, "Mathematik");
    await first.waitFor();
    await first.focus();
    // The right arrow opens the subject, which brings its child rows into the tree.
    await page.keyboard.press("ArrowRight");
    await row(page, "Brüche").waitFor();
    await row(page, "Brüche").focus();
    // Space selects the whole topic "Brüche", where a tap in the touch journey opened it.
    await page.keyboard.press("Space");
    await expect.poll(() => row(page, "Brüche").getAttribute("aria-selected")).toBe("true");
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Space");
    await expect
      .poll(() => row(page, "Lineare Funktionen").getAttribute("aria-selected"))
      .toBe("true");
    await shoot(page, "keyboard-desktop-light");
    await page.setViewportSize({ width: 390, height: 844 });
    await shoot(page, "keyboard-phone-light");
    // A notice shown while the picker is open lies inside it, on top and in view, announced,
    // and next after the picker's own controls for the keyboard.
    await page.setViewportSize({ width: 1440, height: 900 });
    // The optional call does nothing if the page has no such function; the poll for the notice's
    // text then fails.
    await page.evaluate(() => window.showNotice?.("Topics synced"));
    const notice = picker(page).getByRole("status");
    await expect.poll(() => notice.textContent()).toContain("Topics synced");
    await picker(page)
      .getByRole("button", { name: /Add \d+ topics|\d+ Themen hinzufügen/ })
      .focus();
    await page.keyboard.press("Tab");
    const ok = notice.getByRole("button", { name: "OK" });
    expect(await ok.evaluate((button) => button === document.activeElement)).toBe(true);
    for (const [width, height, name] of [
      [1440, 900, "notice-desktop-light"],
      [390, 844, "notice-phone-light"],
    ] as const) {
      await page.setViewportSize({ width, height });
      const box = await ok.boundingBox();
      // A button without a box gives null, which is not true, so it fails as well. On the phone
      // size its lower edge may be at 844 at most.
      expect(box && box.y + box.height <= height).toBe(true);
      expect(await noticeOnTop(ok)).toBe(true);
      await shoot(page, name);
    }
    // Enter reaches the OK button because it has kept the focus through both resizes.
    await page.keyboard.press("Enter");
    // The status element itself stays in the picker and only its text goes.
    await expect.poll(() => notice.textContent()).toBe("");
    await page.setViewportSize({ width: 1280, height: 800 });
    // Escape goes back a page first, then asks before it drops the change.
    await page.keyboard.press("Escape");
    // Waiting for the top level matters: the second Escape asks about the change only when no page
    // is left to go back to.
    await row(page, "Mathematik").waitFor();
    await page.keyboard.press("Escape");
    const discard = page.getByRole("dialog", { name: /Discard changes|Änderungen verwerfen/ });
    await discard.waitFor();
    // The dialog fades in; the scan reads its settled colours.
    await discard.evaluate((element) =>
      Promise.all(element.getAnimations({ subtree: true }).map((animation) => animation.finished)),
    );
    await shoot(page, "discard-desktop-light");
    // Keeping on editing must also keep the change, which the second discard dialog, after Close,
    // proves.
    await discard.getByRole("button", { name: /Keep editing|Weiter bearbeiten/ }).click();
    await picker(page).waitFor();
    await picker(page)
      .getByRole("button", { name: /^(Close|Schließen)$/ })
      .click();
    await page
      .getByRole("dialog", { name: /Discard changes|Änderungen verwerfen/ })
      .getByRole("button", { name: /^(Discard|Verwerfen)$/ })
      .click();
    await expect
      .poll(() => page.getByTestId("result").textContent())
      .toBe("Closed without a selection");
  },
);

journey(
  "a picker opened with an earlier selection and left unchanged closes without asking",
  async ({ page }) => {
    await openPicker(page, "?selected=language_areas/de/topics/adding-fractions");
    // The singular label stands for exactly one selected topic, the one named in the query.
    await expect
      .poll(() =>
        picker(page)
          .getByRole("button", { name: /Add a topic|Ein Thema hinzufügen/ })
          .count(),
      )
      .toBe(1);
    // The restored topic counts on the confirm button; the top is shown as it was.
    await row(page, "Mathematik").waitFor();
    await shoot(page, "restored-phone-dark");
    await page.setViewportSize({ width: 1280, height: 800 });
    await shoot(page, "restored-desktop-dark");
    await picker(page)
      .getByRole("button", { name: /^(Close|Schließen)$/ })
      .click();
    // No discard dialog is answered here, so one that opened would hold the picker back and this
    // poll would time out.
    await expect
      .poll(() => page.getByTestId("result").textContent())
      .toBe("Closed without a selection");
  },
);

journey("a class test's picker offers the company's own topics", async ({ page, platform }) => {
  // The setting is written before the page opens, so the picker finds it on its first load.
  updateRemoteConfig(platform.context.db, { user_generated_tasks_in_test_enabled: true });
  await openPicker(page, "?account=trainer&origin=createTest");
  await row(page, "Seed Company GmbH").click();
  await row(page, "Staplerschein: Prüfungsfragen").click();
  await expect
    .poll(() => row(page, "Staplerschein: Prüfungsfragen").getAttribute("aria-selected"))
    .toBe("true");
  // Read once, as the poll above has already seen the tree settle; any further row would break the
  // count.
  expect(await picker(page).getByRole("treeitem").count()).toBe(2);
  await shoot(page, "company-phone-dark");
  await picker(page)
    .getByRole("button", { name: /Add a topic|Ein Thema hinzufügen/ })
    .click();
  await expect
    .poll(() => page.getByTestId("result").textContent())
    .toContain("Staplerschein: Prüfungsfragen");
});
