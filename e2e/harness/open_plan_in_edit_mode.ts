import type { Page } from "playwright-core";
import { answerFirstPrompts, signInAndOpenApp } from "./sign_in_and_open_app";

/** The pupil's seeded plan in edit mode, past the first prompts: its name field. */
export async function openPlanInEditMode(page: Page) {
  await signInAndOpenApp(page, "pupil");
  await answerFirstPrompts(page);
  await page.goto("/learn/plan/seed-linear-functions");
  await page.getByRole("heading", { name: "Rechnen mit Brüchen" }).waitFor();
  await page.getByRole("button", { name: "Lernplan bearbeiten" }).click();
  return page.getByRole("textbox", { name: "Name des Lernplans" });
}
