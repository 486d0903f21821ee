import type { Page } from "playwright-core";
import { followingLoad } from "./machine_load";

const quiz = "Sicherheitsquiz vor der Fahrt";

/**
 * The seeded forklift topic's quiz card: a button in the side panel from a desktop's width, a
 * tile of the row below.
 */
export const forkliftQuizCard = (page: Page, wide: boolean) =>
  wide
    ? page
        .getByRole("complementary", { name: "Themeninhalte" })
        .getByRole("button", { name: new RegExp(`^${quiz}`) })
    : page
        .getByRole("list", { name: "Themeninhalte" })
        .getByRole("button", { name: new RegExp(quiz) });

/** From the forklift topic's page, the quiz started from its card, its first question shown. */
export async function startForkliftQuiz(page: Page, wide: boolean): Promise<void> {
  await forkliftQuizCard(page, wide).click({ timeout: followingLoad(20_000) });
  await page.waitForURL("**/topic/forklift-licence/story/**", { timeout: followingLoad(15_000) });
  await page.getByRole("button", { name: "Los gehts" }).click({ timeout: followingLoad(15_000) });
  await page
    .getByText("Was prüfst du vor jeder Schicht?")
    .waitFor({ timeout: followingLoad(15_000) });
}
