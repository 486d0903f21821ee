// Needs a real browser: the math keyboard's field, pointer drags, bottom sheets and the scan.

import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { openFixturePage } from "../../harness/open_fixture_page";
import { accessibilityViolations } from "../../harness/scan_accessibility";

/**
 * The folder is resolved from this module's own directory, so the pictures land in the same place
 * whatever directory the run starts in.
 */
const shots = resolve(import.meta.dirname, "../../screenshots/answers");
/**
 * The exercise names, and the task ids after them, are joined with commas because each list
 * travels as one query parameter of the fixture page's address.
 */
const exercises = [
  "adding-fractions-exercise",
  "past-tenses-exercise",
  "linear-equation-exercise",
].join(",");
const tasks = [
  "same-denominator",
  "equal-to-half",
  "fill-common-denominator",
  "compute-sum",
  "drag-forms",
  "type-participle",
  "explain-choice",
  "set-slope",
].join(",");

/**
 * The id must be one of those listed above, since the section is found by its data-task attribute.
 * Searching inside the section keeps equally named buttons of other tasks out of a match.
 */
const task = (page: Page, id: string) => page.locator(`section[data-task="${id}"]`);

/**
 * Presses the task's own check button and hands over to groupAnswer for the result. The label
 * comes from the caller because the button's name depends on the language of the run.
 */
async function check(page: Page, id: string, label: string) {
  await task(page, id).getByRole("button", { name: label }).click();
  return groupAnswer(page, id);
}

/**
 * Reads the result the page writes as JSON into the task's output element and returns its entry
 * "0". The wait asks for "attached" rather than visible, so the element may be hidden. The
 * free-text task calls this directly, because it has to see the busy state between the press and
 * the result.
 */
async function groupAnswer(page: Page, id: string) {
  const output = task(page, id).getByTestId("group-answers");
  await output.waitFor({ state: "attached" });
  return JSON.parse((await output.textContent()) ?? "{}")["0"] as {
    readonly accuracy: number;
  };
}

/** Drags with the mouse from the middle of one element to the middle of another. */
async function drag(page: Page, from: Locator, to: Locator) {
  // The boxes are measured in viewport coordinates and moving the mouse doesn't scroll, so both
  // elements have to be in view before the call. An element that isn't visible has no box and ends
  // the drag with the error below.
  const start = await from.boundingBox();
  const end = await to.boundingBox();
  if (start === null || end === null) throw new Error("Nothing to drag");
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // Eight steps send moves along the way instead of one jump: from x = 100 to x = 180 the pointer
  // reports 110, 120 and so on up to 180.
  await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 8 });
  await page.mouse.up();
}

// A row ties the way of input to the outcome: the narrow English run answers right with the mouse,
// the wide German run answers wrong with the keyboard. Two runs thus cover both inputs and both
// verdicts.
journey.for([
  ["dark", "en", 390, 844, "mouse", "right"],
  ["light", "de", 1280, 800, "keyboard", "wrong"],
] as const)(
  "every answer kind in the %s theme (%s) at %i px, answered with the %s %s",
  async ([theme, lang, width, height, input, how], { page, platform }) => {
    await page.setViewportSize({ width, height });
    const token = await platform.context.tokens.signIdToken({
      uid: "seed-pupil",
      email: null,
      anonymous: false,
    });
    // An init script runs before the page's own scripts, so it has to be registered before the
    // page is opened. The token goes in as an argument because the function runs in the browser
    // and can't reach variables of the test.
    await page.addInitScript((value) => {
      window.seedToken = value;
    }, token);
    await openFixturePage(
      page,
      `content/answers?theme=${theme}&lang=${lang}&exercises=${exercises}&tasks=${tasks}`,
    );
    // The attribute on the body has to be there, and a first formula drawn, before any task is
    // touched.
    await page.waitForSelector("body[data-tasks]");
    await page.locator(".katex").first().waitFor();
    const right = how === "right";
    const checkLabel = lang === "de" ? "Antwort prüfen" : "Check answer";
    const keyboard = input === "keyboard";
    // Radios and checkboxes are counted together in document order from zero, so index 2 is the
    // third option of a task.
    const options = (id: string) => task(page, id).locator("[role=radio],[role=checkbox]");
    const pick = async (id: string, index: number) => {
      const option = options(id).nth(index);
      if (keyboard) {
        await option.focus();
        await page.keyboard.press("Space");
      } else await option.click();
    };

    // Single and multiple choice.
    await pick("same-denominator", right ? 0 : 2);
    // The right answer here is options 0 and 2. The wrong run picks option 0 and stops, and the
    // accuracy expected below is still 0: half of the right set earns nothing.
    await pick("equal-to-half", 0);
    if (right) await pick("equal-to-half", 2);
    expect((await check(page, "same-denominator", checkLabel)).accuracy).toBe(right ? 1 : 0);
    expect((await check(page, "equal-to-half", checkLabel)).accuracy).toBe(right ? 1 : 0);
    // A revealed option reads its verdict.
    await expect
      .poll(() => options("same-denominator").first().getAttribute("aria-disabled"))
      .toBe("true");

    // Dropdown gaps: the sheet on a phone, the floating list on a wide screen.
    const fields = task(page, "fill-common-denominator").locator("[aria-haspopup=listbox]");
    // entries() pairs each gap with the option it gets: the right run puts option 0 in gap 0 and
    // option 1 in gap 1, the wrong run swaps them.
    for (const [gap, option] of (right ? [0, 1] : [1, 0]).entries()) {
      if (keyboard) {
        await fields.nth(gap).focus();
        // This press comes on top of those in the loop: option 0 takes one ArrowDown before Enter,
        // option 1 takes two.
        await page.keyboard.press("ArrowDown");
        for (let step = 0; step < option; step++) await page.keyboard.press("ArrowDown");
        await page.keyboard.press("Enter");
      } else {
        await fields.nth(gap).click();
        // The mouse run is the one at phone width, so the first gap's list must come up as a
        // dialog. Its picture is taken before an option is chosen, while the sheet is still open.
        if (gap === 0) {
          await page.getByRole("dialog").waitFor();
          mkdirSync(shots, { recursive: true });
          await page.screenshot({ path: resolve(shots, `${theme}_${lang}_${width}_sheet.png`) });
        }
        // Options are looked up on the whole page, not inside the task's section, so the index is
        // right as long as a single list is open.
        await page.getByRole("option").nth(option).click();
      }
    }
    expect((await check(page, "fill-common-denominator", checkLabel)).accuracy).toBe(right ? 1 : 0);

    // The math gap on MathLive's field: a typed slash becomes a fraction.
    const math = task(page, "compute-sum").locator("math-field");
    await math.waitFor();
    if (keyboard) await math.focus();
    else await math.click();
    // Typed keys go to whatever has the focus, so the typing below waits until the field is the
    // active element. Otherwise the first characters could be lost.
    await expect
      .poll(() => math.evaluate((element) => element === document.activeElement))
      .toBe(true);
    await page.keyboard.type(right ? "7/8" : "6/8");
    await page.keyboard.press("Escape");
    if (keyboard) {
      // Escape never traps the keyboard in the field: Tab walks the fraction's parts, then on.
      const inField = () => math.evaluate((element) => element === document.activeElement);
      // The loop ends as soon as the focus has left the field, and after four presses at the
      // latest. The expectation below then fails if the field still holds the focus.
      for (let press = 0; press < 4 && (await inField()); press++) await page.keyboard.press("Tab");
      expect(await inField()).toBe(false);
    }
    expect((await check(page, "compute-sum", checkLabel)).accuracy).toBe(right ? 1 : 0);

    // Drag and drop: a pointer drag, or Space, the arrows and Space again.
    const gaps = task(page, "drag-forms").locator("[data-drop-zone]");
    // Names match by substring unless exact is set, so a short option such as "was" could
    // otherwise also match a longer name containing it.
    const option = (text: string) =>
      task(page, "drag-forms").getByRole("button", { name: text, exact: true });
    // The gaps and their options are numbered as a person counts.
    expect(await gaps.nth(0).getAttribute("aria-label")).toMatch(/^(Gruppe|Group) 1$/);
    // With the keyboard, the first Space lifts the option and the next one drops it. "was" is
    // dropped without an arrow press, while "have gone" is moved on by ArrowDown first, so that
    // the second gap gets filled too.
    if (keyboard) {
      await option("was").focus();
      await page.keyboard.press("Space");
      await page.keyboard.press("Space");
      await option("have gone").focus();
      await page.keyboard.press("Space");
      await page.keyboard.press("ArrowDown");
      await page.keyboard.press("Space");
    } else {
      // The gaps and the panel in view together.
      await task(page, "drag-forms").evaluate((section) => section.scrollIntoView());
      await drag(page, option("went"), gaps.nth(0));
      await drag(page, option("have been"), gaps.nth(1));
    }
    // An empty gap is labelled with its number alone, as matched above, and a filled one has a
    // colon in its label. Waiting for the colon on the second gap makes sure the last drop has
    // been taken in before the check is pressed.
    await expect.poll(() => gaps.nth(1).getAttribute("aria-label")).toContain(":");
    expect((await check(page, "drag-forms", checkLabel)).accuracy).toBe(right ? 1 : 0);

    // A text gap.
    const field = task(page, "type-participle").getByRole("textbox");
    if (keyboard) await field.focus();
    else await field.click();
    await page.keyboard.type(right ? "written" : "writed");
    expect((await check(page, "type-participle", checkLabel)).accuracy).toBe(right ? 1 : 0);

    // An animation answer: the slider drives the state machine into the state asked for.
    const animation = task(page, "set-slope");
    // The slider is looked up inside the animation's section, and the locator finds nothing yet:
    // it is resolved when used, after the waits below.
    const slider = animation.getByRole("slider");
    await animation.locator("canvas").waitFor();
    // The controls take input once the animation runs.
    await expect.poll(() => animation.locator("[inert]").count()).toBe(0);
    if (keyboard) {
      await slider.focus();
      await page.keyboard.press("ArrowRight");
    } else {
      // The click below goes to bare viewport coordinates, which doesn't scroll by itself as a
      // locator's click would, so the slider is brought into view before it is measured.
      await slider.scrollIntoViewIfNeeded();
      const box = await slider.boundingBox();
      if (box === null) throw new Error("No slider");
      // The place of the click sets the value: on a slider 300 px wide, the right answer clicks
      // 250 px from its left edge and a wrong one 200 px.
      await page.mouse.click(box.x + box.width * (right ? 5 / 6 : 4 / 6), box.y + box.height / 2);
    }
    const slope = await check(page, "set-slope", checkLabel);
    expect(slope.accuracy).toBe(right ? 1 : 0);
    // The solution button changes its name once pressed, so the appearance of the second name
    // shows that the solution is on. The names are German because the wrong run is the German one.
    if (!right) {
      await animation.getByRole("button", { name: "Lösung zeigen" }).click();
      await animation.getByRole("button", { name: "Lösung verbergen" }).waitFor();
    }

    // A free-text answer graded by the platform: the spinner, then points and explanation.
    const freeText = task(page, "explain-choice");
    const answer = right
      ? "The result matters in the present and no time is stated."
      : "Weil es schöner klingt.";
    await freeText.getByRole("textbox").fill(answer);
    // Focused, the text area draws no frame or rounded clip of its own inside the field's frame.
    expect(
      await freeText
        .getByRole("textbox")
        .evaluate((area) => [
          getComputedStyle(area).borderTopWidth,
          getComputedStyle(area).borderRadius,
        ]),
    ).toEqual(["0px", "0px"]);
    // The button is pressed here without check(), which would wait for the result at once and
    // could miss the busy state awaited on the next line.
    await freeText.getByRole("button", { name: checkLabel }).click();
    await freeText.locator("[aria-busy=true]").waitFor();
    const verdict = await groupAnswer(page, "explain-choice");
    expect(verdict.accuracy).toBe(right ? 1 : 0);
    await expect
      .poll(() => freeText.textContent())
      .toContain(right ? "1 of 1 Points" : "0 of 1 Points");
    expect(
      await freeText.locator(right ? "[data-mark=correct]" : "[data-mark=incorrect]").count(),
    ).toBeGreaterThan(0);

    await page.evaluate(() => document.fonts.ready);
    // The scan comes after all the tasks have been answered, so it also covers the verdict marks
    // and the revealed options.
    expect(await accessibilityViolations(page)).toEqual([]);
    mkdirSync(shots, { recursive: true });
    // Theme, language and width are in the name, so the two runs don't overwrite each other's
    // picture.
    await page.screenshot({
      path: resolve(shots, `${theme}_${lang}_${width}.png`),
      fullPage: true,
    });
  },
);
