// Needs a real browser: the sign-in screen of the built app against the platform's accounts,
// the focus moving to the field in error, the reset mail, and the screens checked as shown.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";

// The field's message, not the announcer's copy of it.
const fieldError = (page: Page, text: string) => page.locator("p", { hasText: text });

const pupil = { email: "pupil@tavimo.example", password: "tavimo-pupil-local" };

journey(
  "a returning pupil signs in by e-mail after each field's error",
  async ({ page, platform }) => {
    await page.goto("/welcome");
    await page.getByTestId("onboarding-already-have-an-account-button").click();
    await page.getByRole("heading", { name: "Login" }).waitFor();
    // The pointer that pressed welcome's button may rest over the login button in its place.
    await page.mouse.move(0, 0);
    await lookAt(page, "sign_in_screen", "login");

    const email = page.getByRole("textbox", { name: "Email address" });
    const password = page.getByLabel("Password", { exact: true });
    const login = page.getByTestId("auth-login-button");
    await login.click();
    await fieldError(page, "The e-mail you entered is invalid.").waitFor();
    // The field in error takes the focus and names its error.
    await expect.poll(() => email.evaluate((node) => node === document.activeElement)).toBe(true);
    expect(await email.getAttribute("aria-invalid")).toBe("true");
    // The pointer leaves the button it pressed, so the screen is looked at as it rests.
    await page.mouse.move(0, 0);
    await lookAt(page, "sign_in_screen", "email_error");

    await email.fill(`  ${pupil.email} `);
    await login.click();
    await fieldError(page, "Please provide at least one character.").waitFor();
    await expect
      .poll(() => password.evaluate((node) => node === document.activeElement))
      .toBe(true);

    await password.fill("not-the-password");
    await page.keyboard.press("Enter");
    await fieldError(page, "Wrong password.").waitFor();
    await page.mouse.move(0, 0);
    await lookAt(page, "sign_in_screen", "password_error");

    await page.getByTestId("auth-forgot-password-button").click();
    const reset = page.getByRole("dialog", { name: "Reset password" });
    await reset.waitFor();
    expect(await reset.getByRole("textbox", { name: "Email address" }).inputValue()).toBe(
      pupil.email,
    );
    await page.mouse.move(0, 0);
    await lookAt(page, "sign_in_screen", "forgot_password");
    await reset.getByTestId("auth-forgot-password-send-button").click();
    const sent = page.getByRole("dialog", { name: "Email sent" });
    await sent.waitFor();
    const code = await fetch(
      `${platform.url}/_platform/control/password_reset_code?email=${encodeURIComponent(pupil.email)}`,
    );
    expect(code.status).toBe(200);
    await sent.getByRole("button", { name: "Close" }).click();
    await reset.waitFor({ state: "detached" });

    await password.fill(pupil.password);
    await login.click();
    await page.waitForURL(/\/home$/, { timeout: followingLoad(20_000) });
  },
);

/** Welcome's sign-in pressed as soon as the page is there; the page's errors from then on. */
async function signInFromFirstPaint(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  await page.goto("/welcome", { waitUntil: "commit" });
  await page.getByTestId("onboarding-already-have-an-account-button").click();
  return errors;
}

journey(
  "a pupil signs in from welcome's first paint, before the page has settled",
  async ({ page }) => {
    const errors = await signInFromFirstPaint(page);
    await page.getByRole("textbox", { name: "Email address" }).fill(pupil.email);
    const password = page.getByLabel("Password", { exact: true });
    await password.fill("not-the-password");
    await page.getByTestId("auth-login-button").click();
    await fieldError(page, "Wrong password.").waitFor();
    await password.fill(pupil.password);
    await page.getByTestId("auth-login-button").click();
    await page.waitForURL(/\/home$/, { timeout: followingLoad(20_000) });
    expect(errors).toEqual([]);
  },
);

journey(
  "a visitor signs in with Google from welcome's first paint, in the provider's window",
  async ({ page }) => {
    const errors = await signInFromFirstPaint(page);
    // Google's consent code comes with the sign-in's later services, not with the start.
    const opened = page.waitForEvent("popup");
    await page.getByTestId("auth-google-login-button").click();
    const consent = await opened;
    await consent.getByLabel("E-mail address").fill("greta.google@example.com");
    await consent.getByRole("button", { name: "Continue as greta.google@example.com" }).click();
    // A new account goes on to the onboarding's questions.
    await page.waitForURL(/\/welcome\/benefits\//, { timeout: followingLoad(20_000) });
    expect(errors).toEqual([]);
  },
);
