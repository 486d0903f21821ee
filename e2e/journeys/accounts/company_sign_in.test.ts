// Needs a real browser: the company sign-in leaves the app for the identity provider's page and
// comes back with a code, and the start token waits in the tab's session storage meanwhile.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { launchBrowser } from "../../harness/launch_browser";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { withTouchPhone } from "../../harness/with_touch_phone";

const openCompanySignIn = async (page: Page, email: string) => {
  await page.goto("/welcome");
  await page.getByTestId("onboarding-already-have-an-account-button").click();
  await page.getByRole("heading", { name: "Login" }).waitFor();
  await page.getByTestId("auth-corporate-login-button").click();
  const flow = page.getByRole("dialog", { name: "Your company email" });
  await flow.waitFor();
  return { flow, email };
};

const signInAtCompany = async (page: Page, email: string, password: string) => {
  await page.waitForURL(/\/_platform\/idp\/authorize/);
  await page.getByLabel("Work e-mail").fill(email);
  await page.getByLabel("Password").fill(password);
  await page.getByRole("button", { name: "Sign in" }).click();
};

journey("a company member signs in through the company's page", async ({ page }) => {
  const { flow } = await openCompanySignIn(page, "");
  // Without an address the flow asks for one, and looks nothing up.
  const lookUps: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/auth_methods")) lookUps.push(request.url());
  });
  await flow.getByTestId("auth-corporate-continue-button").click();
  await flow.getByText("Please enter your e-mail address.").first().waitFor();
  expect(lookUps).toEqual([]);
  // An address of no company is refused on the spot, under the field.
  await flow.getByRole("textbox", { name: "Email address" }).fill("pupil@tavimo.example");
  await flow.getByTestId("auth-corporate-continue-button").click();
  await flow.getByText("This sign in method is not available").first().waitFor();
  await page.mouse.move(0, 0);
  await lookAt(page, "company_sign_in", "email_error");

  // Blanks around the address are no part of it.
  await flow.getByRole("textbox", { name: "Email address" }).fill("  mia@seed-company.example ");
  await page.keyboard.press("Enter");
  await page.waitForURL(/\/_platform\/idp\/authorize/);
  expect(await page.evaluate(() => Object.keys(sessionStorage))).toContain(
    "tavimo.prefs.ssoStartToken",
  );
  await page.getByLabel("Password").fill("not-her-password");
  await page.getByLabel("Work e-mail").fill("mia@seed-company.example");
  // Enter in the form signs in; it never cancels.
  await page.getByLabel("Password").press("Enter");
  await page.getByRole("alert").waitFor();
  expect(page.url()).toMatch(/\/_platform\/idp\/authorize/);
  await lookAt(page, "company_sign_in", "identity_provider");

  await signInAtCompany(page, "mia@seed-company.example", "seed-company-mia-local");
  // Her first sign-in: a new account of the company, which goes on to the questions.
  await page.waitForURL(/\/welcome\/benefits\/filters/, { timeout: followingLoad(20_000) });
  expect(page.url()).not.toContain("code=");
  expect(await page.evaluate(() => Object.keys(sessionStorage))).not.toContain(
    "tavimo.prefs.ssoStartToken",
  );
});

journey(
  "an existing account is linked to the company sign-in with its password",
  async ({ page }) => {
    const { flow } = await openCompanySignIn(page, "");
    await flow
      .getByRole("textbox", { name: "Email address" })
      .fill("lena.link@seed-company.example");
    await flow.getByTestId("auth-corporate-continue-button").click();
    await signInAtCompany(page, "lena.link@seed-company.example", "seed-company-lena-local");

    await page.getByText("You already have an account with the email address").waitFor({
      timeout: followingLoad(20_000),
    });
    const email = page.getByRole("textbox", { name: "Email address" });
    expect(await email.inputValue()).toBe("lena.link@seed-company.example");
    expect(await email.isDisabled()).toBe(true);
    // Google and Apple can't prove the account for a link; the company buttons lead elsewhere.
    for (const id of [
      "auth-google-login-button",
      "auth-apple-login-button",
      "auth-corporate-login-button",
    ])
      expect(await page.getByTestId(id).count()).toBe(0);

    const password = page.getByLabel("Password", { exact: true });
    await password.fill("not-her-password");
    await page.getByTestId("auth-login-button").click();
    await page.locator("p", { hasText: "Wrong password." }).waitFor();
    await page.mouse.move(0, 0);
    await lookAt(page, "company_sign_in", "link");

    await password.fill("tavimo-lena-link-local");
    await page.getByTestId("auth-login-button").click();
    await page.waitForURL(/\/home$/, { timeout: followingLoad(20_000) });
  },
);

journey(
  "a member who goes back from the company's page finds the company sign-in to try again",
  async ({ platform }) => {
    // A browser that keeps the page for its back button, as a person's phone browser does.
    const browser = await launchBrowser({ backForwardCache: true });
    try {
      await withTouchPhone(browser, platform, async (page) => {
        await page.goto("/welcome");
        await page.getByTestId("onboarding-already-have-an-account-button").tap();
        await page.getByRole("heading", { name: "Login" }).waitFor();
        await page.getByTestId("auth-corporate-login-button").tap();
        const flow = page.getByRole("dialog", { name: "Your company email" });
        const email = flow.getByRole("textbox", { name: "Email address" });
        await email.fill("mia@seed-company.example");
        // Marks the page itself, so the journey knows the browser brought this one back.
        await page.evaluate(() =>
          addEventListener("pageshow", (event) => {
            if (event.persisted) document.documentElement.dataset.shownAgain = "";
          }),
        );
        await flow.getByTestId("auth-corporate-continue-button").tap();
        await page.waitForURL(/\/_platform\/idp\/authorize/);

        // She changes her mind on the company's page and goes back.
        await page.goBack({ waitUntil: "commit" });
        await page.locator("html[data-shown-again]").waitFor({ state: "attached" });
        // The address step again, with what she typed, and no sign-in still waiting.
        await email.waitFor();
        expect(await email.inputValue()).toBe("mia@seed-company.example");
        expect(await flow.locator("[data-loading]").count()).toBe(0);

        // Trying again takes her to the company's page, and on into the app: a sign-in left
        // waiting would keep the button under its loader.
        await flow.getByTestId("auth-corporate-continue-button").tap();
        await signInAtCompany(page, "mia@seed-company.example", "seed-company-mia-local");
        await page.waitForURL(/\/welcome\/benefits\/filters/, { timeout: followingLoad(20_000) });
      });
    } finally {
      await browser.close();
    }
  },
);
