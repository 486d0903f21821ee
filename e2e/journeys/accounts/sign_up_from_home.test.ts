// Needs a real browser: a visitor's whole way through the built app to an account, the redirect
// chain of its routes, the popup over home and the account written by the platform.
import type { Browser, Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { answerNotificationPrompt } from "../../harness/sign_in_and_open_app";

const answer = async (page: Page, question: RegExp, option: string) => {
  await page.getByRole("heading", { name: question }).waitFor();
  await page.getByRole("button", { name: option, exact: true }).click();
};

/** From the welcome screen through the slides and the questions to home, without an account. */
async function arriveHomeAsVisitor(page: Page): Promise<void> {
  await page.goto("/welcome");
  await page.getByTestId("onboarding-welcome-start-button").click();
  for (let slide = 0; slide < 4; slide++)
    await page.getByTestId(`onboarding-next-benefit-button-${slide}`).click();
  await answer(page, /Welche Sprache/, "Deutschland");
  await answer(page, /Was beschreibt dich/, "Schüler:in");
  await answer(page, /Was ist dein/, "Gymnasium");
  await answer(page, /In welche/, "7. Klasse");
  await answer(page, /In welcher Region/, "Bayern");
  await page.getByRole("button", { name: "Überspringen" }).click();
  await page.getByTestId("onboarding-notifications-skip-button").click();
  await page.getByRole("button", { name: "Alle ablehnen" }).click();
  await page.waitForURL(/\/home$/, { timeout: followingLoad(20_000) });
}

/** Registers by e-mail on the registration page the register button opened. */
async function registerByEmail(page: Page, email: string): Promise<void> {
  const sheet = page.getByRole("dialog");
  await sheet.getByTestId("auth-register-with-email-button").click();
  await page
    .getByRole("dialog", { name: /16/ })
    .getByRole("button", { name: /über 16/ })
    .click();
  await sheet.getByRole("heading", { name: "Wie heißt du?" }).waitFor();
  // A quick person types and taps on while the age question still fades: the tap goes on.
  await page.keyboard.type("Vera Visitor");
  const next = await sheet.getByTestId("auth-registration-next-button").boundingBox();
  if (next === null) throw new Error("the name page shows no next button");
  await page.mouse.click(next.x + next.width / 2, next.y + next.height / 2);
  await sheet.getByRole("heading", { name: /E-Mail Adresse/ }).waitFor();
  await sheet.getByRole("textbox").fill(email);
  await page.keyboard.press("Enter");
  await sheet.getByRole("heading", { name: /Passwort/ }).waitFor();
  await sheet.getByRole("textbox").fill("a-long-enough-password");
  await page.keyboard.press("Enter");
}

/** Home's greeting and, where the sidebar shows, its profile row carry the name given. */
async function namedEverywhere(page: Page, width: number) {
  await page
    .getByRole("heading", { name: /^(Guten Morgen|Hallo|Guten Abend|Gute Nacht), Vera/ })
    .waitFor();
  if (width < 1440) return;
  const sidebar = page.getByRole("navigation").filter({ hasText: "Vera Visitor" });
  await sidebar.waitFor();
  expect(await page.getByRole("navigation").getByText("Anonym", { exact: true }).count()).toBe(0);
}

const inGerman = async (browser: Browser, url: string, width: number) => {
  const context = await browser.newContext({
    baseURL: url,
    locale: "de-DE",
    viewport: width === 390 ? { width: 390, height: 844 } : { width: 1440, height: 900 },
  });
  return { context, page: await context.newPage() };
};

journey.for([
  { width: 390, email: "vera.phone@tavimo.example" },
  { width: 1440, email: "vera.desk@tavimo.example" },
])(
  "a visitor at $width px registers from home and lands on home signed in",
  // The whole onboarding comes first: more than a journey's usual minute when busy.
  { timeout: followingLoad(150_000) },
  async ({ width, email }, { browser, platform }) => {
    const { context, page } = await inGerman(browser, platform.url, width);
    try {
      await arriveHomeAsVisitor(page);
      const register = page.getByRole("button", { name: "Registrieren", exact: true });
      // One line: the word is never broken inside.
      const lines = await register.evaluate((button) => {
        const text = [...button.querySelectorAll("span")].at(-1) ?? button;
        return Math.round(
          text.getBoundingClientRect().height /
            Number.parseFloat(getComputedStyle(text).lineHeight),
        );
      });
      expect(lines).toBe(1);
      await register.click();
      const sheet = page.getByRole("dialog");
      await sheet.getByRole("heading", { name: /Kostenlos registrieren/ }).waitFor();
      expect(page.url()).toMatch(/\/home$/);
      await lookAt(page, "sign_up_from_home", `registration-${width}`);

      await registerByEmail(page, email);
      await sheet.waitFor({ state: "detached", timeout: followingLoad(20_000) });
      expect(page.url()).toMatch(/\/home$/);
      await expect.poll(() => register.count(), { timeout: followingLoad(15_000) }).toBe(0);
      await lookAt(page, "sign_up_from_home", `home-signed-in-${width}`);
      const user = platform.context.db
        .prepare("SELECT anonymous FROM auth_accounts WHERE email = ?")
        .get(email);
      expect(user).toEqual({ anonymous: 0 });

      // The name given at the sign-up greets them, names them in the sidebar and on the profile,
      // also after a reload.
      await namedEverywhere(page, width);
      await page.reload();
      await page.waitForURL(/\/home$/);
      await namedEverywhere(page, width);
      // The next visit asks for notifications once; later.
      await answerNotificationPrompt(page);
      await page.getByRole("link", { name: "Profil" }).first().click();
      await page.getByText("Vera Visitor").first().waitFor();
      await lookAt(page, "sign_up_from_home", `profile-${width}`);
    } finally {
      await context.close();
    }
  },
);
