// Needs a real browser: the home card reads the stand-in's recommendations through the app's
// device cache, and the settings' saved choice travels to the platform and back to home.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { nearHomeLowerCards } from "../../harness/near_home_lower_cards";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";

/**
 * The fields are optional because the sink also holds other kinds of events; the filter below
 * picks out the ones that have the right call and name.
 */
interface SinkEvent {
  readonly call?: string;
  readonly name?: string;
  readonly parameters?: Record<string, unknown> | null;
}

/** The recommendation ratings the analytics service was sent. */
async function feedbackEvents(url: string) {
  const answer = await fetch(`${url}/_platform/control/events/analytics`);
  const { events } = (await answer.json()) as { events: { event: SinkEvent }[] };
  // The sink wraps each event in an entry, so the payload is unwrapped first. An event with call
  // "logEvent" and another name is dropped.
  return events
    .map((entry) => entry.event)
    .filter((event) => event.call === "logEvent" && event.name === "recommendation_feedback_tile");
}

/**
 * The title is German, so this only serves accounts that see the app in German: "Englisch" looks
 * for "Englisch Themen für dich".
 */
const subjectTitle = (page: Page, name: string) =>
  page.getByRole("heading", { name: `${name} Themen für dich` });

journey(
  "home recommends topics of the preferred subjects, rates one, and follows a new choice",
  async ({ page, platform }) => {
    await signInAndOpenApp(page, "pupil");
    await answerFirstPrompts(page);
    await nearHomeLowerCards(page);
    await subjectTitle(page, "Mathematik").waitFor({ timeout: followingLoad(20_000) });
    await subjectTitle(page, "Englisch").waitFor();
    const card = page.getByTestId("recommendedSubjectCard");
    await card.scrollIntoViewIfNeeded();
    await lookAt(page, "recommendations", "home-card");

    await card
      .getByRole("button", { name: /^Weitere Optionen: / })
      .first()
      .click();
    await page.getByRole("menuitem", { name: "Mehr Vorschläge wie diesen" }).click();
    // The event may reach the sink some time after the click, hence the poll. The list has to
    // equal one entry with the text "true", so a rating sent twice would fail as well.
    await expect
      .poll(async () =>
        (await feedbackEvents(platform.url)).map((event) => event.parameters?.feedback),
      )
      .toEqual(["true"]);
    const [sent] = await feedbackEvents(platform.url);
    // Which topic comes first on the card is left open; the event only has to carry some topic id
    // along with the right user.
    expect(sent?.parameters).toMatchObject({ user_id: "seed-pupil", topic_id: expect.any(String) });

    await page.goto("/settings/account/preferred-subjects");
    // Asking for the pressed state makes sure that the saved choice has loaded before it is
    // changed: Englisch has to be on and Arbeit und Betrieb off, so each click flips its subject
    // the intended way.
    await page.getByRole("button", { name: "Englisch", pressed: true }).click();
    await page.getByRole("button", { name: "Arbeit und Betrieb", pressed: false }).click();
    await page.getByTestId("preferred-subjects-save").click();
    // Leaving the settings page is the sign that the save went through. Loading home before that
    // could cut the save off.
    await page.waitForURL((url) => !url.pathname.includes("preferred-subjects"));
    await page.goto("/home");
    // The goto loaded home afresh, so the lower cards have to be approached again.
    await nearHomeLowerCards(page);
    await subjectTitle(page, "Arbeit und Betrieb").waitFor({ timeout: followingLoad(20_000) });
    // The count is read once, without waiting. It means something only because the heading of the
    // newly chosen subject has already appeared.
    expect(await subjectTitle(page, "Englisch").count()).toBe(0);
  },
);

journey("the recommended plans are listed for the profile (en)", async ({ page }) => {
  await signInAndOpenApp(page, "pupil.en");
  await answerFirstPrompts(page);
  await page.goto("/learning-plan-recommendations");
  await page.getByRole("heading", { name: "Join a learning plan" }).waitFor();
  await page
    .getByRole("button", { name: /English tenses in a week/ })
    .waitFor({ timeout: followingLoad(20_000) });
  await lookAt(page, "recommendations", "plans-en");
});

journey("the recommended plans are listed for the profile (de)", async ({ page }) => {
  await signInAndOpenApp(page, "pupil");
  await answerFirstPrompts(page);
  await nearHomeLowerCards(page);
  // Home offers them to join under their own title.
  const card = page.getByRole("region", { name: "Tritt einem Lernplan bei" });
  // The same plan is looked for twice, first inside this region of home and then on the page of
  // recommendations, where a click has to lead to its preview.
  await card
    .getByRole("button", { name: /Brüche in zwei Wochen/ })
    .waitFor({ timeout: followingLoad(20_000) });
  await page.goto("/learning-plan-recommendations");
  await page
    .getByRole("button", { name: /Brüche in zwei Wochen/ })
    .waitFor({ timeout: followingLoad(20_000) });
  await lookAt(page, "recommendations", "plans-de");
  await page.getByRole("button", { name: /Brüche in zwei Wochen/ }).click();
  await page.waitForURL("**/learning-plan-preview/**");
});

journey(
  "a company user gets no recommended subjects while they are off for companies",
  async ({ page }) => {
    await signInAndOpenApp(page, "company.member");
    await answerFirstPrompts(page);
    await nearHomeLowerCards(page);
    // There is no event to wait for when a card stays away, so the pause gives it time to show up
    // before it is counted. Without the pause the count could be 0 merely because home was still
    // loading.
    await page.waitForTimeout(1500);
    expect(await page.getByTestId("recommendedSubjectCard").count()).toBe(0);
  },
);
