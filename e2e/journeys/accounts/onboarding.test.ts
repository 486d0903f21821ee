// Needs a real browser: the whole way of a newcomer through the built app, its routes, the
// browser's back, the anonymous account and the document write, with screens checked as shown.
import type { Page, Request } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";

interface SinkEvent {
  readonly destination?: string;
  readonly call?: string;
  readonly name?: string;
}

const analyticsEvents = async (url: string): Promise<string[]> => {
  const answer = await fetch(`${url}/_platform/control/events/analytics`);
  const { events } = (await answer.json()) as { events: { event: SinkEvent }[] };
  return events
    .map((entry) => entry.event)
    .filter((event) => event.destination === "analytics" && event.call === "logEvent")
    .map((event) => event.name ?? "");
};

const isAnswersWrite = (request: Request) =>
  request.method() === "POST" &&
  request.url().endsWith("/_platform/documents/commit") &&
  (request.postData() ?? "").includes("termsAccepted");

const answer = async (page: Page, question: string, option: string) => {
  await page.getByRole("heading", { name: question }).waitFor();
  await page.getByRole("button", { name: option, exact: true }).click();
};

journey(
  "a newcomer goes from the welcome screen through the questions to home",
  async ({ page, platform }) => {
    await page.goto("/welcome");
    await page.getByRole("heading", { name: "Enjoy learning & get better grades!" }).waitFor();
    await lookAt(page, "onboarding", "welcome");
    await page.getByTestId("onboarding-welcome-start-button").click();

    await page.getByRole("heading", { name: "We help you!" }).waitFor();
    await lookAt(page, "onboarding", "benefit_1");
    await page.getByTestId("onboarding-next-benefit-button-0").click();
    await page.getByRole("heading", { name: "Master not memorize" }).waitFor();
    // Back and forth by keyboard: the back button, then the next button again.
    await page
      .getByRole("region", { name: "Master not memorize" })
      .getByRole("button", { name: "Go back" })
      .focus();
    await page.keyboard.press("Enter");
    await page.getByRole("heading", { name: "We help you!" }).waitFor();
    await page.getByTestId("onboarding-next-benefit-button-0").click();
    await page.getByTestId("onboarding-next-benefit-button-1").click();
    await page.getByTestId("onboarding-next-benefit-button-2").click();
    await page.getByRole("heading", { name: "Let’s get started!" }).waitFor();
    await page.getByTestId("onboarding-next-benefit-button-3").click();

    const language = "What language do you speak?";
    await page.getByRole("heading", { name: language }).waitFor();
    await lookAt(page, "onboarding", "question_language");
    await answer(page, language, "United Kingdom");
    await answer(page, "Which best describes you?", "Pupil");
    // The browser's back returns to the question before, not to the slides.
    await page.getByRole("heading", { name: "What is your Type of School?" }).waitFor();
    await page.goBack();
    await answer(page, "Which best describes you?", "Pupil");
    await lookAt(page, "onboarding", "question_graduation_type");
    await answer(page, "What is your Type of School?", "Secondary school");
    // A pupil is asked for a grade, in the words a pupil uses.
    await page.getByRole("heading", { name: "Which grade are you in?" }).waitFor();
    const grade = page.getByRole("button", { name: "Year 7", exact: true });
    await grade.focus();
    const written = page.waitForRequest(isAnswersWrite);
    await page.keyboard.press("Enter");
    await answer(page, "In which region?", "England");

    const write = await written;
    const body = write.postData() ?? "";
    for (const stored of [
      "languageAreas/en",
      "userTypes/pupil",
      "graduationTypes/secondary_school",
      "regions/eng",
    ])
      expect(body).toContain(stored);
    await page.getByRole("heading", { name: "What subjects do you want to focus on?" }).waitFor();
    await page.getByRole("button", { name: "Mathematics", pressed: false }).click();
    await lookAt(page, "onboarding", "preferred_subjects");
    await page.getByTestId("onboarding-preferred-subjects-continue-button").click();
    await page.getByRole("heading", { name: "Motivation for learning?" }).waitFor();
    const stored = platform.context.db.prepare("SELECT subjects FROM preferred_subjects").all();
    expect(JSON.stringify(stored)).toContain("languageAreas/en/topics/mathematics");
    await lookAt(page, "onboarding", "notifications");
    await page.getByTestId("onboarding-notifications-skip-button").click();
    // The consents are asked once the answers are in.
    await page.getByRole("button", { name: "Accept all" }).click();

    await page.waitForURL(/\/home$/, { timeout: followingLoad(20_000) });
    await expect
      .poll(() => analyticsEvents(platform.url), { timeout: followingLoad(15_000) })
      .toEqual(expect.arrayContaining(["click_onboarding_start", "onboarding_complete"]));
  },
  // Seven screens looked at in two sizes each: more than a journey's usual minute when busy.
  followingLoad(150_000),
);

journey(
  "a start whose code could not load says so on welcome, and a press once it can goes on",
  async ({ page }) => {
    // The onboarding's state, which the start's press needs and welcome loads with the first slide,
    // and its twin, which a retry asks for.
    let failing = true;
    await page.route(/\/assets\/(again-)?onboarding_state_atom-[^/?]*\.js(\?|$)/, (route) =>
      failing ? route.abort() : route.continue(),
    );
    await page.goto("/welcome");
    await page.getByRole("heading", { name: "Enjoy learning & get better grades!" }).waitFor();
    await page.getByTestId("onboarding-welcome-start-button").click();
    await page.getByText("The introduction could not be loaded. Please try again.").waitFor();
    await lookAt(page, "onboarding", "start-load-failed");
    failing = false;
    await page.getByTestId("onboarding-welcome-start-button").click();
    await page.getByRole("heading", { name: "We help you!" }).waitFor();
  },
);
