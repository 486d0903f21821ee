import { DocumentStore, flashcardsSeeder } from "@tavimo/local_platform/testing";
import type { Page } from "playwright-core";
import type { JourneyFixtures } from "./journey";
import { answerFirstPrompts, signInAndOpenApp } from "./sign_in_and_open_app";

/**
 * The pupil in the language area of the language, signed in past the first prompts, with the
 * seeded flashcard sets as they were seeded.
 */
export async function signInToFlashcards(
  page: Page,
  platform: JourneyFixtures["platform"],
  lang: "de" | "en",
): Promise<void> {
  flashcardsSeeder.run(platform.context);
  DocumentStore.for(platform.context.db).commit([
    {
      op: "update",
      path: "users/seed-pupil",
      data: { languageArea: { __type: "reference", path: `languageAreas/${lang}` } },
    },
  ]);
  await signInAndOpenApp(page, "pupil");
  await answerFirstPrompts(page);
}
