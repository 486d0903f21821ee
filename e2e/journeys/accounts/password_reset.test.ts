// Needs a real browser: the reset goes from the app to the platform's mailbox in a tab of its
// own and back, with the pages checked as shown.
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";

const learner = { email: "pupil.en@tavimo.example", password: "tavimo-pupil-en-local" };
const newPassword = "a-brand-new-secret";

journey(
  "a learner who forgot the password sets a new one through the mailbox and signs in with it",
  async ({ page }) => {
    await page.goto("/welcome");
    await page.getByTestId("onboarding-already-have-an-account-button").click();
    await page.getByRole("heading", { name: "Login" }).waitFor();
    await page.getByRole("textbox", { name: "Email address" }).fill(learner.email);
    await page.getByTestId("auth-forgot-password-button").click();
    const reset = page.getByRole("dialog", { name: "Reset password" });
    await reset.getByTestId("auth-forgot-password-send-button").click();
    const sent = page.getByRole("dialog", { name: "Email sent" });
    await sent.waitFor();
    await page.mouse.move(0, 0);
    await lookAt(page, "password_reset", "mail_sent");

    // The mail program opens beside the app; the dialog stays until it is closed.
    const [mailbox] = await Promise.all([
      page.context().waitForEvent("page"),
      sent.getByRole("button", { name: "Open mail app" }).click(),
    ]);
    await mailbox.getByRole("heading", { name: "Mailbox" }).waitFor();
    const mail = mailbox.getByRole("article").first();
    expect(await mail.textContent()).toContain(learner.email);
    await lookAt(mailbox, "password_reset", "mailbox");
    await mail.getByRole("link", { name: "Set a new password" }).click();
    await mailbox.getByLabel("New password", { exact: true }).fill(newPassword);
    await lookAt(mailbox, "password_reset", "new_password");
    await mailbox.getByRole("button", { name: "Save password" }).click();
    await mailbox
      .getByRole("status")
      .filter({ hasText: "Your password has been changed" })
      .waitFor();
    await mailbox.close();

    await sent.getByRole("button", { name: "Close" }).click();
    await reset.waitFor({ state: "detached" });
    await page.getByLabel("Password", { exact: true }).fill(learner.password);
    await page.getByTestId("auth-login-button").click();
    await page.locator("p", { hasText: "Wrong password." }).waitFor();
    await page.getByLabel("Password", { exact: true }).fill(newPassword);
    await page.getByTestId("auth-login-button").click();
    await page.waitForURL(/\/home$/, { timeout: followingLoad(20_000) });
  },
);
