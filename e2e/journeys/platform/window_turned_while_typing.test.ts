// Needs a real browser: a window turned or resized crosses the app's size classes while a field
// holds the focus, and the keys that follow must reach that same field.
import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { type JourneyFixtures, journey } from "../../harness/journey";
import { followingLoad } from "../../harness/machine_load";
import { openFixturePage } from "../../harness/open_fixture_page";
import { openHomeAssistantField } from "../../harness/open_home_assistant_field";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";
import { signInToFlashcards } from "../../harness/sign_in_to_flashcards";

type Size = { readonly width: number; readonly height: number };

interface Row {
  readonly screen: string;
  readonly from: Size;
  readonly to: Size;
  /** Opens the screen at `from` and gives the field to type into. */
  readonly open: (page: Page, platform: JourneyFixtures["platform"]) => Promise<Locator>;
  readonly typed: readonly [string, string];
  /** What the person meant by it, done and checked. */
  readonly meant: (page: Page) => Promise<void>;
}

/** The pupil's new flashcard set, in German. */
async function openNewSet(page: Page, platform: JourneyFixtures["platform"]): Promise<void> {
  await signInToFlashcards(page, platform, "de");
  await page.goto("/library/create-flashcards-set");
}

const rows: readonly Row[] = [
  {
    screen: "the sign-in popup's e-mail on a phone turned to landscape",
    // sm to md: the popup's sheet becomes a dialog.
    from: { width: 390, height: 844 },
    to: { width: 844, height: 390 },
    async open(page) {
      await openFixturePage(page, "app/profile?as=anonymous");
      await page.getByTestId("profile-register-button").click();
      const popup = page.getByRole("dialog");
      await popup.getByText(/^(Jetzt anmelden!|Login now!)$/).click();
      return popup.getByRole("textbox", { name: /^(E-Mail-Adresse|Email address)$/ });
    },
    typed: ["pupil@tav", "imo.example"],
    async meant(page) {
      await page
        .getByRole("dialog")
        .getByLabel(/^(Passwort|Password)$/)
        .fill("tavimo-pupil-local");
      await page.getByTestId("auth-login-button").click();
      // Signing in drops the anonymous account's progress: the person goes on all the same.
      const warned = page.getByTestId("auth-anonymous-login-warning-continue-button");
      const signedIn = page.getByRole("button", { name: /Paula Pupil/ });
      await warned.or(signedIn).first().waitFor();
      if (await warned.isVisible()) await warned.click();
      await signedIn.waitFor();
    },
  },
  {
    screen: "a new flashcard set's name on a tablet turned to landscape",
    // Portrait to landscape: the card editor comes beside the cards.
    from: { width: 820, height: 1180 },
    to: { width: 1180, height: 820 },
    async open(page, platform) {
      await openNewSet(page, platform);
      return page.getByTestId("flashcard-set-name");
    },
    typed: ["Haupt", "städte"],
    async meant(page) {
      await page.getByRole("textbox", { name: "Vorderseite" }).fill("Frankreich");
      await page.getByRole("textbox", { name: "Rückseite" }).fill("Paris");
      await page.getByRole("button", { name: "Karte hinzufügen" }).click();
      await page.getByRole("button", { name: "Fertig", exact: true }).click();
      await page.waitForURL(/\/flashcards\/[\w-]+$/);
      await page.getByRole("heading", { name: "Hauptstädte" }).first().waitFor();
    },
  },
  {
    screen: "a flashcard's front typed in its sheet on a tablet turned to landscape",
    // The sheet gives way to the card editor beside the cards, which takes the focus over.
    from: { width: 820, height: 1180 },
    to: { width: 1180, height: 820 },
    async open(page, platform) {
      await openNewSet(page, platform);
      await page.getByRole("button", { name: "Karteikarten hinzufügen" }).click();
      return page.getByRole("textbox", { name: "Vorderseite" });
    },
    typed: ["Frank", "reich"],
    async meant(page) {
      await page.getByRole("textbox", { name: "Rückseite" }).fill("Paris");
      await page.getByRole("button", { name: "Karte hinzufügen" }).click();
      await page.getByTestId("flashcard-form-card").filter({ hasText: "Frankreich" }).waitFor();
    },
  },
  {
    screen: "home's question to the assistant on a desktop window narrowed",
    // xl to md: the sidebar gives way to the bottom bar.
    from: { width: 1440, height: 900 },
    to: { width: 900, height: 900 },
    open: (page, platform) => openHomeAssistantField(page, platform),
    typed: ["Was ist ein ", "Bruch?"],
    async meant(page) {
      await page.keyboard.press("Enter");
      await page.waitForURL("**/ai-assistant**");
      await page
        .getByRole("article", { name: "Du schriebst" })
        .filter({ hasText: "Was ist ein Bruch?" })
        .waitFor({ timeout: followingLoad(10_000) });
    },
  },
  {
    screen: "the search's field on a tablet turned to landscape",
    // Portrait to landscape: the search's full screen becomes a card over the page.
    from: { width: 820, height: 1180 },
    to: { width: 1180, height: 820 },
    async open(page, platform) {
      // Home's search bar shows while the assistant's field, which another row asks for, is off,
      // to a pupil who has not met the assistant yet.
      await page.request.patch(`${platform.url}/_platform/control/remote_config`, {
        data: { values: { show_ai_assistant: false } },
      });
      await signInAndOpenApp(page, "pupil.en");
      await answerFirstPrompts(page);
      await page.getByTestId("home-search-bar").click();
      return page.getByPlaceholder("Topics, videos, exercises, subjects");
    },
    typed: ["frac", "tions"],
    async meant(page) {
      await page
        .getByRole("dialog", { name: /Search/ })
        .getByRole("listitem")
        .first()
        .waitFor({ timeout: followingLoad(10_000) });
    },
  },
];

journey.for(rows.map((row) => [row.screen, row] as const))(
  "%s keeps the field, its text and its focus",
  async ([, row], { page, platform }) => {
    await page.setViewportSize(row.from);
    const field = await row.open(page, platform);
    await field.click();
    await page.keyboard.type(row.typed[0]);
    await page.setViewportSize(row.to);
    await page.keyboard.type(row.typed[1]);
    const whole = row.typed.join("");
    expect(await field.inputValue()).toBe(whole);
    expect(await field.evaluate((node) => node === document.activeElement)).toBe(true);
    await row.meant(page);
  },
);
