// Needs a real browser: a checked task's verdict, explanation and solution change the story's layout.

import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { animationsSettled } from "../../harness/animations_settled";
import { journey } from "../../harness/journey";
import { layoutFindings } from "../../harness/layout_findings";
import { followingLoad } from "../../harness/machine_load";
import { pressedUntilDone } from "../../harness/pressed_until_done";
import { walkViewports } from "../../harness/route_walk";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";
import { focusSliderTakingInput } from "../../harness/slider_taking_input";

/**
 * The seeded stories whose lessons and exercises ask every answer kind the seed has, with the
 * kinds each asks at least.
 */
const stories = [
  [
    "/topic/adding-fractions/story/adding-fractions-exercise",
    ["drop-down gaps", "formula", "multiple choice", "single choice"],
  ],
  // A formula on a lesson's practice slide.
  ["/topic/adding-fractions/story/adding-fractions-lesson", ["formula"]],
  // A graded free text among them.
  [
    "/topic/simple-past-present-perfect/story/past-tenses-exercise",
    ["drag and drop", "free text", "text gap"],
  ],
  // A text gap under a picture, the animation's slider, and a program.
  ["/topic/linear-equation/story/linear-equation-exercise", ["formula", "slider", "text gap"]],
  // Choices under a picture, an open question.
  ["/topic/safety-signs/story/safety-signs-exercise", ["free text", "single choice"]],
] as const;

const primary = (page: Page) => page.getByTestId("story-primary");
/** The primary button's label; none once the story ends in a screen without the bar. */
const primaryLabel = (page: Page) =>
  primary(page)
    .innerText({ timeout: followingLoad(5_000) })
    .catch(() => null);
const ready = (page: Page) => page.locator("[data-testid=story-primary]:enabled");
/** The primary button once its screen is ready: enabled, or a task's check awaiting its answer. */
const settledPrimary = (page: Page) =>
  ready(page).or(primary(page).filter({ hasText: "Überprüfe dich" }));

/**
 * Gives the task on screen an answer that is wrong by its kind: the last of single choices (the
 * seed never puts the right one last), every option of a multiple choice, one option in every
 * drop-down gap, the options no gap asks for put in, a number no formula asks for, the slider
 * a step down from its start, and words that answer nothing.
 */
async function answerWrong(page: Page): Promise<string> {
  const task = page.locator("article").last();
  const formula = task.locator("math-field");
  // A formula's gap shows its hint until the field's library has loaded and put the field in.
  if ((await task.locator(".tavimo-math-hint").count()) > 0) await formula.first().waitFor();
  if ((await formula.count()) > 0) {
    await formula.first().click();
    await page.waitForFunction(() => document.activeElement?.tagName === "MATH-FIELD");
    await page.keyboard.type("99");
    return "formula";
  }
  const slider = task.getByRole("slider");
  if ((await slider.count()) > 0) {
    await focusSliderTakingInput(slider);
    await page.keyboard.press("ArrowLeft");
    return "slider";
  }
  const dropDowns = task.locator("[aria-haspopup=listbox]");
  if ((await dropDowns.count()) > 0) {
    for (const field of await dropDowns.all()) {
      await field.click();
      await page.getByRole("option").first().click();
    }
    return "drop-down gaps";
  }
  const gaps = task.locator("[data-drop-zone]");
  if ((await gaps.count()) > 0) {
    // A tapped option fills the first empty gap.
    for (const name of ["was", "have gone"])
      await page.getByRole("button", { name, exact: true }).click();
    return "drag and drop";
  }
  const radios = task.getByRole("radio");
  if ((await radios.count()) > 0) {
    await radios.last().click();
    return "single choice";
  }
  const boxes = task.getByRole("checkbox");
  if ((await boxes.count()) > 0) {
    for (const box of await boxes.all()) await box.click();
    return "multiple choice";
  }
  const field = task.getByRole("textbox");
  await field.fill("Keine Ahnung");
  return (await field.evaluate((element) => element.tagName)) === "TEXTAREA"
    ? "free text"
    : "text gap";
}

/** Looks at the story as it stands; `where` names its address, state and task kind. */
type Look = (where: string) => Promise<void>;

/** Opens the checked task's error report from its verdict, looks at it and closes it again. */
async function lookAtReport(page: Page, where: string, look: Look): Promise<void> {
  await page.getByTestId("answer-feedback").getByRole("button", { name: "Fehler melden" }).click();
  const report = page.getByRole("dialog");
  await report.getByText("Was war falsch?").waitFor();
  await look(`${where} [report]`);
  await page.keyboard.press("Escape");
  await report.waitFor({ state: "detached" });
}

/**
 * Plays the story through: the playlist opened and closed, then every task answered wrong and
 * checked, looked at (the first with its error report open), its solution shown and looked at
 * again. Gives the kinds of task asked.
 */
async function walkStory(page: Page, address: string, look: Look): Promise<string[]> {
  await page.goto(address);
  await primary(page).waitFor({ timeout: followingLoad(20_000) });
  await animationsSettled(page);
  const playlist = page.locator("nav[aria-labelledby=story-playlist-title]");
  await page.getByRole("button", { name: "Playlist" }).click();
  await playlist.getByRole("button", { name: "Zum Thema" }).waitFor();
  await look(`${address} playlist`);
  await playlist.getByRole("button", { name: "Schließen" }).click();
  await playlist.waitFor({ state: "hidden" });
  const asked = new Set<string>();
  const kinds: string[] = [];
  for (let step = 0; step < 20; step++) {
    // A screen still loading holds its button back a moment.
    await settledPrimary(page)
      .waitFor({ timeout: followingLoad(10_000) })
      .catch(() => undefined);
    const label = await primaryLabel(page);
    if (label !== null && ["Los gehts", "Weiter", "Verstanden & weiter"].includes(label)) {
      await pressedUntilDone(primary(page));
      continue;
    }
    if (label !== "Überprüfe dich") break;
    const question = await page.locator("article").last().innerText();
    // A task answered wrong comes again until enough are solved: once each is enough.
    if (asked.has(question)) break;
    asked.add(question);
    const kind = await answerWrong(page);
    kinds.push(kind);
    await ready(page).click();
    await page.locator("[data-testid=answer-feedback][data-verdict=wrong]").waitFor();
    await look(`${address} ${kind} wrong`);
    if (kinds.length === 1) await lookAtReport(page, `${address} ${kind} wrong`, look);
    // The animation shows its solution on a button; every task its explanation below it.
    const showSolution = page.getByRole("button", { name: "Lösung zeigen" });
    if (await showSolution.isVisible()) await showSolution.click();
    const explanation = page.getByRole("heading", { name: "Erklärung" });
    if ((await explanation.count()) > 0)
      await explanation.evaluate((heading) => heading.scrollIntoView({ behavior: "instant" }));
    await look(`${address} ${kind} solution shown`);
    await pressedUntilDone(primary(page));
  }
  return kinds;
}

// Together the stories ask every kind the seed has.
const everyKind = [
  "drag and drop",
  "drop-down gaps",
  "formula",
  "free text",
  "multiple choice",
  "single choice",
  "slider",
  "text gap",
];
test("the stories together ask every kind of task", () => {
  expect([...new Set(stories.flatMap(([, kinds]) => kinds))].sort()).toEqual(everyKind);
});

// Each story at each width is a journey of its own: the stories one after the other, each at both
// widths side by side.
describe.sequential.for(stories)("%s", ([address, kinds]) => {
  journey.for(walkViewports)(
    "wrong answers, their solutions and the playlist keep the story whole at $width px",
    { concurrent: true, timeout: followingLoad(5 * 60_000) },
    async (viewport, { page, expect }) => {
      await page.setViewportSize(viewport);
      await signInAndOpenApp(page, "student");
      await answerFirstPrompts(page);
      const stops: string[] = [];
      const found: string[] = [];
      const look: Look = async (where) => {
        stops.push(where);
        await animationsSettled(page);
        for (const finding of await layoutFindings(page)) found.push(`${where} | ${finding}`);
      };
      const asked = await walkStory(page, address, look);
      console.log(
        `${viewport.width}: ${stops.join(", ")}` +
          found.map((line) => `\n${viewport.width} | ${line}`).join(""),
      );
      expect(asked, "the kinds of task answered").toEqual(expect.arrayContaining([...kinds]));
      expect(found).toEqual([]);
    },
  );
});
