import { DocumentStore, readSeedAccounts } from "@tavimo/local_platform/testing";
import type { Page } from "playwright-core";
import type { JourneyFixtures } from "./journey";
import { followingLoad } from "./machine_load";
import { openFixturePage } from "./open_fixture_page";

/** A seeded account, named by its address before "@". */
export function seededAccount(account: string): { uid: string; email: string; password: string } {
  const email = `${account}@tavimo.example`;
  const seeded = readSeedAccounts().find((candidate) => candidate.email === email);
  if (seeded === undefined) throw new Error(`No seeded account has the address ${email}`);
  return { uid: seeded.uid, email, password: seeded.password };
}

/**
 * Signs a seeded account in through the app's own sign-in, then opens the app itself. The
 * account is its address before "@": "pupil", "trainer.en", "company.member.en", …
 */
export async function signInAndOpenApp(page: Page, account: string): Promise<void> {
  const { email, password } = seededAccount(account);
  const query = new URLSearchParams({ email, password });
  await openFixturePage(page, `app/sign_in?${query}`);
  await page.getByRole("button", { name: "Sign in as the account asked for" }).click();
  // Waited for by the page, not by an assertion: journeys run side by side call this too.
  await page.waitForFunction(
    (email) => document.querySelector('[data-fact="E-mail"]')?.textContent === email,
    email,
    { timeout: followingLoad(15_000) },
  );
  // Home now shows before the start has renewed the session's token. The page is left only once
  // the renewal's answer, whose cookie keeps the token given in exchange, has come: the journey's
  // next start renews with that one, as a person's next visit after a visit that ended well does.
  const renewal = page
    .waitForResponse(
      (response) =>
        response.url().endsWith("/_platform/auth/token") && response.request().method() === "POST",
      { timeout: followingLoad(15_000) },
    )
    .catch(() => null);
  await page.goto("/");
  await page.waitForURL("**/home", { timeout: followingLoad(15_000) });
  await (await renewal)?.finished();
}

/** Answers the consents question of the start, in the language of the account's area: no tracking. */
export async function answerConsents(page: Page): Promise<void> {
  await page.getByRole("button", { name: /^(Alle ablehnen|Deny all)$/ }).click();
}

/** Answers home's notification prompt: later. It comes only after the prompts before it. */
export async function answerNotificationPrompt(page: Page): Promise<void> {
  // By the keyboard: a pointer left where the button was would rest over the navigation.
  await page.getByRole("button", { name: /^(Jetzt nicht|Not now)$/ }).press("Enter");
}

/**
 * Answers the prompts that follow the first arrival on home, one after the other: a trainer's
 * benefit slides, or a learner's question for focus subjects (skipped), come between the
 * consents (denied all, unless `consents` answers them) and the notification prompt.
 */
export async function answerFirstPrompts(
  page: Page,
  consents: (page: Page) => Promise<void> = answerConsents,
): Promise<void> {
  await consents(page);
  const notNow = page.getByRole("button", { name: /^(Jetzt nicht|Not now)$/ });
  const next = page.getByRole("button", { name: /^(Weiter|Next)$/ });
  const skip = page.getByRole("button", { name: /^(Überspringen|Skip)$/ });
  await notNow
    .or(next)
    .or(skip)
    .first()
    .waitFor({ timeout: followingLoad(30_000) });
  if (await skip.isVisible()) await skip.click();
  for (let slide = 0; slide < 3 && page.url().includes("trainer-benefits"); slide++) {
    await next.click();
  }
  await answerNotificationPrompt(page);
}

/** The seeded account signed in, past the first prompts, on the profile tab. */
export async function signInToProfile(page: Page, account: "pupil" | "trainer"): Promise<void> {
  await signInAndOpenApp(page, account);
  await answerFirstPrompts(page);
  await page
    .getByRole("link", { name: /^(Profil|Profile)$/ })
    .first()
    .click();
}

/** The seeded account in the language area of the language, signed in, past the first prompts. */
export async function signInInLanguageArea(
  page: Page,
  platform: JourneyFixtures["platform"],
  lang: "de" | "en",
  account: string,
): Promise<void> {
  DocumentStore.for(platform.context.db).commit([
    {
      op: "update",
      path: `users/seed-${account.replaceAll(".", "-")}`,
      data: { languageArea: { __type: "reference", path: `languageAreas/${lang}` } },
    },
  ]);
  await signInAndOpenApp(page, account);
  await answerFirstPrompts(page);
}

/** Signs out through the profile tab's button, from a screen with the navigation. */
export async function signOutThroughProfile(page: Page): Promise<void> {
  await page
    .getByRole("link", { name: /^(Profil|Profile)$/ })
    .first()
    .click();
  await page.getByRole("button", { name: /^(Abmelden|Logout)$/ }).click();
  await page.waitForURL("**/welcome", { timeout: followingLoad(15_000) });
}

/** Signs a seeded account in on welcome's own form, as a person does after another signed out. */
export async function signInOnWelcome(
  page: Page,
  account: { readonly email: string; readonly password: string },
): Promise<void> {
  await page.getByTestId("onboarding-already-have-an-account-button").click();
  await page.getByRole("textbox", { name: /^(Email address|E-Mail-Adresse)$/ }).fill(account.email);
  await page.getByLabel(/^(Password|Passwort)$/).fill(account.password);
  await page.getByTestId("auth-login-button").click();
  await page.waitForURL("**/home", { timeout: followingLoad(15_000) });
}
