// Needs a real browser: pages whose buttons are pinned to the window's bottom, on a touch phone
// whose on-screen keyboard lowers only the visual viewport.
import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { onScreenKeyboard } from "../../harness/on_screen_keyboard";
import { openWithSignInLink } from "../../harness/open_with_sign_in_link";
import { seededAccount } from "../../harness/sign_in_and_open_app";
import { withTouchPhone } from "../../harness/with_touch_phone";

/**
 * One row of the journey below. The locators are functions because the page they search exists
 * only once the journey runs.
 */
interface PinnedFooter {
  readonly name: string;
  readonly account: string;
  readonly address: string;
  readonly field: (page: Page) => Locator;
  readonly typed: string;
  readonly button: (page: Page) => Locator;
  /** What the button's tap leads to; none where the page still wants more than the text. */
  readonly next?: (page: Page) => Promise<void>;
}

const pages: readonly PinnedFooter[] = [
  {
    name: "a new test",
    account: "trainer",
    address: "/tests/settings",
    // A pattern, so the label may hold more than this word.
    field: (page) => page.getByRole("textbox", { name: /Titel/ }),
    typed: "Sicherheitszeichen",
    button: (page) => page.getByRole("button", { name: "Weiter" }),
    next: (page) => page.getByRole("button", { name: /Aus Lernplan erstellen/ }).waitFor(),
  },
  {
    // Its button waits for an icon too: the name typed, the button is only to be in reach.
    name: "a new learning plan",
    account: "pupil",
    address: "/library/create-learning-plan",
    field: (page) => page.getByLabel("Name des Lernplans"),
    typed: "Meine Woche",
    button: (page) => page.getByTestId("create-learning-plan"),
  },
];

// `$name` in the title is filled from the row's `name`.
journey.for(pages)(
  "on a touch phone $name keeps the field and its button above the keyboard while the name is typed",
  async (pinned, { browser, platform }) =>
    withTouchPhone(browser, platform, async (page) => {
      const keyboard = await onScreenKeyboard(page);
      const { uid, email } = seededAccount(pinned.account);
      await openWithSignInLink(page, platform, pinned.address, { account: { uid, email } });
      const field = pinned.field(page);
      await field.tap();
      // Selects whatever the field already holds, so the typed text replaces it and the exact
      // comparison of the value further down can hold.
      await page.keyboard.press("ControlOrMeta+A");
      await keyboard.raise(300);
      // Types into whatever has the focus, not into a given field, so the tap above has to have
      // focused it and raising the keyboard must not take that away.
      await page.keyboard.type(pinned.typed);
      const button = pinned.button(page);
      // Polled, as the page may need a moment to move its footer. The field is then checked once,
      // in the same state: both have to be clear of the keyboard together.
      await expect.poll(() => keyboard.clears(button)).toBe(true);
      expect(await keyboard.clears(field)).toBe(true);
      expect(await field.inputValue()).toBe(pinned.typed);
      // Runs of other characters become underscores: "a new test" is saved as a_new_test-390.png.
      await keyboard.screenshot(
        `e2e/screenshots/footers_above_keyboard/${pinned.name.replace(/\W+/g, "_")}-390.png`,
      );
      // A row without `next` ends here, its button checked for reach but not tapped.
      if (pinned.next === undefined) return;
      await button.tap();
      await pinned.next(page);
    }),
);

journey(
  "on a touch phone the add-members sheet keeps the person found and its add button above the keyboard, and adds them",
  async ({ browser, platform }) =>
    withTouchPhone(browser, platform, async (page) => {
      const keyboard = await onScreenKeyboard(page);
      const { uid, email } = seededAccount("trainer");
      await openWithSignInLink(
        page,
        platform,
        "/learn/plan/seed-safety-induction/member-management",
        {
          account: { uid, email },
        },
      );
      const search = page.getByRole("searchbox", { name: "Suche nach Personen…" });
      await search.tap();
      // Raised before typing, so the search result has to find its place in the reduced room.
      await keyboard.raise(300);
      await page.keyboard.type("Ben");
      const ben = page.getByRole("checkbox", { name: "Ben Berger" });
      await expect.poll(() => keyboard.clears(ben)).toBe(true);
      await ben.tap();
      // The name carries the number of people chosen, so finding the button also confirms that the
      // tap selected exactly one.
      const add = page.getByRole("button", { name: "Füge 1 Mitglied hinzu" });
      await expect.poll(() => keyboard.clears(add)).toBe(true);
      // With the result chosen and the button shown, the search field still has to be in view, so
      // that another person could be looked up.
      expect(await keyboard.clears(search)).toBe(true);
      await keyboard.screenshot("e2e/screenshots/footers_above_keyboard/add_members-390.png");
      await add.tap();
      // The message confirms that the members were added, not merely that the button could be
      // tapped.
      await page.getByText("1 Mitglied hinzugefügt").waitFor();
    }),
);
