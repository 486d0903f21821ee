// Needs a real browser: the plan screen follows live documents, its header collapses on scroll,
// its tabs and edit rows are worked by keyboard, and dialogs lead on to other routes.
import { DocumentStore } from "@tavimo/local_platform/testing";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { type JourneyFixtures, journey } from "../harness/journey";
import { lookAt } from "../harness/look_at";
import { answerFirstPrompts, signInAndOpenApp } from "../harness/sign_in_and_open_app";

/**
 * Both languages carry the same keys, so a journey picks its set with `texts[lang]` and is
 * otherwise written once.
 */
const texts = {
  de: {
    topics: "Themen",
    timeline: "Zeitplan",
    today: "Heute",
    unplanned: "Nicht geplant",
    notExisting: "Dieser Lernplan existiert nicht.",
    close: "Schließen",
    edit: "Lernplan bearbeiten",
    save: "Änderungen speichern",
    name: "Name des Lernplans",
  },
  en: {
    topics: "Topics",
    timeline: "Timeline",
    today: "Today",
    unplanned: "Unplanned",
    notExisting: "This learning plan does not exist.",
    close: "Close",
    edit: "Edit learning plan",
    save: "Save changes",
    name: "Name of the learning plan",
  },
} as const;
/**
 * Derived from the table, so a language added there is accepted here without another edit.
 */
type Language = keyof typeof texts;

/** The pupil in the language area of the language, signed in, past the first prompts. */
async function signInAs(page: Page, platform: JourneyFixtures["platform"], lang: Language) {
  // Committed before the sign-in, so the app starts in the right language area. The area is stored
  // as a reference, for "de" to languageAreas/de, and not as a bare string.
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

// `as const` keeps "de" and "en" as literal types; as plain strings they could not index `texts`.
journey.for([["de"], ["en"]] as const)(
  "a learner opens a plan by its address and moves between its tabs by keyboard (%s)",
  async ([lang], { page, platform }) => {
    const t = texts[lang];
    await signInAs(page, platform, lang);
    await page.goto("/learn/plan/seed-linear-functions");
    await page.getByRole("heading", { name: "Rechnen mit Brüchen" }).waitFor();
    // Polled, since the topics may arrive after the heading. The pattern covers the topic's name
    // in either language.
    await expect
      .poll(() => page.getByRole("button", { name: /Prozentrechnung|Percent/ }).count())
      .toBeGreaterThan(0);
    await lookAt(page, "learning_plan", `topics-${lang}`);
    // Focus and Enter instead of a click, so the tab is proven to work from the keyboard.
    await page.getByRole("button", { name: t.timeline }).focus();
    await page.keyboard.press("Enter");
    await page.getByText(t.today, { exact: true }).waitFor();
    await lookAt(page, "learning_plan", `timeline-${lang}`);
  },
);

journey.for([["de"], ["en"]] as const)(
  "an unknown plan says it does not exist and leads to the library (%s)",
  async ([lang], { page, platform }) => {
    const t = texts[lang];
    await signInAs(page, platform, lang);
    await page.goto("/learn/plan/no-such-plan");
    await page.getByText(t.notExisting).waitFor();
    await page.getByRole("button", { name: t.close }).click();
    // The trailing wildcard also accepts an address with a query or a deeper path.
    await page.waitForURL("**/library**");
  },
);
