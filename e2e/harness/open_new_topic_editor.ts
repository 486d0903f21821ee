import type { Page } from "playwright-core";
import { followingLoad } from "./machine_load";
import { answerFirstPrompts, signInAndOpenApp } from "./sign_in_and_open_app";

/** The editor of a new topic of the trainer's empty plan, at the page's size: its text field. */
export async function openNewTopicEditor(page: Page) {
  await signInAndOpenApp(page, "trainer");
  await answerFirstPrompts(page);
  await page.goto("/edit-user-topic?learningPlan=seed-empty-plan");
  const text = page.getByRole("textbox", { name: "Thementext" });
  await text.waitFor({ timeout: followingLoad(20_000) });
  return text;
}
