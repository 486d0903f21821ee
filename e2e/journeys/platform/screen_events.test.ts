// Needs a real browser: each event is sent by a press on its screen, as a person makes it, and is
// read back from the platform's analytics sink.

import type { Page } from "playwright-core";
import { expect } from "vitest";
import { analyticsEvent } from "../../harness/analytics_event";
import { closeFeatureHintsInTheWay } from "../../harness/close_feature_hints";
import { journey } from "../../harness/journey";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";

/**
 * One journey's worth of data: who signs in, where they go, what they press and what the sink must
 * then hold. A new event needs only a new row.
 */
interface Row {
  /** What the person does, for the journey's name. */
  readonly action: string;
  readonly account: "pupil" | "trainer";
  readonly address: string;
  /**
   * Gets the page signed in and already sent to the address, but perhaps still loading, so each
   * act waits for what it presses. It need not wait for the event, which the journey polls for.
   */
  readonly act: (page: Page) => Promise<void>;
  readonly event: string;
  /**
   * Matched as a subset: parameters the event carries beyond these don't fail the journey, but the
   * listed ones must agree in type too, as with 2 against "2".
   */
  readonly parameters: Readonly<Record<string, unknown>>;
}

const plan = (page: Page, heading: string) => page.getByRole("heading", { name: heading });

const rows: readonly Row[] = [
  {
    action: "the plan's more button is pressed",
    account: "trainer",
    address: "/learn/plan/seed-shared-safety-pdfs",
    act: async (page) => {
      await plan(page, "Gefahren erkennen").waitFor();
      await page.getByRole("button", { name: "Weitere Optionen" }).click();
      await page.getByRole("menu").waitFor();
    },
    event: "learning_plan_more_button_clicked",
    parameters: { learning_plan_id: "seed-shared-safety-pdfs" },
  },
  {
    action: "a learner shares their plan's link",
    account: "pupil",
    address: "/learn/plan/seed-linear-functions",
    act: async (page) => {
      await plan(page, "Rechnen mit Brüchen").waitFor();
      // Without exact, the name would match any button whose label merely contains the word.
      await page.getByRole("button", { name: "Teilen", exact: true }).click();
    },
    event: "learning_plan_share_via_link",
    // The sink holds truth values as the texts analytics gets.
    parameters: { learning_plan_id: "seed-linear-functions", sharing_restriction: "false" },
  },
  {
    action: "the plan's members are opened from its header",
    account: "trainer",
    address: "/learn/plan/seed-shared-safety-pdfs",
    act: async (page) => {
      await plan(page, "Gefahren erkennen").waitFor();
      await page.getByRole("button", { name: /2 Mitglieder/ }).click();
      await page.getByRole("dialog").waitFor();
    },
    event: "learning_plan_members_overview_open",
    parameters: { learning_plan_id: "seed-shared-safety-pdfs", number_of_admins: 2 },
  },
  {
    action: "a trainer opens the solutions of a participant's attempt",
    account: "trainer",
    address: "/tests/commercial-arithmetic-recap/summary",
    act: async (page) => {
      await page.getByRole("button", { name: "Carl Company" }).click();
      // The solutions button belongs to the attempt's page, so the address is awaited between the
      // two presses.
      await page.waitForURL("**/practice");
      await page.getByRole("button", { name: "Lösungen zeigen" }).click();
    },
    event: "test_show_solutions",
    parameters: { test_identifier: "commercial-arithmetic-recap", azubi_id: "seed-company-member" },
  },
  {
    action: "the library's button creates a flashcard set",
    account: "pupil",
    address: "/library?tab=flashcards",
    act: async (page) => {
      await page.getByRole("button", { name: "Karteikartenset erstellen" }).click();
      await page.waitForURL("**/library/create-flashcards-set");
    },
    event: "flashcard_set_create_start",
    parameters: { source: "library" },
  },
];

// Vitest fills $event and $action from the row, giving for instance "flashcard_set_create_start is
// sent when the library's button creates a flashcard set".
journey.for(rows)("$event is sent when $action", async (row, { page, platform }) => {
  // The link is copied where the browser has no share sheet of its own.
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"], {
    origin: platform.url,
  });
  await signInAndOpenApp(page, row.account);
  await answerFirstPrompts(page);
  // The trainer's checklist has their plans introduce its add-members button.
  await closeFeatureHintsInTheWay(page);
  await page.goto(row.address);
  const sent = () => analyticsEvent(platform.url, row.event, "analytics");
  // Must come before the act: with no such event in the sink after sign-in and opening the page,
  // the one found later stems from the press.
  expect(await sent()).toBeUndefined();
  await row.act(page);
  // Until the event arrives the value is undefined, which matches no row, so the poll asks the
  // sink again.
  await expect.poll(async () => (await sent())?.parameters).toMatchObject(row.parameters);
});
