// Needs a real browser: the reply travels from the experts' page over the platform's event
// stream into the open app, whose messenger and unread badge follow it live.
import { updateRemoteConfig } from "@tavimo/local_platform/testing";
import type { Locator, Page, Request } from "playwright-core";
import { expect } from "vitest";
import { answerUnavailable } from "../../harness/answer_unavailable";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { loseFirstAnswer } from "../../harness/lose_first_answer";
import { followingLoad } from "../../harness/machine_load";
import { openAppFixture, openFixturePage } from "../../harness/open_fixture_page";
import { withTouchPhone } from "../../harness/with_touch_phone";

// The colours of the navigation menu and of the notice action are the kit's own.
const kitColours = ["[data-testid=main-sidebar]", "[data-snack-bar] > button"];

/** The screen at both sizes, the pointer off the controls so none is judged in its hover colours. */
async function shoot(page: Page, name: string): Promise<void> {
  await page.mouse.move(0, 0);
  await lookAt(page, "chat", name, kitColours);
}

// The experts' hours say whether they are there now: on a fixed clock (a Wednesday at 16:00 in
// Berlin, inside the seeded hours) every run shows the same.
const fixedNow = new Date("2026-03-04T16:00:00+01:00");

async function openChatAsPupil(page: Page): Promise<void> {
  await page.clock.setFixedTime(fixedNow);
  await openFixturePage(page, "app/sign_in");
  await page.getByRole("button", { name: "Sign in as pupil" }).click();
  await expect
    .poll(() => page.locator('[data-fact="E-mail"]').textContent(), {
      timeout: followingLoad(15_000),
    })
    .toBe("pupil@tavimo.example");
  // The app's own theme, dark.
  await page.evaluate(() => localStorage.setItem("fixture-brightness", "dark"));
  await openAppFixture(page, "app/app", "/chat");
  // The messenger is one of the services the consents cover.
  await page.getByRole("button", { name: "Alle akzeptieren" }).click();
  await page.getByRole("heading", { name: "Hausaufgaben-Chat" }).waitFor();
}

journey(
  "the pupil asks the experts, one answers on the experts' page, the reply shows with its badge",
  async ({ page, browser, platform }) => {
    updateRemoteConfig(platform.context.db, {
      expert_help_times: ["1-5;15:00-19:00;+01:00", "6-7;10:00-12:00;+01:00"],
    });
    await openChatAsPupil(page);
    await page.getByText("Mo - Fr:").waitFor();
    await page.getByText("Mathematik").first().waitFor();
    await shoot(page, "screen");

    await page.getByRole("button", { name: /Fach auswählen/ }).click();
    const sheet = page.getByRole("dialog");
    await sheet.getByRole("button", { name: "Mathematik" }).waitFor();
    await shoot(page, "subjects");
    await sheet.getByRole("button", { name: "Mathematik" }).click();
    await sheet.waitFor({ state: "detached" });
    await page.getByRole("button", { name: /Mathematik/ }).waitFor();
    await page.getByTestId("chat-ask-button").click();
    await page.getByRole("button", { name: "Jetzt nicht" }).click();

    const messenger = page.getByRole("dialog");
    await messenger.getByRole("button", { name: "Neue Frage" }).click();
    await messenger.getByLabel("Worum geht es?").fill("Brüche addieren");
    await messenger.getByLabel("Deine Nachricht").fill("Was ist 1/2 + 1/3?");
    await messenger.getByRole("button", { name: "Senden" }).click();
    await messenger.getByText("Was ist 1/2 + 1/3?").waitFor();
    await shoot(page, "conversation");
    await messenger.getByRole("button", { name: "Schließen" }).click();
    await messenger.waitFor({ state: "detached" });

    const agents = await browser.newPage({ baseURL: platform.url });
    await agents.goto("/_platform/messenger/agent");
    await agents.getByRole("heading", { name: "Brüche addieren" }).waitFor();
    await agents.getByLabel(/^Reply to/).fill("5/6 – erst auf den Nenner 6 bringen.");
    await agents.getByRole("button", { name: "Send reply" }).click();
    await agents.getByText("5/6 – erst auf den Nenner 6 bringen.").waitFor();
    await agents.close();

    await page.getByRole("status", { name: "Ungelesene Antworten: 1" }).waitFor();
    await shoot(page, "unread");
    await page.getByTestId("chat-ask-button").click();
    await page
      .getByRole("dialog")
      .getByRole("button", { name: /Brüche addieren/ })
      .click();
    // Exactly the reply: the notice announcing it shows inside the open dialog too.
    await page
      .getByRole("dialog")
      .getByText("5/6 – erst auf den Nenner 6 bringen.", { exact: true })
      .waitFor();
    await page.getByRole("dialog").getByRole("button", { name: "Schließen" }).click();
    await expect
      .poll(() => page.getByRole("status", { name: /Ungelesene Antworten/ }).count())
      .toBe(0);
  },
);

/** The platform down for the messenger: its reads and its live stream answered 503. */
const messengerDown = /\/_platform\/(messenger\/conversations|live)/;

journey(
  "a messenger whose platform answers 503 says it can't load, with Try again, and shows the conversations by itself once it answers",
  async ({ page }) => {
    await openChatAsPupil(page);
    await page.getByRole("button", { name: /Fach auswählen/ }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Mathematik" }).click();
    await page.getByRole("dialog").waitFor({ state: "detached" });
    await page.route(messengerDown, answerUnavailable);
    await page.getByTestId("chat-ask-button").click();
    await page.getByRole("button", { name: "Jetzt nicht" }).click();
    const messenger = page.getByRole("dialog");
    const failure = messenger
      .getByRole("alert")
      .filter({ hasText: "Die Unterhaltungen konnten nicht geladen werden." });
    await failure.waitFor({ timeout: followingLoad(30_000) });
    await shoot(page, "load-failed");
    // Asked again while it is still down, it says so again.
    await failure.getByRole("button", { name: "Erneut versuchen" }).click();
    await failure
      .getByRole("button", { name: "Erneut versuchen" })
      .waitFor({ timeout: followingLoad(30_000) });

    await page.unroute(messengerDown, answerUnavailable);
    await failure.waitFor({ state: "detached", timeout: followingLoad(60_000) });
    // The list as the platform has it: none yet, or the question another journey asked.
    await messenger
      .getByText(/Noch keine Unterhaltungen|Brüche addieren/)
      .first()
      .waitFor();
  },
);

const post = (request: Request) => request.method() === "POST";

/** Chooses Mathematik as the subject, by touch. */
async function tapMathematics(page: Page): Promise<void> {
  await page.getByRole("button", { name: /Fach auswählen/ }).tap();
  await page.getByRole("dialog").getByRole("button", { name: "Mathematik" }).tap();
  await page.getByRole("dialog").waitFor({ state: "detached" });
}

/**
 * Sends, and sends again if the messenger says it failed, as a person would; done once what was
 * sent shows and no failure is said.
 */
async function sendAgainIfFailed(messenger: Locator, shown: Locator): Promise<void> {
  await messenger.getByRole("button", { name: "Senden" }).tap();
  const failure = messenger.getByRole("alert");
  await shown
    .or(failure)
    .first()
    .waitFor({ timeout: followingLoad(20_000) });
  if ((await failure.count()) > 0) await messenger.getByRole("button", { name: "Senden" }).tap();
  await shown.first().waitFor({ timeout: followingLoad(20_000) });
  await expect.poll(() => failure.count()).toBe(0);
}

journey(
  "on a touch phone, a question and a message whose answers were lost are each kept and shown once",
  async ({ browser, platform }) =>
    withTouchPhone(browser, platform, async (page) => {
      const rows = (query: string, value: string) =>
        (platform.context.db.prepare(query).get(value) as { n: number }).n;
      const subject = "Funkloch im Zug";
      const question = "Warum ist 0,1 + 0,2 nicht 0,3?";
      const followUp = "Und wie rechne ich das genau?";
      await openChatAsPupil(page);
      await tapMathematics(page);
      await page.getByTestId("chat-ask-button").tap();
      await page.getByRole("button", { name: "Jetzt nicht" }).tap();
      const messenger = page.getByRole("dialog");
      await messenger.getByRole("button", { name: "Neue Frage" }).tap();
      await messenger.getByLabel("Worum geht es?").fill(subject);
      await messenger.getByLabel("Deine Nachricht").fill(question);
      const started = await loseFirstAnswer(page, /\/_platform\/messenger\/conversations$/, post);
      await sendAgainIfFailed(messenger, messenger.getByText(question));
      expect(started()).toBe(1);
      expect(
        rows("SELECT COUNT(*) AS n FROM messenger_conversations WHERE subject = ?", subject),
      ).toBe(1);

      await messenger.getByLabel("Deine Nachricht").fill(followUp);
      const sent = await loseFirstAnswer(
        page,
        /\/_platform\/messenger\/conversations\/\d+\/messages$/,
        post,
      );
      await sendAgainIfFailed(messenger, messenger.getByText(followUp));
      expect(sent()).toBe(1);
      expect(rows("SELECT COUNT(*) AS n FROM messenger_messages WHERE body = ?", followUp)).toBe(1);
      await expect.poll(() => messenger.getByText(followUp).count()).toBe(1);
      expect(await messenger.getByLabel("Deine Nachricht").inputValue()).toBe("");
    }),
);

/** Opens the messenger from the chat screen, its subject chosen before. */
async function openMessenger(page: Page): Promise<Locator> {
  await page.getByTestId("chat-ask-button").tap();
  const notNow = page.getByRole("button", { name: "Jetzt nicht" });
  const messenger = page.getByRole("dialog");
  const newQuestion = messenger.getByRole("button", { name: "Neue Frage" });
  await notNow.or(newQuestion).first().waitFor();
  if (await notNow.isVisible()) await notNow.tap();
  await newQuestion.waitFor();
  return messenger;
}

/**
 * Loads the page again, as a reload or a new build does, and opens the messenger. The test page
 * loads again, not the build the app's worker keeps, which offers other subjects.
 */
async function reloadAndOpenMessenger(page: Page): Promise<Locator> {
  await openAppFixture(page, "app/app", "/chat");
  await page.getByRole("heading", { name: "Hausaufgaben-Chat" }).waitFor();
  return openMessenger(page);
}

journey(
  "on a touch phone, a question and a message typed into the messenger are there again after a reload, until sent",
  async ({ browser, platform }) =>
    withTouchPhone(browser, platform, async (page) => {
      const subject = "Kürzen vor der Klassenarbeit";
      const question = "Wie kürze ich 12/18? Ich komme jedes Mal auf ein anderes Ergebnis.";
      const followUp = "Und muss ich immer ganz kürzen, oder reicht es, wenn es kleiner wird?";
      await openChatAsPupil(page);
      await tapMathematics(page);
      let messenger = await openMessenger(page);
      await messenger.getByRole("button", { name: "Neue Frage" }).tap();
      await messenger.getByLabel("Worum geht es?").fill(subject);
      await messenger.getByLabel("Deine Nachricht").fill(question);

      messenger = await reloadAndOpenMessenger(page);
      await messenger.getByRole("button", { name: "Neue Frage" }).tap();
      expect(await messenger.getByLabel("Worum geht es?").inputValue()).toBe(subject);
      expect(await messenger.getByLabel("Deine Nachricht").inputValue()).toBe(question);
      await messenger.getByRole("button", { name: "Senden" }).tap();
      await messenger.getByText(question).waitFor({ timeout: followingLoad(20_000) });
      await messenger.getByLabel("Deine Nachricht").fill(followUp);

      messenger = await reloadAndOpenMessenger(page);
      await messenger.getByRole("button", { name: new RegExp(subject) }).tap();
      await messenger.getByText(question).waitFor();
      expect(await messenger.getByLabel("Deine Nachricht").inputValue()).toBe(followUp);
      await messenger.getByRole("button", { name: "Senden" }).tap();
      await messenger.getByText(followUp).waitFor({ timeout: followingLoad(20_000) });

      // Both sent, neither comes back.
      messenger = await reloadAndOpenMessenger(page);
      await messenger.getByRole("button", { name: new RegExp(subject) }).tap();
      await messenger.getByText(followUp).waitFor();
      expect(await messenger.getByLabel("Deine Nachricht").inputValue()).toBe("");
      await messenger.getByRole("button", { name: "Zurück" }).tap();
      await messenger.getByRole("button", { name: "Neue Frage" }).tap();
      expect(await messenger.getByLabel("Worum geht es?").inputValue()).toBe("");
      expect(await messenger.getByLabel("Deine Nachricht").inputValue()).toBe("");
    }),
);
