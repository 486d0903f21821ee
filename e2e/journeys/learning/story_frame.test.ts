// Needs a real browser: the story's frame at real window sizes, the browser's own back, a window
// resized under an open playlist, and the math keyboard and the phone's keyboard of a touch screen.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { closeFeatureHints } from "../../harness/close_feature_hints";
import { journey } from "../../harness/journey";
import { settledViolations } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { onScreenKeyboard } from "../../harness/on_screen_keyboard";
import { signInAsPupil } from "../../harness/sign_in_as_pupil";
import { withTouchPhone } from "../../harness/with_touch_phone";

/** The math field's on-screen keyboard, which the page's editor library puts on the window. */
type KeyboardWindow = Window & {
  /**
   * Optional because the property exists only once the editor library has put it on the window.
   * The reads below therefore go through `?.` and also work before that.
   */
  mathVirtualKeyboard?: { readonly visible: boolean; readonly boundingRect: DOMRect };
};

const playlist = (page: Page) => page.getByRole("navigation", { name: "Themeninhalte" });

/** Opens a topic's exercise in its story, the linear equation's unless told, at its start screen. */
async function openExercise(
  page: Page,
  topic = "linear-equation",
  exercise = "Übung: Geradengleichung",
) {
  // The order matters: the session has to exist before the topic page loads, and the cookie choice
  // and the hints are cleared before the exercise beneath them is clicked. `first()` is needed
  // because Playwright refuses to click a text that matches more than one element.
  await signInAsPupil(page);
  await page.goto(`/topic/${topic}`);
  await page.getByRole("button", { name: "Alle ablehnen" }).click();
  await closeFeatureHints(page);
  await page.getByText(exercise).first().click();
  await page.getByText("Bist du bereit?").waitFor();
}

journey(
  "on a phone the browser's back closes the playlist and keeps the story",
  async ({ page }) => {
    await openExercise(page);
    // Taken before the playlist opens, so the comparison after going back shows that this step
    // used up the playlist alone and not the story.
    const story = page.url();
    await page.getByRole("button", { name: "Playlist" }).first().click();
    await playlist(page).waitFor();
    await page.goBack();
    await playlist(page).waitFor({ state: "detached" });
    expect(page.url()).toBe(story);
    await page.getByText("Bist du bereit?").waitFor();
    // A second back leaves the story for the topic.
    await page.goBack();
    // The glob has to match the whole address, so a story address that continues after the topic's
    // name does not satisfy it.
    await page.waitForURL("**/topic/linear-equation");
  },
);

journey(
  "the side panel slides in as a card, 430 wide on a desktop and 350 on a laptop with its margin, and closes when the window narrows",
  async ({ page }) => {
    // Set before the story opens: the panel is then laid out for a desktop from the start, and no
    // resize happens while it comes in.
    await page.setViewportSize({ width: 1440, height: 900 });
    await openExercise(page);
    await page.getByRole("button", { name: "Playlist" }).first().click();
    const panel = page.locator("aside").filter({ has: playlist(page) });
    await panel.waitFor();
    // It comes in moving, from the window's right edge, as the story narrows beside it.
    expect(await panel.evaluate((aside) => getComputedStyle(aside).animationName)).not.toBe("none");
    expect(
      await panel.evaluate((aside) => getComputedStyle(aside.parentElement as Element).transition),
    ).toContain("grid-template-columns");
    // A card kept off the window's top, right and bottom edges, rounded, with a line inside.
    const card = async () => {
      // boundingBox gives null while the panel is not rendered. The null is passed on, so the poll
      // below tries again instead of failing on a missing box.
      const box = await panel.boundingBox();
      return box && { right: box.x + box.width, top: box.y, bottom: box.y + box.height };
    };
    // Polled because the panel is still sliding when this starts. At rest in the 1440 by 900
    // window its right edge is at 1424, its top at 16 and its bottom at 884.
    await expect.poll(card).toEqual({ right: 1440 - 16, top: 16, bottom: 900 - 16 });
    expect(await panel.evaluate((aside) => getComputedStyle(aside).borderTopLeftRadius)).not.toBe(
      "0px",
    );
    expect(await panel.evaluate((aside) => getComputedStyle(aside).boxShadow)).toContain("inset");
    // The column is 430 wide including the 16 margin on the right, so the card itself measures
    // 414. At the 1100 window below, 350 leaves 334 in the same way.
    await expect.poll(async () => (await panel.boundingBox())?.width).toBe(430 - 16);
    await page.setViewportSize({ width: 1100, height: 800 });
    await expect.poll(async () => (await panel.boundingBox())?.width).toBe(350 - 16);
    // Below the large sizes the panel would cover the story: it closes instead.
    await page.setViewportSize({ width: 900, height: 800 });
    await playlist(page).waitFor({ state: "detached" });
    await page.getByText("Bist du bereit?").waitFor();
    await page.setViewportSize({ width: 1440, height: 900 });
    // count() does not wait, so this reads the state right after the window is wide again: the
    // closed panel must not have come back with the width.
    expect(await playlist(page).count()).toBe(0);
  },
);

journey.for([
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
])(
  "at $width px the playlist ends with the learning tools, whose practice card sets up a practice test",
  async ({ width, height }, { page }) => {
    await page.setViewportSize({ width, height });
    await openExercise(page);
    await page.getByRole("button", { name: "Playlist" }).first().click();
    await playlist(page).getByRole("heading", { name: "Weitere Lernmittel" }).waitFor();
    const card = playlist(page).getByRole("button", { name: /Übungstest/ });
    await card.waitFor();
    // Looked at in its own size: a resize closes the panel, as it should.
    await page.screenshot({
      path: `e2e/screenshots/story_frame/playlist-learning-tools-${width}.png`,
    });
    expect(await settledViolations(page)).toEqual([]);
    await card.click();
    await page.waitForURL("**/create-practice");
  },
);

journey(
  "on a touch phone the math keyboard leaves the field and “Überprüfe dich” in sight",
  async ({ browser, platform }) => {
    // Playwright's tap works only in a context with touch enabled, so the journey runs on the page
    // handed over here and not on the default one.
    await withTouchPhone(browser, platform, async (page) => {
      await openExercise(page);
      await page.getByTestId("story-primary").tap();
      const formula = page.locator("math-field");
      await formula.tap();
      const keyboard = page.locator(".MLK__rows").first();
      await keyboard.waitFor();
      // Rows in the document are not enough: the keyboard's position is read below, so its own
      // flag has to say that it is showing first.
      await page.waitForFunction(
        () => (window as KeyboardWindow).mathVirtualKeyboard?.visible === true,
      );
      const check = page.getByTestId("story-primary");
      await expect.poll(() => check.textContent()).toBe("Überprüfe dich");
      // Falls back to 0 if the keyboard is gone. No button on the screen ends at or above 0, so a
      // missing keyboard fails the comparison below instead of passing it.
      const keysTop = await page.evaluate(
        () => (window as KeyboardWindow).mathVirtualKeyboard?.boundingRect.top ?? 0,
      );
      await expect
        .poll(async () => {
          const box = await check.boundingBox();
          // A button without a box counts as infinitely low, so the poll goes on until it is
          // really laid out above the keys.
          return box === null ? Number.POSITIVE_INFINITY : box.y + box.height;
        })
        .toBeLessThanOrEqual(keysTop);
      const field = await formula.boundingBox();
      expect((field?.y ?? 0) + (field?.height ?? 0)).toBeLessThanOrEqual(keysTop);
      // No key of the bottom row touches the window's edges.
      const edges = await page.evaluate(() => {
        // Only the layer now showing counts, and at(-1) takes its bottom row. The outermost key
        // edges have to lie between 4 and 386 on the 390 wide screen.
        const rows = [...document.querySelectorAll(".MLK__layer.is-visible .MLK__row")];
        const keys = [...(rows.at(-1)?.querySelectorAll(".MLK__keycap, .action") ?? [])];
        const boxes = keys.map((key) => key.getBoundingClientRect());
        return {
          left: Math.min(...boxes.map((box) => box.left)),
          right: Math.max(...boxes.map((box) => box.right)),
        };
      });
      expect(edges.left).toBeGreaterThanOrEqual(4);
      expect(edges.right).toBeLessThanOrEqual(390 - 4);
      // Every key shows what it types: none is drawn empty.
      const blank = await page.evaluate(
        () =>
          [...document.querySelectorAll(".MLK__layer.is-visible .MLK__keycap")].filter((key) => {
            // Keys of zero width are left out, since they take no room in the row. A key is
            // counted as blank only if it has a width and neither it nor any part inside it holds
            // text.
            const box = key.getBoundingClientRect();
            const drawn = [...key.querySelectorAll("*")].some((part) => {
              const inner = part.getBoundingClientRect();
              return inner.width > 2 && inner.height > 2 && (part.textContent ?? "").trim() !== "";
            });
            return box.width > 0 && !drawn && (key.textContent ?? "").trim() === "";
          }).length,
      );
      expect(blank).toBe(0);
      await page.screenshot({ path: "e2e/screenshots/story_frame/math-keyboard-390.png" });
    });
  },
);

journey(
  "on a touch phone the phone's keyboard leaves a typed answer and “Überprüfe dich” in sight, and the check takes the answer",
  async ({ browser, platform }) => {
    await withTouchPhone(browser, platform, async (page) => {
      const keyboard = await onScreenKeyboard(page);
      await openExercise(page, "percentages", "Übung: Prozente");
      await page.getByTestId("story-primary").tap();
      const field = page.getByRole("textbox", { name: "Deine Antwort …" });
      await field.tap();
      // Raised after the tap, as a phone does when a field takes the focus. It covers the lowest
      // 300 of 844 pixels, so the button and the field both have to end at 544 or higher.
      await keyboard.raise(300);
      await page.keyboard.type("19");
      const check = page.getByTestId("story-primary");
      await expect.poll(() => check.textContent()).toBe("Überprüfe dich");
      // Gives the lower edge, y plus height. An element without a box yields infinity and so can't
      // pass as being in sight.
      const bottomOf = async (element: typeof check) => {
        const box = await element.boundingBox();
        return box === null ? Number.POSITIVE_INFINITY : box.y + box.height;
      };
      await expect.poll(() => bottomOf(check)).toBeLessThanOrEqual(844 - 300);
      expect(await bottomOf(field)).toBeLessThanOrEqual(844 - 300);
      expect(await field.inputValue()).toBe("19");
      await keyboard.screenshot("e2e/screenshots/story_frame/phone-keyboard-390.png");
      await check.tap();
      // "19" is a wrong answer to this task. What counts is that a verdict comes at all: the check
      // button could be tapped above the keyboard and took what was typed.
      await expect
        .poll(() => page.getByTestId("answer-feedback").getAttribute("data-verdict"))
        .toBe("wrong");
    });
  },
);

/** The lesson's practice slide, whose formula is typed into the math field. */
async function openLessonFormula(page: Page) {
  await signInAsPupil(page);
  await page.goto("/topic/adding-fractions/story/adding-fractions-lesson");
  await page.getByRole("button", { name: "Alle ablehnen" }).click();
  await closeFeatureHints(page);
  const formula = page.locator("math-field");
  await expect
    .poll(async () => {
      // Looked at before each click: once the field is there the loop stops, so the same primary
      // button is not pressed again on the practice slide, where it would act on the answer.
      if ((await formula.count()) > 0) return true;
      // Each round presses the button at most once. A click that finds no enabled button in time
      // is swallowed, and returning false makes the poll look again.
      await page
        .locator("[data-testid=story-primary]:enabled")
        .click({ timeout: followingLoad(2_000) })
        .catch(() => undefined);
      return false;
    })
    .toBe(true);
  await page.getByText("Berechne").waitFor();
  return formula;
}

journey.for(["touch phone", "desktop"])(
  "a formula typed the moment its field is tapped keeps its first key (%s)",
  async (device, { browser, platform, page: desktopPage }) => {
    // Takes the page as a parameter because the two devices get theirs from different places: the
    // phone from withTouchPhone, the desktop from the journey itself.
    const typeAtOnce = async (page: Page) => {
      const formula = await openLessonFormula(page);
      // The keys follow the tap at once, before the field could have shown it has the focus.
      if (device === "touch phone") await formula.tap();
      else await formula.click();
      await page.keyboard.type("1/2");
      // The field turns the slash into a fraction and reports LaTeX, so "1/2" reads back as
      // \frac12. Had the first key been lost, the 1 would be missing from the numerator.
      await expect
        .poll(() => formula.evaluate((field) => (field as HTMLElement & { value: string }).value))
        .toBe("\\frac12");
      await page.getByRole("button", { name: "Überprüfe dich" }).click();
      await page.getByTestId("answer-feedback").getByText("Deine Antwort war richtig").waitFor();
      // KaTeX gives this class to a formula it can't parse. It is counted after the feedback has
      // appeared, so formulas shown along with the verdict are included.
      expect(await page.locator(".katex-error").count()).toBe(0);
      // The device goes into the name with its space replaced, "touch-phone" or "desktop", so the
      // two runs don't overwrite each other's picture.
      await page.screenshot({
        path: `e2e/screenshots/story_frame/formula-typed-at-once-${device.replace(" ", "-")}.png`,
      });
    };
    if (device === "touch phone") await withTouchPhone(browser, platform, typeAtOnce);
    else {
      await desktopPage.setViewportSize({ width: 1440, height: 900 });
      await typeAtOnce(desktopPage);
    }
  },
);
