// Needs a real browser: the built app against the local platform, the topic picker's layer, the
// counting of the chosen topics' tasks from their stories, and the route replaced at the start.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { endExamSkippingAll } from "../../harness/end_exam_skipping_all";
import { journey } from "../../harness/journey";
import { followingLoad } from "../../harness/machine_load";
import { narrowPhone } from "../../harness/route_walk";
import { accessibilityViolations } from "../../harness/scan_accessibility";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";

/**
 * The dialog's name is accepted in English or German, so the helper doesn't depend on the language
 * it is labelled in.
 */
const picker = (page: Page) => page.getByRole("dialog", { name: /Add topics|Themen hinzufügen/ });
/**
 * The name is anchored at its start only, so text after the topic's name does no harm. "Brüche"
 * skips "Rechnen mit Brüchen" but would also match "Brüche addieren" if both rows were shown, and
 * a click on two matches fails.
 */
const row = (page: Page, name: string) =>
  picker(page).getByRole("treeitem", { name: new RegExp(`^${name}`) });

async function shoot(page: Page, name: string) {
  // The scan comes first, so a screen with violations fails the journey before its picture is
  // written.
  expect(await accessibilityViolations(page)).toEqual([]);
  await page.screenshot({ path: `e2e/screenshots/create_practice/${name}.png` });
}

async function openSetUp(page: Page) {
  // Signing in and answering the prompts come before the direct visit to the set-up. The heading
  // then marks the page as ready, which callers rely on for checks that read once.
  await signInAndOpenApp(page, "pupil");
  await answerFirstPrompts(page);
  await page.goto("/create-practice");
  await page.getByRole("heading", { name: "Übungstest starten" }).waitFor();
}

journey(
  "two topics picked, the questions counted, the test started in place of the set-up",
  async ({ page }) => {
    await openSetUp(page);
    await page.getByRole("heading", { name: "Keine Themen hinzugefügt" }).waitFor();
    expect(await page.getByRole("button", { name: "Test starten" }).isDisabled()).toBe(true);
    await shoot(page, "empty-phone");

    await page.getByRole("button", { name: "Themen hinzufügen" }).click();
    await picker(page).waitFor();
    // The first three clicks each go one level deeper, and the fourth picks the topic at the
    // bottom. Each click waits for its row, so the levels need no waits of their own.
    await row(page, "Mathematik").click();
    await row(page, "Brüche").click();
    await row(page, "Rechnen mit Brüchen").click();
    await row(page, "Brüche addieren").click();
    // Back to the top, where the search is.
    await picker(page).getByRole("button", { name: "Themen hinzufügen" }).first().click();
    await picker(page).getByRole("searchbox").fill("Prozent");
    await row(page, "Prozentrechnung").click();
    // The number in the button's name is a check as well: the topic picked by browsing must still
    // be chosen after the search picked the second.
    await picker(page).getByRole("button", { name: "2 Themen hinzufügen" }).click();

    const slider = page.getByRole("slider", { name: "Anzahl Fragen" });
    // The slider stays disabled until the tasks of the chosen topics are counted, hence the longer
    // wait than a poll's default.
    await expect.poll(() => slider.isEnabled(), { timeout: followingLoad(15_000) }).toBe(true);
    await page.getByRole("button", { name: "Brüche addieren entfernen" }).waitFor();
    await slider.focus();
    // Key presses go to the focused element, so the slider is focused first. Home takes it to its
    // lowest value, 1, and one ArrowRight to 2, whatever number the count had preset.
    await page.keyboard.press("Home");
    await expect.poll(() => slider.inputValue()).toBe("1");
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => slider.inputValue()).toBe("2");

    await page.getByRole("switch", { name: "Prüfungsmodus" }).check();
    await page.getByRole("switch", { name: "Zeitlimit festlegen" }).check();
    const minutes = page.getByRole("textbox", { name: "Zeitlimit in Minuten" });
    // The limit starts at 60 and is held between 1 and 120. Each end is tried with the value just
    // past it: 0 becomes 1, and 121 becomes 120. The field is read right after filling, so the
    // correction has to happen on input and not on leaving the field.
    expect(await minutes.inputValue()).toBe("60");
    await minutes.fill("0");
    expect(await minutes.inputValue()).toBe("1");
    await minutes.fill("121");
    expect(await minutes.inputValue()).toBe("120");
    await shoot(page, "exam-phone");
    await page.setViewportSize({ width: 1440, height: 900 });
    await shoot(page, "exam-desktop");

    await page.getByRole("button", { name: "Test starten" }).click();
    await page.waitForURL("**/practice");
    await expect
      .poll(() => page.getByTestId("practice-get-started").isEnabled(), {
        timeout: followingLoad(15_000),
      })
      .toBe(true);
    // The set-up was replaced: back leaves to where it was opened.
    await page.goBack();
    // Both prefixes are needed, because "/create-practice" doesn't begin with "/practice". Had the
    // start added a history entry instead of replacing the set-up's, back would land on the set-up
    // and this wait would run out.
    await page.waitForURL(
      (url) =>
        !url.pathname.startsWith("/create-practice") && !url.pathname.startsWith("/practice"),
    );
  },
);

journey("removing the last topic empties the set-up again", async ({ page }) => {
  await openSetUp(page);
  await page.getByRole("button", { name: "Themen hinzufügen" }).click();
  await picker(page).getByRole("searchbox").fill("Prozent");
  await row(page, "Prozentrechnung").click();
  // With a single topic the button spells the number out as "Ein Thema" instead of showing a
  // digit.
  await picker(page).getByRole("button", { name: "Ein Thema hinzufügen" }).click();
  await page.getByRole("button", { name: "Prozentrechnung entfernen" }).click();
  await page.getByRole("heading", { name: "Keine Themen hinzugefügt" }).waitFor();
});

journey(
  "on a small phone the picker's search shows the word typed into it whole",
  async ({ page }) => {
    await page.setViewportSize(narrowPhone);
    await openSetUp(page);
    await page.getByRole("button", { name: "Themen hinzufügen" }).click();
    const search = picker(page).getByRole("searchbox");
    await search.fill("Prozent");
    await row(page, "Prozentrechnung").waitFor();
    // An input's scrollWidth exceeds its clientWidth when its text is wider than the visible box.
    // Equal widths mean that the whole word fits.
    expect(await search.evaluate((input) => input.scrollWidth > input.clientWidth)).toBe(false);
  },
);

journey(
  "home's tool introduces practice tests once, then two picked topics run to the report",
  async ({ page }) => {
    await signInAndOpenApp(page, "pupil");
    await answerFirstPrompts(page);
    const tool = page.getByRole("button", { name: "Teste dich selbst" });
    await tool.click();
    await page.waitForURL("**/practice-onboarding");
    await page.getByTestId("practice-onboarding-start").click();
    await page.waitForURL("**/create-practice");

    await page.getByRole("button", { name: "Themen hinzufügen" }).click();
    await picker(page).getByRole("searchbox").fill("Prozent");
    await row(page, "Prozentrechnung").click();
    // Filling replaces the earlier search text, and the topic found with it stays chosen, as the 2
    // in the button's name below confirms.
    await picker(page).getByRole("searchbox").fill("Brüche addieren");
    await row(page, "Brüche addieren").click();
    await picker(page).getByRole("button", { name: "2 Themen hinzufügen" }).click();
    const slider = page.getByRole("slider", { name: "Anzahl Fragen" });
    await expect.poll(() => slider.isEnabled(), { timeout: followingLoad(15_000) }).toBe(true);
    // An exam lets every task be passed over to the end.
    await page.getByRole("switch", { name: "Prüfungsmodus" }).check();
    await page.getByRole("button", { name: "Test starten" }).click();
    await page.waitForURL("**/practice");
    const getStarted = page.getByTestId("practice-get-started");
    await expect.poll(() => getStarted.isEnabled(), { timeout: followingLoad(15_000) }).toBe(true);
    await getStarted.click();
    await endExamSkippingAll(page);
    await page
      .getByRole("heading", { name: "Übersicht" })
      .waitFor({ timeout: followingLoad(20_000) });
    await page.getByTestId("practice-report-done").click();
    await page.waitForURL("**/home");

    // The second time the tool goes straight to the set-up.
    await tool.click();
    // An introduction shown again would hold the journey on its own page, since nothing here
    // clicks its start button, and this wait would fail.
    await page.waitForURL("**/create-practice");
  },
);

journey(
  "from the large layout on, the set-up is a framed panel of the content's width",
  async ({ page }) => {
    await openSetUp(page);
    const frame = page.locator("[data-framed]");
    // The panel is the framed element's first child, so position, width and corner are read from
    // that child. The window's width is added to the result, which ties each expected box to the
    // viewport it holds for.
    const box = async () => {
      const measured = await frame.evaluate((element) => {
        const panel = element.firstElementChild as HTMLElement;
        const { left, width } = panel.getBoundingClientRect();
        return { left, width, radius: getComputedStyle(panel).borderTopLeftRadius };
      });
      return { ...measured, window: page.viewportSize()?.width ?? 0 };
    };
    // A phone's set-up fills the window, square.
    expect(await box()).toEqual({ left: 0, width: 390, radius: "0px", window: 390 });
    await page.setViewportSize({ width: 1440, height: 900 });
    // The panel is centred: 1440 less 800 leaves 640, half of it on each side, so its left edge is
    // at 320. The box is measured again until it fits, as the layout may follow the resize with a
    // delay.
    await expect.poll(box).toEqual({ left: 320, width: 800, radius: "16px", window: 1440 });
    await shoot(page, "framed-desktop");
  },
);
