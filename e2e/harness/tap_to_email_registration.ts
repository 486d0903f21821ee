import type { Page } from "playwright-core";

/** From welcome to the registration's first step on a touch phone, over 16, as a person taps it. */
export async function tapToEmailRegistration(page: Page): Promise<void> {
  await page.goto("/welcome");
  await page.getByTestId("onboarding-already-have-an-account-button").tap();
  await page.getByRole("button", { name: "Register now!" }).tap();
  await page.getByTestId("auth-register-with-email-button").tap();
  await page
    .getByRole("dialog", { name: "You are not yet 16 years old?" })
    .getByRole("button", { name: "I'm over 16 years old" })
    .tap();
}
