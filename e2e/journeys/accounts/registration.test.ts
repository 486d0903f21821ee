// Needs a real browser: the registration of the built app against the platform's accounts,
// its age dialog and steps by keyboard, and the screens checked as shown.
import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { loseFirstAnswer } from "../../harness/lose_first_answer";
import { followingLoad } from "../../harness/machine_load";
import { tapToEmailRegistration } from "../../harness/tap_to_email_registration";
import { withTouchPhone } from "../../harness/with_touch_phone";

/** Types the name and the address on their steps, up to the password's; gives the next button. */
async function nameAndAddress(
  page: Page,
  name: string,
  address: string,
  press: (next: Locator) => Promise<void>,
): Promise<Locator> {
  const next = page.getByTestId("auth-registration-next-button");
  await page.getByRole("heading", { name: "What is your name?" }).waitFor();
  await page.keyboard.type(name);
  await page.keyboard.press("Enter");
  await page.getByRole("heading", { name: "What is your e-mail address?" }).waitFor();
  await page.keyboard.type(address);
  await press(next);
  await page.getByRole("heading", { name: "Choose a password" }).waitFor();
  return next;
}

journey(
  "a newcomer registers by e-mail; a known address leads back to its step",
  async ({ page }) => {
    await page.goto("/welcome");
    await page.getByTestId("onboarding-already-have-an-account-button").click();
    await page.getByRole("button", { name: "Register now!" }).click();
    await page.getByRole("heading", { name: /Register for free/ }).waitFor();
    await lookAt(page, "registration", "page");

    // Without the age confirmed, the dialog asks first; "I'm over 16" confirms and goes on.
    await page.getByTestId("auth-register-with-email-button").click();
    const age = page.getByRole("dialog", { name: "You are not yet 16 years old?" });
    await age.waitFor();
    await page.mouse.move(0, 0);
    await lookAt(page, "registration", "age_dialog");
    await age.getByRole("button", { name: "I'm over 16 years old" }).click();

    const next = await nameAndAddress(page, "Ada", "pupil@tavimo.example", (button) =>
      button.click(),
    );
    await page.keyboard.type("short");
    await next.click();
    await page.locator("p", { hasText: "Please provide at least 12 characters." }).waitFor();
    await page.mouse.move(0, 0);
    await lookAt(page, "registration", "password_error");
    await page.keyboard.type("-but-long-now");
    await next.click();
    // The seeded pupil has this address: back to the e-mail, with the way to log in instead.
    await page.getByRole("heading", { name: "What is your e-mail address?" }).waitFor();
    await page.getByRole("button", { name: "Instead, login with email" }).waitFor();
    await page.mouse.move(0, 0);
    await lookAt(page, "registration", "email_in_use");

    const email = page.getByRole("textbox", { name: "E-mail address" });
    await email.fill("ada.newcomer@tavimo.example");
    await next.click();
    await page.getByRole("heading", { name: "Choose a password" }).waitFor();
    await next.click();
    // A new account's profile is not complete: it goes on to the questions.
    await page.waitForURL(/\/welcome\/benefits\/filters$/, { timeout: followingLoad(20_000) });
    expect(page.url()).toMatch(/filters$/);
  },
);

journey(
  "on a touch phone, a newcomer whose sign-up reached the platform but lost its answer is registered, by name, on trying again",
  async ({ browser, platform }) =>
    withTouchPhone(browser, platform, async (page) => {
      await tapToEmailRegistration(page);
      const next = await nameAndAddress(page, "Grace", "grace.funkloch@tavimo.example", (button) =>
        button.tap(),
      );
      await page.keyboard.type("a-password-long-enough");
      const lost = await loseFirstAnswer(page, /\/_platform\/auth\/sign_up$/);
      await next.tap();
      // The network error is said; the person closes it and completes the sign-up again.
      await page.getByRole("heading", { name: "Something went wrong" }).waitFor();
      await page.getByRole("button", { name: "OK" }).tap();
      await next.tap();
      await page.waitForURL(/\/welcome\/benefits\/filters$/, { timeout: followingLoad(20_000) });
      expect(lost()).toBe(1);
      expect(
        platform.context.db
          .prepare("SELECT display_name AS name FROM auth_accounts WHERE email = ?")
          .all("grace.funkloch@tavimo.example"),
      ).toEqual([{ name: "Grace" }]);
    }),
);
