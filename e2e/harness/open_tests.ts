import type { Page } from "playwright-core";
import type { JourneyFixtures } from "./journey";
import { signInAndOpenApp } from "./sign_in_and_open_app";

/** Signs in and opens the tests tab past the first prompts. */
export async function openTests(page: Page, account: "company.member" | "trainer"): Promise<void> {
  await signInAndOpenApp(page, account);
  // The first prompts one after the other, in the user's language; a trainer gets the trainer
  // benefits before the notification prompt, and leaves them for the tests.
  await page.getByRole("button", { name: /^(Alle ablehnen|Deny all)$/ }).click();
  if (account === "trainer") await page.waitForURL("**/trainer-benefits*");
  else await page.getByRole("button", { name: /^(Jetzt nicht|Not now)$/ }).click();
  if (account === "trainer") await page.goto("/tests");
  else await page.getByRole("link", { name: "Tests" }).first().click();
  await page.waitForURL("**/tests");
  await page.getByRole("heading", { name: "Tests", level: 1 }).waitFor();
}

/** Confirms the dialog in front of an attempt and waits until the instructions are gone. */
export async function confirmAttempt(page: Page, question: RegExp, confirm: RegExp) {
  const dialog = page.getByRole("dialog", { name: question });
  await dialog.waitFor();
  await dialog.getByRole("button", { name: confirm }).click();
  await page.waitForURL((url) => !url.pathname.endsWith("/instructions"));
}

/** As the company member, starts "Workplace safety check" and waits for its first task. */
export async function startSafetyCheck(page: Page): Promise<void> {
  await openTests(page, "company.member");
  await page.getByRole("button", { name: /Workplace safety check/ }).click();
  await page.waitForURL("**/tests/workplace-safety-check/instructions");
  await page.getByRole("button", { name: "Test starten", exact: true }).click();
  await confirmAttempt(page, /Bereit für deinen Test\?/, /^Test starten$/);
  await page.waitForURL("**/practice");
  await page.getByRole("heading", { name: "Frage 1 aus 3" }).waitFor();
}

/** The answers of each task of the member's newest session, as the platform keeps them. */
export const storedAnswerCounts = (platform: JourneyFixtures["platform"]) => {
  const row = platform.context.db
    .prepare(
      "SELECT body FROM practice_sessions WHERE uid = 'seed-company-member' ORDER BY start_time DESC LIMIT 1",
    )
    .get() as { body: string };
  const session = JSON.parse(row.body) as { tasks: { answers: unknown[] }[] };
  return session.tasks.map((task) => task.answers.length);
};
