// Needs a real browser: the registration of the built app against the platform's accounts,
// its age dialog and steps by keyboard, and the screens checked as shown.
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";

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

    const next = page.getByTestId("auth-registration-next-button");
    await page.getByRole("heading", { name: "What is your name?" }).waitFor();
    await page.keyboard.type("Ada");
    await page.keyboard.press("Enter");
    await page.getByRole("heading", { name: "What is your e-mail address?" }).waitFor();
    await page.keyboard.type("pupil@tavimo.example");
    await next.click();
    await page.getByRole("heading", { name: "Choose a password" }).waitFor();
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
