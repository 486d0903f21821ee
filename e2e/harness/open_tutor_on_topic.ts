import type { Page } from "playwright-core";
import type { JourneyFixtures } from "./journey";
import { openTopicPage } from "./open_topic_page";

/** The tutor chat's question field, in either language. */
export const tutorField = (page: Page) =>
  page.getByRole("textbox", { name: /Stelle eine Frage|Ask a question/ });

/** From the content topic's button through the onboarding to the chat about the topic. */
export async function openTutorOnTopic(
  page: Page,
  platform: JourneyFixtures["platform"],
): Promise<void> {
  await openTopicPage(page, platform, "adding-fractions", "Brüche addieren");
  await page.getByRole("button", { name: "KI-Tutor", exact: true }).last().click();
  await page.getByRole("heading", { name: "Dein persönlicher KI-Tutor" }).waitFor();
  await page.getByRole("button", { name: "Los geht's" }).click();
  await tutorField(page).waitFor();
}
