// Needs a real browser: only Chromium's own offline switch fires the page's connectivity events,
// and a reload is the browser's own.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { type JourneyFixtures, journey } from "../../harness/journey";
import { keptByWorker } from "../../harness/kept_by_worker";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { openHomeAssistantField } from "../../harness/open_home_assistant_field";
import { openNewTopicEditor } from "../../harness/open_new_topic_editor";
import { openTopicPage } from "../../harness/open_topic_page";
import { openTutorOnTopic, tutorField } from "../../harness/open_tutor_on_topic";
import { openWithSignInLink } from "../../harness/open_with_sign_in_link";
import {
  answerFirstPrompts,
  seededAccount,
  signInAndOpenApp,
} from "../../harness/sign_in_and_open_app";
import { goOffline, swallowPlatform } from "../../harness/swallow_platform";

/**
 * The journeys that count stored rows type a text of their own instead, because those counts match
 * a message by its exact content.
 */
const question = "Was passiert mit dem Nenner?";
/**
 * An article by the assistant counts as an answer once it contains "Aus „"; one without that text
 * leaves the wait running. Callers add `first()` because waiting on a locator that matches several
 * elements throws.
 */
const tutorAnswer = (page: Page) =>
  page.getByRole("article", { name: "KI-Assistent schrieb" }).filter({ hasText: "Aus „" });
const waiting = (page: Page) =>
  page.getByText("Wartet auf die Verbindung: Deine Frage wird gesendet");
/**
 * Collects from the moment of the call, so where a journey calls it decides what is counted. The
 * returned array keeps growing: a caller can check the same one for being empty offline and for
 * its length later. A request is noted when the page issues it, even if it then fails.
 */
const tutorRequests = (page: Page) => {
  const sent: string[] = [];
  page.on("request", (request) => {
    // A prefix match on the path, so requests below `/v2/ai_chats` and those with a query count
    // too.
    if (new URL(request.url()).pathname.startsWith("/v2/ai_chats")) sent.push(request.url());
  });
  return sent;
};

/** The questions the platform keeps with this text, in any chat. */
const storedQuestions = (platform: JourneyFixtures["platform"], text: string) =>
  (
    platform.context.db
      .prepare("SELECT COUNT(*) AS n FROM ai_chat_messages WHERE role = 'user' AND content = ?")
      .get(text) as { n: number }
  ).n;

/** The chats the platform opened with this question. */
const storedChats = (platform: JourneyFixtures["platform"], text: string) =>
  (
    platform.context.db
      .prepare(
        `SELECT COUNT(DISTINCT chat_id) AS n FROM ai_chat_messages
         WHERE role = 'user' AND content = ?`,
      )
      .get(text) as { n: number }
  ).n;

/** At a desktop's width, the question typed into the tutor's panel of the topic's page. */
async function questionInTopicPanel(page: Page, platform: JourneyFixtures["platform"]) {
  // Set before the page opens, so that it is laid out wide from its first render.
  await page.setViewportSize({ width: 1440, height: 900 });
  await openTopicPage(page, platform, "adding-fractions", "Brüche addieren");
  // Typed without Enter: the question stays a draft and nothing is asked yet.
  await tutorField(page).fill(question);
}

/** Offline, the page of `path` stays, its notice says what waits, and the question is there. */
async function staysOfflineWithQuestion(page: Page, path: string) {
  await page.context().setOffline(true);
  // Waiting for the notice comes first because it shows that the app has reacted to the lost
  // connection. Read earlier, the path and the field would pass simply because nothing had
  // happened yet.
  await page.getByText(/^Du bist offline\. Deine Frage an den KI-Tutor bleibt erhalten/).waitFor();
  expect(new URL(page.url()).pathname).toBe(path);
  expect(await tutorField(page).inputValue()).toBe(question);
}

/** The trainer's editor of a new topic in a plan, with `text` typed; the worker keeps the app. */
async function newTopicWithText(page: Page, text: string): Promise<void> {
  // The click puts the focus in the editor; `keyboard.type` sends its keys to whatever has the
  // focus.
  await (await openNewTopicEditor(page)).click();
  await page.keyboard.type(text);
  // Has to finish while the device is still online, since the callers go offline next and one of
  // them reloads there.
  await keptByWorker(page);
}

/** Offline, "Speichern" is pressed and the editor says the save waits. */
async function saveOffline(page: Page): Promise<void> {
  await page.context().setOffline(true);
  // The button is pressed after the app has noticed it is offline, so the save is made in the
  // offline state and not in the moment of the switch.
  await page.getByText(/^Du bist offline\. Du kannst weiterschreiben/).waitFor();
  await page
    .getByRole("button", { name: /^Speichern/ })
    .first()
    .click();
  // Callers reload or reconnect right after this, so the helper returns once the save is shown as
  // pending.
  await page.getByText("Wartet auf die Verbindung: Das Thema wird gespeichert").waitFor();
}

journey(
  "at a desktop's width the topic's tutor panel stays offline with the typed question; asked offline, it waits and is sent once online",
  async ({ page, platform }) => {
    await questionInTopicPanel(page, platform);

    await staysOfflineWithQuestion(page, "/topic/adding-fractions");

    // Attached after the page has loaded and gone offline, so the list starts with what Enter
    // causes.
    const sent = tutorRequests(page);
    await tutorField(page).press("Enter");
    await waiting(page).waitFor();
    // The emptied field shows that the question has moved from the draft to the waiting message.
    expect(await tutorField(page).inputValue()).toBe("");
    await page.screenshot({
      path: "e2e/screenshots/offline_kept_work/topic-tutor-waiting-1440.png",
    });
    // Even an attempt that failed would be listed here, so an empty list means the app held the
    // question back without trying.
    expect(sent).toEqual([]);

    await page.context().setOffline(false);
    await tutorAnswer(page)
      .first()
      .waitFor({ timeout: followingLoad(20_000) });
    await waiting(page).waitFor({ state: "detached" });
    // One request for the whole exchange: a second attempt at sending, or any further call below
    // `/v2/ai_chats`, would make it two.
    expect(sent).toHaveLength(1);
    expect(new URL(page.url()).pathname).toBe("/topic/adding-fractions");
  },
);

journey(
  "at a desktop's width a user topic's page stays offline with the question typed in its tutor panel",
  async ({ page, platform }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await openWithSignInLink(page, platform, "/user-topic/forklift-licence", {
      account: seededAccount("company.member"),
    });
    // `fill` waits for the field to appear, so the longer timeout covers opening the page through
    // the sign-in link as well.
    await tutorField(page).fill(question, { timeout: followingLoad(20_000) });
    await staysOfflineWithQuestion(page, "/user-topic/forklift-licence");
    await page.context().setOffline(false);
  },
);

journey(
  "the question typed in the topic's panel is still there after the page is reloaded",
  async ({ page, platform }) => {
    await questionInTopicPanel(page, platform);
    // Nothing was sent, so what comes back after the reload is the unsent draft.
    await page.reload();
    await page.getByRole("heading", { name: "Brüche addieren", level: 1 }).waitFor();
    // Polled because the field may be there before its text has been put back.
    await expect.poll(() => tutorField(page).inputValue()).toBe(question);
  },
);

journey(
  "a question asked in the tutor's chat offline waits, shown as waiting, and is answered once online",
  async ({ page, platform }) => {
    await openTutorOnTopic(page, platform);
    // The helper hands back the function that restores the connection; the journey calls that one
    // instead of the browser's switch.
    const reconnect = await goOffline(page.context());
    await page.getByText(/^Du bist offline\. Du kannst hier weitermachen/).waitFor();
    await tutorField(page).fill(question);
    await tutorField(page).press("Enter");
    await waiting(page).waitFor();
    await expect
      .poll(() => page.getByText(/Beim Versuch, eine Antwort zu generieren/).count())
      .toBe(0);
    await lookAt(page, "offline_kept_work", "ai-tutor-waiting");

    await reconnect();
    await tutorAnswer(page)
      .first()
      .waitFor({ timeout: followingLoad(20_000) });
    expect(new URL(page.url()).pathname).toBe("/ai-tutor");
  },
);

journey(
  "a question whose request the network fails while the device seems online waits and goes once it is carried",
  async ({ page, platform }) => {
    await openTutorOnTopic(page, platform);
    // The requests fail but the browser's offline switch stays untouched, so the page gets no
    // connectivity event, neither now nor when the route is removed. The app has to try again by
    // itself.
    await page.route("**/v2/ai_chats**", (route) => route.abort("internetdisconnected"));
    await tutorField(page).fill(question);
    await tutorField(page).press("Enter");
    await waiting(page).waitFor();
    await page.unroute("**/v2/ai_chats**");
    await tutorAnswer(page)
      .first()
      .waitFor({ timeout: followingLoad(30_000) });
    await waiting(page).waitFor({ state: "detached" });
    expect(await page.getByText(/Beim Versuch, eine Antwort zu generieren/).count()).toBe(0);
  },
);

journey(
  "a question whose request the network swallows is taken back as the device goes offline and sent once online",
  async ({ page, platform }) => {
    await openTutorOnTopic(page, platform);
    const swallowed: string[] = [];
    // The handler neither answers, aborts nor continues the route, which leaves the request
    // hanging. `void` discards the number `push` returns.
    await page.route("**/v2/ai_chats**", (route) => void swallowed.push(route.request().url()));
    await tutorField(page).fill(question);
    await tutorField(page).press("Enter");
    // The request must be under way before the device goes offline. Otherwise this would be a
    // question asked offline, which another journey covers.
    await expect.poll(() => swallowed.length).toBe(1);
    await page.context().setOffline(true);
    await waiting(page).waitFor();
    // Removed before the device is back online, or the new attempt would be swallowed as well.
    await page.unroute("**/v2/ai_chats**");
    await page.context().setOffline(false);
    await tutorAnswer(page)
      .first()
      .waitFor({ timeout: followingLoad(20_000) });
    expect(await page.getByText(/Beim Versuch, eine Antwort zu generieren/).count()).toBe(0);
  },
);

journey.for([
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
])(
  "at $width px a topic saved offline in the editor is kept as a pending save and saved once online",
  async ({ width, height }, { page }) => {
    const writes: string[] = [];
    page.on("request", (request) => {
      // Reads of the same address are left out by the method, so the list holds attempts to create
      // a topic.
      if (request.method() === "POST" && request.url().includes("/v2/user_generated_topics")) {
        writes.push(request.url());
      }
    });
    await page.setViewportSize({ width, height });
    await newTopicWithText(page, `Die Zelle im Zug bei ${width}`);
    await saveOffline(page);
    expect(await page.getByText("Etwas lief schief").count()).toBe(0);
    await page.screenshot({
      path: `e2e/screenshots/offline_kept_work/topic-editor-pending-${width}.png`,
    });
    expect(writes).toEqual([]);

    await page.context().setOffline(false);
    // The pattern wants at least one character after `/user-topic/`, so the address must name a
    // topic: `/user-topic/abc` matches, `/user-topic/` does not.
    await page.waitForURL(/\/user-topic\/[^/?]+/, { timeout: followingLoad(20_000) });
    await page
      .getByText(`Die Zelle im Zug bei ${width}`)
      .first()
      .waitFor({ timeout: followingLoad(15_000) });
    expect(writes).toHaveLength(1);
  },
);

journey(
  "a save left pending offline survives a reload and is made once the device is online",
  async ({ page }) => {
    await newTopicWithText(page, "Zwischen zwei Tunneln");
    await saveOffline(page);

    // The reload drops the editor and what it held in memory, so the save made later has to come
    // from something kept beyond the page.
    await page.reload();
    await page
      .getByRole("heading", { name: "Du bist offline" })
      .waitFor({ timeout: followingLoad(20_000) });
    await page.context().setOffline(false);
    // The device comes back while the offline page is showing, so the save and the move to the new
    // topic happen without the editor being opened again.
    await page.waitForURL(/\/user-topic\/[^/?]+/, { timeout: followingLoad(30_000) });
    await page
      .getByText("Zwischen zwei Tunneln")
      .first()
      .waitFor({ timeout: followingLoad(15_000) });
  },
);

journey("a dismissed content card stays away after a reload", async ({ page }) => {
  const tips = () => page.getByRole("heading", { name: "Fünf Tipps für die Prüfung" });
  await signInAndOpenApp(page, "pupil");
  await answerFirstPrompts(page);
  await tips().waitFor({ timeout: followingLoad(20_000) });
  // Used as a filter for the card below. Outer blocks precede inner ones in document order, which
  // is why the last match is the innermost.
  const dismiss = () => page.getByRole("button", { name: "Ausblenden" });
  // The innermost block that holds the card's title and its own dismiss button.
  const card = page.locator("div").filter({ has: tips() }).filter({ has: dismiss() }).last();
  // Starts listening before the click, so that a quick response can't be missed.
  const dismissed = page.waitForResponse((response) =>
    response.url().endsWith("/content_cards/card_exam_tips/dismissal"),
  );
  await card.getByRole("button", { name: "Ausblenden" }).click();
  await tips().waitFor({ state: "detached" });
  expect((await dismissed).status()).toBe(204);

  // Listening starts before the reload. The first count below may be taken before this response
  // has come, the second is taken after it, so the card must be missing both times.
  const fresh = page.waitForResponse((response) =>
    response.url().endsWith("/_platform/engagement/content_cards"),
  );
  await page.reload();
  // Another card's heading shows that the cards are drawn; on a page still empty, a count of zero
  // would mean nothing.
  await page
    .getByRole("heading", { name: "Dein Lernplan wartet" })
    .waitFor({ timeout: followingLoad(20_000) });
  expect(await tips().count()).toBe(0);
  await fresh;
  await page.getByRole("heading", { name: "Dein Lernplan wartet" }).waitFor();
  expect(await tips().count()).toBe(0);
});

/**
 * Where a tutor question is asked: the topic's side panel at 1440, whose page needs the topic's
 * content to show again, and the full chat at 390, which needs nothing.
 */
const tutorPlaces = [
  {
    place: "the topic's side panel",
    width: 1440,
    path: "/topic/adding-fractions",
    // The journey itself sets no viewport, so this entry brings its own width before opening the
    // page.
    open: async (page: Page, platform: JourneyFixtures["platform"]) => {
      await page.setViewportSize({ width: 1440, height: 900 });
      await openTopicPage(page, platform, "adding-fractions", "Brüche addieren");
    },
    showsWhileSwallowed: false,
  },
  {
    place: "the tutor's chat",
    width: 390,
    path: "/ai-tutor",
    open: openTutorOnTopic,
    showsWhileSwallowed: true,
  },
];

journey(
  "a question asked offline in the tutor's chat survives a reload offline, shown as waiting, and is sent once online",
  async ({ page, platform }) => {
    const asked = "Was passiert mit dem Nenner nach dem Neuladen?";
    await openTutorOnTopic(page, platform);
    await keptByWorker(page);
    const reconnect = await goOffline(page.context());
    await tutorField(page).fill(asked);
    await tutorField(page).press("Enter");
    await waiting(page).waitFor();

    // Still offline: the question and its waiting notice have to be restored from what was kept on
    // the device.
    await page.reload();
    await page.getByText(asked).waitFor({ timeout: followingLoad(20_000) });
    await waiting(page).waitFor();
    expect(new URL(page.url()).pathname).toBe("/ai-tutor");
    await lookAt(page, "offline_kept_work", "tutor-waiting-after-reload");

    await reconnect();
    await tutorAnswer(page)
      .first()
      .waitFor({ timeout: followingLoad(30_000) });
    await waiting(page).waitFor({ state: "detached" });
    expect(storedQuestions(platform, asked)).toBe(1);
    // Answered, it is not sent again by the next start.
    await page.reload();
    // The field shows that the chat is up before the absence of the question is checked.
    await tutorField(page).waitFor({ timeout: followingLoad(20_000) });
    await expect.poll(() => page.getByText(asked).count()).toBe(0);
    expect(storedQuestions(platform, asked)).toBe(1);
  },
);

journey.for(tutorPlaces)(
  "at $width px a question asked in $place while the network swallows requests survives a reload on that network and is sent once requests flow",
  async ({ width, path, open, showsWhileSwallowed }, { page, platform }) => {
    // With the width in the text, the two runs ask different questions, such as "… bei 390?" and
    // "… bei 1440?", and neither counts the other's rows.
    const asked = `Was passiert mit dem Nenner im Funkloch bei ${width}?`;
    await open(page, platform);
    await keptByWorker(page);
    const release = await swallowPlatform(page.context());
    await tutorField(page).fill(asked);
    await tutorField(page).press("Enter");
    await waiting(page).waitFor({ timeout: followingLoad(30_000) });

    await page.reload();
    if (showsWhileSwallowed) {
      await page.getByText(asked).waitFor({ timeout: followingLoad(30_000) });
      await waiting(page).waitFor({ timeout: followingLoad(30_000) });
      expect(new URL(page.url()).pathname).toBe(path);
      expect(await tutorField(page).inputValue()).toBe("");
    } else {
      // Without the topic's content its page can't show: the offline page stands in for it.
      await page
        .getByRole("heading", { name: "Du bist offline" })
        .waitFor({ timeout: followingLoad(30_000) });
    }
    await page.screenshot({
      path: `e2e/screenshots/offline_kept_work/tutor-swallowed-reload-${width}.png`,
    });
    // Nothing has reached the platform up to here, so the one row found at the end stems from the
    // sending after the release.
    expect(storedQuestions(platform, asked)).toBe(0);

    await release();
    await page.getByText(asked).waitFor({ timeout: followingLoad(60_000) });
    await tutorAnswer(page)
      .first()
      .waitFor({ timeout: followingLoad(60_000) });
    // For the side panel this also means that the offline page has given way to the topic's page
    // again.
    expect(new URL(page.url()).pathname).toBe(path);
    await expect
      .poll(() => storedQuestions(platform, asked), { timeout: followingLoad(30_000) })
      .toBe(1);
    // Rows and chats are counted apart because they fail differently: a question sent twice into
    // one chat gives two rows and one chat, sent into two chats it gives two of both.
    expect(storedChats(platform, asked)).toBe(1);
  },
);

journey(
  "a question whose first answer the network lost reaches the platform once: one chat, one message",
  async ({ page, platform }) => {
    const asked = "Was passiert mit dem Nenner, wenn die Antwort verloren geht?";
    await openTutorOnTopic(page, platform);
    // The first request reaches the platform, which keeps the question; its answer never comes.
    let lost = 0;
    // Without a trailing `**` the pattern covers the address ending in `/v2/ai_chats`; requests to
    // deeper paths pass untouched.
    await page.route("**/v2/ai_chats", async (route) => {
      if (lost > 0) return route.continue();
      // Raised before the first `await`, so a second request arriving while the first is being
      // fetched is let through and not dropped too.
      lost += 1;
      // `route.fetch` carries the request to the platform, and the abort waits for it to end. A
      // failing fetch is ignored so that the page still gets its abort.
      await route.fetch().catch(() => undefined);
      await route.abort("internetdisconnected");
    });
    await tutorField(page).fill(asked);
    await tutorField(page).press("Enter");
    await tutorAnswer(page)
      .first()
      .waitFor({ timeout: followingLoad(60_000) });
    // The counter can't pass one, so this checks that the loss took place at all; without it the
    // counts below would hold for a plain question too.
    expect(lost).toBe(1);
    expect(storedChats(platform, asked)).toBe(1);
    expect(storedQuestions(platform, asked)).toBe(1);
    expect(await page.getByText(asked).count()).toBe(1);
  },
);

journey(
  "at a desktop's width home stays offline while its assistant field holds text; the question then waits, survives a reload and is sent once online",
  async ({ page, platform }) => {
    const asked = "Wie rechne ich 20 Prozent Rabatt im Zug aus?";
    const bar = await openHomeAssistantField(page, platform);
    await keptByWorker(page);
    // The first half is typed online, so the field already holds text when the connection goes.
    await bar.fill("Wie rechne ich");

    const reconnect = await goOffline(page.context());
    await page.getByText(/^Du bist offline\. Du kannst hier weitermachen/).waitFor();
    expect(new URL(page.url()).pathname).toBe("/home");
    // Adds to the text key by key, where `fill` would replace it: "Wie rechne ich" and this part
    // together make up `asked`. It also shows that the field still takes input offline.
    await bar.pressSequentially(" 20 Prozent Rabatt im Zug aus?");
    expect(await bar.inputValue()).toBe(asked);
    await lookAt(page, "offline_kept_work", "home-field-offline");
    await bar.press("Enter");
    // The trailing `**` allows for a query after the path.
    await page.waitForURL("**/ai-assistant**");
    await waiting(page).waitFor();

    await page.reload();
    await page.getByText(asked).waitFor({ timeout: followingLoad(20_000) });
    await waiting(page).waitFor();

    await reconnect();
    await tutorAnswer(page)
      .first()
      .waitFor({ timeout: followingLoad(30_000) });
    // Polled, since the answer being shown and the row being counted are two separate
    // observations.
    await expect.poll(() => storedQuestions(platform, asked)).toBe(1);
  },
);
