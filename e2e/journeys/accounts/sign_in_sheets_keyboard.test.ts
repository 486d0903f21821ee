// Needs a real browser: the sign-in's sheets on a touch phone, laid out by Chromium under an
// on-screen keyboard that lowers only the visual viewport.
import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { onScreenKeyboard } from "../../harness/on_screen_keyboard";
import { tapToEmailRegistration } from "../../harness/tap_to_email_registration";
import { withTouchPhone } from "../../harness/with_touch_phone";

/** Welcome's way to the login sheet, as a person taps it. */
const openLogin = async (page: Page) => {
  await page.goto("/welcome");
  await page.getByTestId("onboarding-already-have-an-account-button").tap();
  await page.getByRole("heading", { name: "Login" }).waitFor();
};

/**
 * Each row drives the same journey: open gives the two locators that must stay visible, typed goes
 * in under the keyboard, and next proves that the tap reached the button.
 */
interface Sheet {
  readonly name: string;
  /** Opens the sheet; answers its field and the button that goes on. */
  readonly open: (page: Page) => Promise<{ field: Locator; button: Locator }>;
  /**
   * Compared with the field's value exactly after typing, so it has to be text that the field
   * keeps unchanged.
   */
  readonly typed: string;
  /** What the button's tap leads to. */
  readonly next: (page: Page) => Promise<void>;
}

const sheets: readonly Sheet[] = [
  {
    name: "registration",
    open: async (page) => {
      await tapToEmailRegistration(page);
      await page.getByRole("heading", { name: "What is your name?" }).waitFor();
      return {
        field: page.getByRole("textbox", { name: "Name" }),
        button: page.getByTestId("auth-registration-next-button"),
      };
    },
    typed: "Ada",
    next: (page) => page.getByRole("heading", { name: "What is your e-mail address?" }).waitFor(),
  },
  {
    name: "password reset",
    open: async (page) => {
      await openLogin(page);
      await page.getByTestId("auth-forgot-password-button").tap();
      const reset = page.getByRole("dialog", { name: "Reset password" });
      return {
        field: reset.getByRole("textbox", { name: "Email address" }),
        button: reset.getByTestId("auth-forgot-password-send-button"),
      };
    },
    typed: "pupil@tavimo.example",
    next: (page) => page.getByRole("dialog", { name: "Email sent" }).waitFor(),
  },
  {
    name: "company sign-in",
    open: async (page) => {
      await openLogin(page);
      await page.getByTestId("auth-corporate-login-button").tap();
      const flow = page.getByRole("dialog", { name: "Your company email" });
      return {
        field: flow.getByRole("textbox", { name: "Email address" }),
        button: flow.getByTestId("auth-corporate-continue-button"),
      };
    },
    typed: "mia@seed-company.example",
    // This button leaves the app for the platform's identity provider, so the address is awaited,
    // not a heading or dialog.
    next: (page) => page.waitForURL(/\/_platform\/idp\/authorize/),
  },
];

journey.for(sheets)(
  "on a touch phone the $name sheet keeps its field and button above the keyboard, and the tap goes on",
  async (sheet, { browser, platform }) =>
    withTouchPhone(browser, platform, async (page) => {
      // Set up before the sheet opens, so the helper is in place on the page when the field is
      // tapped.
      const keyboard = await onScreenKeyboard(page);
      const { field, button } = await sheet.open(page);
      await field.tap();
      await keyboard.raise(300);
      await page.keyboard.type(sheet.typed);
      // The sheet may need a moment to move after the keyboard rises, so the button is polled.
      // Once it is clear the layout has settled, and one reading is enough for the field.
      await expect.poll(() => keyboard.clears(button)).toBe(true);
      expect(await keyboard.clears(field)).toBe(true);
      expect(await field.inputValue()).toBe(sheet.typed);
      // Each run of characters outside letters, digits and underscore becomes one underscore:
      // "company sign-in" gives company_sign_in-390.png.
      await keyboard.screenshot(
        `e2e/screenshots/sign_in_sheets_keyboard/${sheet.name.replace(/\W+/g, "_")}-390.png`,
      );
      // Tapped with the keyboard still raised: a button that loses its tap to the closing keyboard
      // or a shifting sheet would leave next waiting until it times out.
      await button.tap();
      await sheet.next(page);
    }),
);
