import type { Page } from "playwright-core";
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
