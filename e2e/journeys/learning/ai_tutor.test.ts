// Needs a real browser: the answer streamed from the local platform as server-sent events, the
// routes and their history, the side panel and the sheet at their window sizes.
import { resolve } from "node:path";
import { DocumentStore } from "@tavimo/local_platform/testing";
import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { animationsSettled } from "../../harness/animations_settled";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { onScreenKeyboard } from "../../harness/on_screen_keyboard";
import { openHomeAssistantField } from "../../harness/open_home_assistant_field";
import { openTopicPage } from "../../harness/open_topic_page";
import { openTutorOnTopic, tutorField } from "../../harness/open_tutor_on_topic";
import { openWithSignInLink } from "../../harness/open_with_sign_in_link";
import { accessibilityViolations } from "../../harness/scan_accessibility";
import { answerFirstPrompts } from "../../harness/sign_in_and_open_app";
import { withTouchPhone } from "../../harness/with_touch_phone";

/** The greeting waves with the app's picture, drawn: no character a font may lack is left. */
async function expectPictureWave(greeting: Locator) {
  // A picture that is missing or not yet loaded has a natural width of 0, so polling for more than
  // 0 proves the file arrived and was decoded, not merely that the element exists.
  const wave = greeting.locator("img[src$='waving_hand.svg']");
  await expect
    .poll(() => wave.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  expect(await greeting.textContent()).not.toContain("👋");
}

/** The sheet's own box: the surface under its heading, where the chat no longer shows through. */
async function sheetSurface(sheet: Locator) {
  // The heading's parent is measured, not the dialog itself, because the dialog's element may be
  // larger than the surface a person sees. Callers compare this box with the window or the panel,
  // so animations have to be over before they call.
  const surface = sheet.getByRole("heading", { name: "Quellen" }).locator("..");
  const background = await surface.evaluate((box) => getComputedStyle(box).backgroundColor);
  // Opaque: rgb(), or rgba() with an alpha of 1.
  expect(background).toMatch(/^rgb\(|^rgba\([^)]*, 1\)$/);
  const box = await surface.boundingBox();
  if (box === null) throw new Error("The sheet has no box");
  return box;
}

journey(
  "a content topic's tutor: onboarding once, a streamed answer, then its thumbs and sources",
  async ({ page, platform }) => {
    await openTopicPage(page, platform, "adding-fractions", "Brüche addieren");
    // The name may match more than one button, and a press on several matches throws; the last one
    // is taken.
    await page.getByRole("button", { name: "KI-Tutor", exact: true }).last().click();
    await page.getByRole("heading", { name: "Dein persönlicher KI-Tutor" }).waitFor();
    await lookAt(page, "ai_tutor", "onboarding");
    await page.getByRole("button", { name: "Los geht's" }).click();
    await page.getByText("Du befindest dich in").waitFor();
    await expectPictureWave(page.getByText("Du befindest dich in"));
    // The address carries the topic in its ct parameter, which ties the chat to the topic it was
    // opened from.
    expect(new URL(page.url()).searchParams.get("ct")).toContain("adding-fractions");
    await tutorField(page).fill("Was passiert mit dem Nenner?");
    await page.keyboard.press("Enter");
    const answer = page.getByRole("article", { name: "KI-Assistent schrieb" }).last();
    // The quoted title is enough to show that text is arriving; the answer may still be growing at
    // this point.
    await expect
      .poll(() => answer.textContent(), { timeout: followingLoad(10_000) })
      .toContain("Aus „Brüche addieren“");
    const partial = (await answer.textContent()) ?? "";
    // The rating group is taken as the sign that the answer is complete. The other journeys that
    // wait for a whole answer lean on the same sign.
    await page
      .getByRole("radiogroup", { name: "Bewerte diese Nachricht" })
      .waitFor({ timeout: followingLoad(15_000) });
    // The finished text may not be shorter than the part read earlier: after 120 characters, 119
    // fail and 120 pass. Equal lengths are accepted because the stream may already have ended at
    // the first reading.
    expect(((await answer.textContent()) ?? "").length).toBeGreaterThan(partial.length - 1);
    // With an answer shown, the disclaimer under the field is read to its last line.
    const disclaimer = page.getByText(/wird von künstlicher Intelligenz unterstützt/);
    // True when the disclaimer's lower edge is at least 4 pixels above the window's: at 844 high,
    // 840 or less. Without a box the height counts as infinite, so an absent disclaimer reads as
    // not seen.
    const seen = async () => {
      const box = await disclaimer.boundingBox();
      // Its glyphs need a little room below the last line's box.
      return (box?.y ?? 0) + (box?.height ?? Infinity) <= (page.viewportSize()?.height ?? 0) - 4;
    };
    expect(await seen()).toBe(true);
    await lookAt(page, "ai_tutor", "answer");
    // Nothing at the window's edge, the close button's tooltip neither, pans the phone's page sideways.
    expect(
      await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth),
    ).toBeLessThanOrEqual(0);

    await page.getByRole("radio", { name: "Gut" }).click();
    // Polled, since the rating may be marked a moment after the press.
    await expect
      .poll(() => page.getByRole("radio", { name: "Gut" }).getAttribute("aria-checked"))
      .toBe("true");

    // The page is widened in place, keeping the conversation. From here the sources are a
    // complementary region beside the chat; at the phone's size further down, the same button
    // opens a dialog.
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.getByRole("button", { name: "Quellen" }).click();
    const panel = page.getByRole("complementary", { name: "Quellen" });
    await panel.getByText("Unterthema aus: Mathematik").first().waitFor();
    await lookAt(page, "ai_tutor", "sources-panel");
    // Looking at the phone's size closed the panel: open it again.
    await page.getByRole("button", { name: "Quellen" }).click();
    await panel.getByRole("button", { name: /Brüche addieren/ }).click();
    await page.getByRole("heading", { name: "Brüche addieren", level: 1 }).waitFor();
    // Going back leaves the cited topic for the chat, whose answer has to be there again for the
    // sources button to be found.
    await page.goBack();

    // Later opens skip the onboarding and keep the conversation.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByRole("button", { name: "Quellen" }).click();
    const sheet = page.getByRole("dialog", { name: "Quellen" });
    await sheet.getByText("Unterthema aus: Mathematik").first().waitFor();
    // The sheet moves while it opens, so its box is only worth reading once the animations have
    // ended.
    await animationsSettled(page);
    const box = await sheetSurface(sheet);
    expect(box.x).toBe(0);
    expect(box.width).toBe(390);
    await lookAt(page, "ai_tutor", "sources-sheet");
  },
);

/** Asks the tutor's field a question and waits until the answer has come in whole. */
async function askTutor(page: Page, question: string) {
  // Meant for the first question of a chat. If an earlier answer still showed its rating group,
  // the wait could end before the new answer does, or throw on finding two.
  await tutorField(page).fill(question);
  await page.keyboard.press("Enter");
  await page
    .getByRole("radiogroup", { name: "Bewerte diese Nachricht" })
    .waitFor({ timeout: followingLoad(15_000) });
}

/** A finger's drag from one point to another, in steps, as a touch screen reports it. */
async function fingerDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
) {
  // Playwright's own touch screen offers a tap but no drag, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The point at a share of the way, from 0 at the start to 1 at the end. Going from y 422 to y 4,
  // a share of 0.5 gives 422 - 209 = 213.
  const at = (share: number) => ({
    x: from.x + (to.x - from.x) * share,
    y: from.y + (to.y - from.y) * share,
  });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  // Counting from 1 to 10 gives shares of 0.1 up to 1, so the last move lands exactly on the
  // target before the finger lifts.
  for (let step = 1; step <= 10; step++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [at(step / 10)] });
  }
  // The protocol wants no touch points at the end of a touch: the empty list is what says the
  // finger has left the glass.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

journey(
  "on a phone the sources sheet opens at half the window and a finger drags it to full height and back",
  async ({ browser, platform }) => {
    // Takes the browser instead of the ready page, because the touch phone comes with a page of
    // its own.
    await withTouchPhone(browser, platform, async (page) => {
      await openTutorOnTopic(page, platform);
      await askTutor(page, "Was passiert mit dem Nenner?");
      await page.getByRole("button", { name: "Quellen" }).tap();
      const sheet = page.getByRole("dialog", { name: "Quellen" });
      await sheet.getByText("Unterthema aus: Mathematik").first().waitFor();
      await animationsSettled(page);
      const half = await sheetSurface(sheet);
      // Half of 844 is 422, so heights from 420 to 424 pass.
      expect(Math.abs(half.height - 844 / 2)).toBeLessThanOrEqual(2);
      const handle = await sheet.getByRole("button", { name: "Ziehgriff" }).boundingBox();
      if (handle === null) throw new Error("The sheet has no handle");
      // The drag starts at the handle's middle and keeps its x throughout, so the movement is
      // purely vertical.
      const grip = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
      await fingerDrag(page, grip, { x: grip.x, y: 4 });
      await animationsSettled(page);
      const full = await sheetSurface(sheet);
      // At full height the sheet starts within a pixel of the window's top and is at least 843 of
      // 844 pixels high.
      expect(full.y).toBeLessThanOrEqual(1);
      expect(full.height).toBeGreaterThanOrEqual(843);
      await page.screenshot({
        path: resolve(import.meta.dirname, "../../screenshots/ai_tutor/sources-sheet-full-390.png"),
      });
      // Down past half it stops at half, open; its sources still open.
      await fingerDrag(page, { x: grip.x, y: full.y + 12 }, { x: grip.x, y: 830 });
      await animationsSettled(page);
      expect(Math.abs((await sheetSurface(sheet)).height - 844 / 2)).toBeLessThanOrEqual(2);
      // Below its full height the list moves the sheet too.
      const source = sheet.getByRole("button", { name: /Brüche addieren/ });
      // Measured again at this point, because the two drags have moved the row along with the
      // sheet.
      const row = await source.boundingBox();
      if (row === null) throw new Error("The source has no box");
      const onRow = { x: row.x + row.width / 2, y: row.y + row.height / 2 };
      await fingerDrag(page, onRow, { x: onRow.x, y: onRow.y - 200 });
      await animationsSettled(page);
      // The sheet follows the finger pixel for pixel and rests where it is let go: 422 + 200 =
      // 622, give or take 2. Dragging a list row therefore changes the sheet's height instead of
      // scrolling the list.
      expect(Math.abs((await sheetSurface(sheet)).height - (844 / 2 + 200))).toBeLessThanOrEqual(2);
      // By the mouse: the driver's emulated finger gets no click after a drag it reported.
      await source.click();
      await sheet.waitFor({ state: "detached" });
    });
  },
);

journey(
  "on a phone a topic cited in the sources sheet opens uncovered, and the sheet is back with the chat",
  async ({ page, platform }) => {
    await openTopicPage(page, platform, "linear-equation", "Die Funktionsgleichung y = mx + b");
    await page.getByRole("button", { name: "KI-Tutor", exact: true }).last().click();
    await page.getByRole("button", { name: "Los geht's" }).click();
    await askTutor(page, "Was bedeutet die Steigung m in y = mx + b?");
    await page.getByRole("button", { name: "Quellen" }).click();
    const sheet = page.getByRole("dialog", { name: "Quellen" });
    // The plus sign is escaped because it would otherwise be a repeat mark in the pattern, and the
    // title would not match.
    await sheet.getByRole("button", { name: /Die Funktionsgleichung y = mx \+ b/ }).click();
    await sheet.waitFor({ state: "detached" });
    // The topic takes taps: no sheet or dimming is left over it. Tried once it has moved in: a
    // try on the way would scroll it, and fold the bar with its button away.
    await animationsSettled(page);
    const learn = page.getByRole("button", { name: "Jetzt lernen" }).first();
    // A trial runs the checks of a real click, among them whether another element would receive
    // it, but does not press. The topic page stays as it is for the picture and the way back.
    await learn.click({ trial: true });
    await lookAt(page, "ai_tutor", "cited-topic-from-sheet");
    await page.goBack();
    // The sources button is not pressed again: going back alone has to bring the sheet up with its
    // content.
    await sheet.getByText("Unterthema aus: Mathematik").first().waitFor();
  },
);

journey(
  "on a touch phone the question, its send button and the chat's header stay above the keyboard, and the question is sent",
  async ({ browser, platform }) =>
    withTouchPhone(browser, platform, async (page) => {
      const keyboard = await onScreenKeyboard(page);
      await openWithSignInLink(page, platform, "/ai-tutor");
      const field = tutorField(page);
      await field.tap();
      // The keyboard comes up after the tap has focused the field and before any typing, the order
      // in which a person meets it.
      await keyboard.raise(300);
      await page.keyboard.type("Was ist ein Bruch?");
      const send = page.getByRole("button", { name: "Senden" });
      // Polled, because the layout may still be moving to make room for the keyboard. Once the
      // send button is clear of it, the field and the heading are checked without waiting.
      await expect.poll(() => keyboard.clears(send)).toBe(true);
      expect(await keyboard.clears(field)).toBe(true);
      expect(await keyboard.clears(page.getByRole("heading", { name: "KI-Tutor" }))).toBe(true);
      await keyboard.screenshot("e2e/screenshots/ai_tutor/phone-keyboard-390.png");
      await send.tap();
      await page.getByText("Was ist ein Bruch?", { exact: true }).waitFor();
      // Read after the question shows up in the chat, so an empty field means it was sent, not
      // lost.
      expect(await field.inputValue()).toBe("");
    }),
);

journey(
  "at a desktop's width the panel's tutor waves, its sources lie opaque over the panel, and are back after a cited topic",
  async ({ page, platform }) => {
    // Set before the topic opens: at this width the tutor stands beside it as a region, and the
    // journey needs neither the tutor's button nor its onboarding.
    await page.setViewportSize({ width: 1440, height: 900 });
    await openTopicPage(page, platform, "adding-fractions", "Brüche addieren");
    const tutor = page.getByRole("region", { name: "KI-Tutor" });
    const greeting = tutor.getByText("Du befindest dich in");
    await greeting.waitFor({ timeout: followingLoad(15_000) });
    await expectPictureWave(greeting);
    // Searched within the region, so the question goes to the panel's own field and not to some
    // other text box of the page.
    const field = tutor.getByRole("textbox", { name: /Stelle eine Frage/ });
    await field.fill("Was passiert mit dem Nenner?");
    await field.press("Enter");
    await tutor
      .getByRole("radiogroup", { name: "Bewerte diese Nachricht" })
      .waitFor({ timeout: followingLoad(15_000) });
    await tutor.getByRole("button", { name: "Quellen" }).click();
    const sheet = page.getByRole("dialog", { name: "Quellen" });
    const source = sheet.getByRole("button", { name: /Brüche addieren/ });
    await source.waitFor();
    await animationsSettled(page);
    const panel = await tutor.boundingBox();
    const box = await sheetSurface(sheet);
    if (panel === null) throw new Error("The tutor has no box");
    // The sheet has to stay within the panel's sides, with a pixel of slack. For a panel from x
    // 1000 to 1440, it may reach from 999 to 1441.
    expect(box.x).toBeGreaterThanOrEqual(panel.x - 1);
    expect(box.x + box.width).toBeLessThanOrEqual(panel.x + panel.width + 1);
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.screenshot({
      path: resolve(import.meta.dirname, "../../screenshots/ai_tutor/sources-sheet-panel-1440.png"),
    });
    await source.click();
    await sheet.waitFor({ state: "detached" });
    await page.getByRole("heading", { name: "Brüche addieren", level: 1 }).waitFor();
    await page.goBack();
    // The sheet is expected back from the history alone, with no new press on the sources button.
    await sheet.getByText("Unterthema aus: Mathematik").first().waitFor();
  },
);

journey(
  "a message with an e-mail address gets the warning, without a retry",
  async ({ page, platform }) => {
    await openTutorOnTopic(page, platform);
    await tutorField(page).fill("Schreib mir an kim@example.org");
    await page.keyboard.press("Enter");
    await page.getByText("Bitte sei vorsichtig").waitFor({ timeout: followingLoad(10_000) });
    // Counting does not wait, so it comes after the warning. Read earlier, it would give 0 simply
    // because nothing had been answered yet.
    expect(await page.getByRole("button", { name: "Erneut versuchen" }).count()).toBe(0);
  },
);

journey("a failed answer offers to try again, and then answers", async ({ page, platform }) => {
  await openTutorOnTopic(page, platform);
  // Tells the local platform to fail one POST to the chat path with status 500. It is set before
  // the question is sent, and because it counts for one time, the retry gets through to a real
  // answer.
  await fetch(`${platform.url}/_platform/control/failures`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ method: "POST", path: "/v2/ai_chats", status: 500, times: 1 }),
  });
  await tutorField(page).fill("Wie addiere ich Brüche?");
  await page.keyboard.press("Enter");
  const retry = page.getByRole("button", { name: "Erneut versuchen" });
  await retry.waitFor({ timeout: followingLoad(10_000) });
  // The failure's message reads on its box.
  expect(await accessibilityViolations(page)).toEqual([]);
  // The scan above needs the failure still on screen, so the retry is pressed after it.
  await retry.click();
  await page
    .getByRole("article", { name: "KI-Assistent schrieb" })
    .last()
    .getByText("Aus „Brüche addieren“")
    .waitFor({ timeout: followingLoad(15_000) });
  // The page's reports leave together a moment after they happen.
  await expect
    .poll(async () => (await fetch(`${platform.url}/_platform/control/events/analytics`)).text())
    .toContain("ai_tutor_bot_question_responded");
});

journey(
  "a chat address that fits no chat says so and offers the way on",
  async ({ page, platform }) => {
    // Consent is left unanswered here, which is why the privacy banner turns up further down and
    // has to be dealt with.
    await openWithSignInLink(page, platform, "/ai-tutor?s=x", { consent: false });
    // Either wording is accepted, English or German. Taking the first match keeps the wait from
    // throwing when both are shown.
    await page
      .getByText("AI Assistant could not load", { exact: false })
      .or(page.getByText("konnte nicht geladen"))
      .first()
      .waitFor({ timeout: followingLoad(20_000) });
    await lookAt(page, "ai_tutor", "set-up-error");
    // The first visit's privacy banner comes with the start, before or after the popup: when it
    // lies on top, a person answers it first.
    const decline = page.getByRole("button", { name: "Alle ablehnen" });
    await decline.waitFor({ timeout: followingLoad(20_000) });
    // Both in place, the try tells which lies on top.
    await animationsSettled(page);
    // The trial's outcome becomes true or false instead of an error. When the popup covers the
    // banner, the trial runs out of time, gives false, and the banner is left alone, so the
    // journey goes on in either order.
    if (
      await decline.click({ trial: true, timeout: followingLoad(1_000) }).then(
        () => true,
        () => false,
      )
    )
      await decline.click();
    await page.getByRole("button", { name: "Themen entdecken" }).click();
    await page.waitForURL("**/search**");
  },
);

journey("home's banner closes for good", async ({ page, platform }) => {
  // Only home without the assistant's chat bar has the banner: its switch is off on this platform.
  await openWithSignInLink(page, platform, "/home", { consent: false });
  // The first visit's prompts are out of the way before the banner is looked for, so they cannot
  // cover it.
  await answerFirstPrompts(page);
  const banner = page.getByRole("complementary", { name: "KI-Tutor" });
  await banner.waitFor({ timeout: followingLoad(20_000) });
  await lookAt(page, "ai_tutor", "home-banner");
  await banner.getByRole("button", { name: "Schließen" }).click();
  await banner.waitFor({ state: "hidden" });
  // A reload drops whatever the page held in memory, so the banner can stay away only if its
  // closing was stored.
  await page.reload();
  await page
    .getByRole("heading", { level: 1 })
    .first()
    .waitFor({ timeout: followingLoad(20_000) });
  // An absence cannot be waited for. The pause gives a late banner time to show up, since a count
  // taken straight after the heading could miss it.
  await page.waitForTimeout(1500);
  expect(await banner.count()).toBe(0);
});

journey(
  "a press on home's banner shows itself under way in the frame after it and opens the tutor's popup",
  async ({ page, platform }) => {
    await openWithSignInLink(page, platform, "/home", { consent: false });
    await answerFirstPrompts(page);
    const banner = page.getByRole("complementary", { name: "KI-Tutor" });
    await banner.waitFor({ timeout: 20_000 });
    // The banner's first button is its body, which opens the popup; the close button is another
    // one, used in the journey before.
    const body = banner.getByRole("button").first();
    // A frame callback set in a listener after the banner's own runs with the press's frame.
    const underWay = body.evaluate(
      (button) =>
        new Promise<boolean>((resolve) =>
          button.addEventListener(
            "click",
            () =>
              requestAnimationFrame(() =>
                resolve(
                  button.getAttribute("aria-busy") === "true" ||
                    document.querySelector("[role='dialog']") !== null,
                ),
              ),
            { once: true },
          ),
        ),
    );
    // The promise above is left pending on purpose: it resolves in the frame after a click, so
    // awaiting it before this press would hang.
    await body.click();
    // Either sign will do: the button marked busy, or a dialog already in the page because the
    // popup opened within that frame.
    expect(await underWay).toBe(true);
    await page
      .getByRole("dialog")
      .getByRole("heading", { name: "Entdecke unseren neuen KI-Tutor" })
      .waitFor();
    // The busy mark has to be removed altogether once the popup is open: a value of false would
    // still fail here.
    expect(await body.getAttribute("aria-busy")).toBeNull();
  },
);

/** The pupil back in German, whichever journey of this file ran before. */
const inGerman = (platform: {
  readonly context: { readonly db: import("better-sqlite3").Database };
}) =>
  DocumentStore.for(platform.context.db).set(
    "users/seed-pupil",
    { languageArea: { __type: "reference", path: "languageAreas/de" } },
    { merge: true },
  );

journey("the tutor cites only the topics its answer quotes", async ({ page, platform }) => {
  // Written before the app opens, so the page starts with German as the pupil's language, which
  // the German names and quotes below depend on.
  inGerman(platform);
  await openTutorOnTopic(page, platform);
  // Widened once the tutor is open, so that the sources appear as the side panel looked up below.
  await page.setViewportSize({ width: 1440, height: 900 });
  await tutorField(page).fill("Was ist ein Bruch? Erkläre kurz.");
  await page.keyboard.press("Enter");
  await page.getByRole("radiogroup", { name: "Bewerte diese Nachricht" }).waitFor({
    timeout: followingLoad(15_000),
  });
  const answer = page.getByRole("article", { name: "KI-Assistent schrieb" }).last();
  // Collects the titles between the German quotation marks, so an answer with Aus „Brüche
  // addieren“ yields Brüche addieren. Repeats are kept, so the count compared below presumes that
  // no topic is quoted twice.
  const quoted = [...((await answer.textContent()) ?? "").matchAll(/Aus „([^“]+)“/g)].map(
    (match) => match[1],
  );
  await page.getByRole("button", { name: "Quellen" }).click();
  const panel = page.getByRole("complementary", { name: "Quellen" });
  // Each cited topic loads by itself, after the panel's own close button is there.
  await panel.getByRole("list").waitFor();
  // Zero busy elements means that the cited topics have finished loading. The list is awaited
  // first, as the count would also be zero before anything had started.
  await expect
    .poll(() => panel.locator("[aria-busy=true]").count(), { timeout: followingLoad(10_000) })
    .toBe(0);
  // The pattern leaves out the panel's other buttons, such as the one that closes it. It lets
  // Prozent through deliberately: a percentage topic cited without being quoted has to be caught
  // by the two checks that follow.
  const cited = await panel.getByRole("button", { name: /Brüche|Prozent/ }).allTextContents();
  expect(cited).toHaveLength(quoted.length);
  expect(cited.join(" ")).not.toContain("Prozentrechnung");
});

journey(
  "a question typed on a tablet turned to landscape halfway keeps its field and is sent whole",
  async ({ page, platform }) => {
    inGerman(platform);
    await page.setViewportSize({ width: 820, height: 1180 });
    await openTutorOnTopic(page, platform);
    await tutorField(page).click();
    await page.keyboard.type("Was ist ein ");
    // Turned: the window passes the width where the sources move into a side panel.
    await page.setViewportSize({ width: 1180, height: 820 });
    // These keys go to whatever has the focus. They complete the question only if the field kept
    // its focus and its first half through the turn, so the field is not clicked again.
    await page.keyboard.type("Bruch?");
    await page.keyboard.press("Enter");
    // The sent message must hold both halves in one piece; a field rebuilt during the turn would
    // have lost the first.
    await page
      .getByRole("article", { name: "Du schriebst" })
      .filter({ hasText: "Was ist ein Bruch?" })
      .waitFor({ timeout: followingLoad(10_000) });
    await page.getByRole("radiogroup", { name: "Bewerte diese Nachricht" }).waitFor({
      timeout: followingLoad(15_000),
    });
    expect(await tutorField(page).inputValue()).toBe("");
  },
);

journey(
  "the assistant quotes a topic's paragraphs, not a table's cell",
  async ({ page, platform }) => {
    inGerman(platform);
    const bar = await openHomeAssistantField(page, platform);
    await bar.fill("Wie rechne ich 20 Prozent Rabatt aus?");
    await bar.press("Enter");
    // Asking from home leads to the assistant's own page, and the answer is looked for only after
    // that address is reached.
    await page.waitForURL("**/ai-assistant**");
    await page.getByRole("radiogroup", { name: "Bewerte diese Nachricht" }).waitFor({
      timeout: followingLoad(15_000),
    });
    // Reading all texts does not wait for any, so it relies on the rating group above having
    // marked the end of the answer.
    const paragraphs = await page
      .getByRole("article", { name: "KI-Assistent schrieb" })
      .last()
      .locator("p")
      .allTextContents();
    // The first paragraph has to carry the quote. This also guards the next check, which an answer
    // without paragraphs would pass, as undefined is not the word it rules out.
    expect(paragraphs[0]).toContain("Aus „Prozentrechnung“");
    expect(paragraphs.at(-1)?.trim()).not.toBe("Prozent");
  },
);
