// Needs a real browser: the built app's topic and story screens against the local platform, the
// seed's component kinds where those screens place them, laid out at a phone's and a desktop's
// width, the canvas of an animation answer, and the accessibility scan.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { animationsSettled } from "../../harness/animations_settled";
import { closeFeatureHints } from "../../harness/close_feature_hints";
import { contentDesignColours as designColours } from "../../harness/content_design_colours";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";
import { signInAsPupil } from "../../harness/sign_in_as_pupil";

// Each page of the seed with the component kinds it places; together they hold every kind of the
// seed's topics.
const pages = {
  "linear-equation": [
    "ChartComponentV1",
    "ImageComponentV1",
    "MarkdownComponentV1",
    "RiveComponentV1",
    "RiveComponentV2",
    "RiveComponentV3",
    "RiveComponentV4",
    "SourceCodeComponentV1",
    "SvgComponentV1",
    "TexComponentV1",
  ],
  "adding-fractions": [
    "AttachmentComponentV2",
    "AudioComponentV1",
    "DividerComponentV1",
    "HighlightComponentV1",
    "ImageComponentV3",
    "MarkdownComponentV1",
    "SplineComponentV1",
    "TableComponentV1",
    "TexComponentV1",
  ],
  "safety-signs": [
    "AttachmentComponentV1",
    "AttachmentComponentV2",
    "AttachmentComponentV3",
    "HighlightComponentV1",
    "ImageComponentV1",
    "ImageComponentV3",
    "MarkdownComponentV1",
    "TableComponentV1",
    "UrlLinkComponentV1",
  ],
  "simple-past-present-perfect": [
    "AudioComponentV1",
    "HighlightComponentV1",
    "MarkdownComponentV1",
    "TableComponentV1",
  ],
  percentages: ["ChartComponentV1", "MarkdownComponentV1", "TableComponentV1", "TexComponentV1"],
  mathematics: ["MarkdownComponentV1", "TopicExamLinkComponentV1", "TopicMainLinkComponentV1"],
  fractions: ["MarkdownComponentV1", "TexComponentV1", "TopicSubLinkComponentV1"],
  "fraction-arithmetic": ["MarkdownComponentV1", "TopicComponent", "TopicSubLinkComponentV1"],
  "(root)": [
    "CustomValueComponent",
    "MarkdownComponentV1",
    "TopicExamLinkComponentV1",
    "TopicSubjectLinkComponentV1",
  ],
} as const satisfies Record<string, readonly string[]>;

// The content topics the tutor is offered for introduce it on a first visit, once their page is in.
const tutored = new Set<string>([
  "linear-equation",
  "adding-fractions",
  "simple-past-present-perfect",
  "percentages",
]);

/** Opens a topic's page on the signed-in pupil's first start, past its consents and hints. */
async function openTopic(page: Page, topic: string) {
  await page.goto(`/topic/${topic}`);
  // The first start asks for the consents, on a busy machine a good while after the page opened.
  await page.getByRole("button", { name: "Alle ablehnen" }).click();
  await page.locator("[data-component-kind]").first().waitFor({ state: "attached" });
  const introduced = tutored.has(topic);
  if (introduced) await page.getByRole("button", { name: "Alles klar!" }).click();
  await closeFeatureHints(page, introduced ? 1 : followingLoad(10_000));
}

/** The rows of the page's content lists, nested ones too: their kind and drawn height. */
const rowsOf = (page: Page) =>
  page.locator("[data-component-kind]").evaluateAll((rows) =>
    rows.map((row) => ({
      kind: row.getAttribute("data-component-kind") ?? "",
      height: row.getBoundingClientRect().height,
    })),
  );

const scrollsSideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);

// Home's cards draw nothing until their features are there.
const drawnLater = new Set(["CustomValueComponent"]);

for (const [topic, kinds] of Object.entries(pages)) {
  journey(
    `the components of the page ${topic} are drawn, at a phone's and a desktop's width`,
    async ({ page }) => {
      await signInAsPupil(page);
      await openTopic(page, topic);
      // Formulas, pictures and animations have loaded once nothing waits any more.
      await expect
        .poll(() => page.locator("[aria-busy=true], [data-state=loading]").count(), {
          timeout: followingLoad(15_000),
        })
        .toBe(0);
      for (const width of [390, 1440]) {
        await page.setViewportSize({ width, height: width === 390 ? 844 : 900 });
        await animationsSettled(page);
        const rows = await rowsOf(page);
        expect([...new Set(rows.map((row) => row.kind))].sort(), `kinds at ${width}`).toEqual(
          kinds,
        );
        const empty = rows.filter((row) => row.height < 8 && !drawnLater.has(row.kind));
        expect(empty, `empty rows at ${width}`).toEqual([]);
        expect(await scrollsSideways(page), `scrolls sideways at ${width}`).toBe(false);
        expect(await page.getByRole("alert").allInnerTexts(), `alerts at ${width}`).toEqual([]);
      }
      await lookAt(page, "content_on_screens", topic.replace(/\W+/g, "_"), designColours);
    },
  );
}

journey(
  "a user-made topic, a kind only a plan's content holds, is drawn on the plan's screen",
  async ({ page }) => {
    await signInAndOpenApp(page, "company.member");
    await answerFirstPrompts(page);
    await page.goto("/learn/plan/seed-forklift-training");
    const entry = page.locator("[data-component-kind=UserGeneratedTopicComponentV1]");
    await entry
      .getByRole("button", { name: "Staplerschein: Prüfungsfragen" })
      .waitFor({ timeout: followingLoad(20_000) });
    for (const width of [390, 1440]) {
      await page.setViewportSize({ width, height: width === 390 ? 844 : 900 });
      expect((await entry.boundingBox())?.height ?? 0, `at ${width}`).toBeGreaterThan(8);
      expect(await scrollsSideways(page), `the plan scrolls sideways at ${width}`).toBe(false);
    }
    await lookAt(page, "content_on_screens", "plan_user_topic");
  },
);

const primary = (page: Page) => page.locator("[data-testid=story-primary]:enabled");
const feedback = (page: Page) => page.getByTestId("answer-feedback");

/** Checks the current task, waits for its verdict and goes on to the next. */
async function checkAndGoOn(page: Page) {
  await primary(page).click();
  await feedback(page).waitFor();
  await primary(page).click();
}

/** Whether the artboard point (x, y) of a 400 × 300 artboard drawn to fit the canvas is the line's green. */
async function lineAt(page: Page, canvas: ReturnType<Page["locator"]>, x: number, y: number) {
  const shot = (await canvas.screenshot()).toString("base64");
  return page.evaluate(
    async ({ shot, x, y }) => {
      const bytes = Uint8Array.from(atob(shot), (letter) => letter.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
      const scale = Math.min(bitmap.width / 400, bitmap.height / 300);
      const left = (bitmap.width - 400 * scale) / 2 + x * scale;
      const top = (bitmap.height - 300 * scale) / 2 + y * scale;
      const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext("2d");
      context?.drawImage(bitmap, 0, 0);
      const [r = 0, g = 0, b = 0] = context?.getImageData(left, top, 1, 1).data ?? [];
      // The line's green, 0x2a7f62, blended a little at its edges.
      return g > r + 40 && g > b + 10;
    },
    { shot, x, y },
  );
}

journey(
  "the slope machine's trigger button flashes the line, again at each press",
  async ({ page }) => {
    await signInAsPupil(page);
    await openTopic(page, "linear-equation");
    const press = page.getByRole("button", { name: "Gerade hervorheben" });
    const animation = press.locator("xpath=ancestor::*[.//canvas][1]");
    const canvas = animation.locator("canvas");
    await canvas.waitFor();
    // Clear of the page's sticky header, the button in view too.
    await animation.evaluate((box) => box.scrollIntoView({ block: "center" }));
    // 7 across the line from its centre (210, 155) at rest (-0.46 rad): beside its 8-wide stroke,
    // inside the stroke while it flashes two and a half times as wide.
    const beside = [213, 161] as const;
    await expect
      .poll(() => lineAt(page, canvas, 210, 155), { timeout: followingLoad(10_000) })
      .toBe(true);
    expect(await lineAt(page, canvas, ...beside)).toBe(false);
    for (let round = 0; round < 2; round++) {
      // Pressed and looked at near the flash's widest, as often as the look needs to catch it.
      await expect
        .poll(
          async () => {
            await press.click();
            await page.waitForTimeout(250);
            return lineAt(page, canvas, ...beside);
          },
          { timeout: followingLoad(10_000) },
        )
        .toBe(true);
      await expect
        .poll(() => lineAt(page, canvas, ...beside), { timeout: followingLoad(5_000) })
        .toBe(false);
    }
  },
);

journey(
  "a wrong slope shows, on request, the solution's pose: the steep line the file's solution state ends in",
  async ({ page }) => {
    await signInAsPupil(page);
    await openTopic(page, "linear-equation");
    await page.getByText("Übung: Geradengleichung").first().click();
    await page.getByText("Bist du bereit?").waitFor();
    await primary(page).click();
    const formula = page.locator("math-field");
    await formula.click();
    await expect
      .poll(() => formula.evaluate((element) => element === document.activeElement))
      .toBe(true);
    await page.keyboard.type("3x-2");
    await checkAndGoOn(page);
    await page.getByRole("textbox").fill("1");
    await checkAndGoOn(page);

    // The slider stays at m = 0: the flat line, a wrong answer.
    await page.locator("[data-testid=tavimo-rive] canvas").first().waitFor();
    await primary(page).click();
    await expect.poll(() => feedback(page).getAttribute("data-verdict")).toBe("wrong");
    await page.getByRole("button", { name: "Lösung zeigen" }).click();
    const hide = page.getByRole("button", { name: "Lösung verbergen" });
    await hide.waitFor();
    const solution = hide.locator("xpath=ancestor::*[.//canvas][1]").locator("canvas");
    // The steep state's pose: the line turned to -1.05 rad about its centre (210, 155); 120
    // along it lies (270, 51), which the starting pose (-0.46 rad) leaves blank.
    await expect
      .poll(() => lineAt(page, solution, 270, 51), { timeout: followingLoad(10_000) })
      .toBe(true);
    expect(await lineAt(page, solution, 318, 102)).toBe(false);
    await page.mouse.move(0, 0);
    await lookAt(page, "content_on_screens", "slope-solution", designColours);

    // The next task asks for a program: its answer is written in the code editor.
    await primary(page).click();
    await page.locator(".cm-editor").waitFor();
    await lookAt(page, "content_on_screens", "code-answer", designColours);
  },
);

journey(
  "a perfect answer to the 1.5-point free-text task reads as right with 1.5 points",
  async ({ page }) => {
    await signInAsPupil(page);
    await openTopic(page, "safety-signs");
    await page.getByText("Übung: Sicherheitszeichen").first().click();
    await page.getByText("Bist du bereit?").waitFor();
    await primary(page).click();
    for (let task = 0; task < 2; task++) {
      await page.locator("[role=radio], [role=checkbox]").first().click();
      await checkAndGoOn(page);
    }
    await page
      .getByRole("textbox")
      .fill(
        "Ich räume den Weg frei oder lasse ihn freiräumen und informiere Vorgesetzte und Sicherheitsbeauftragte.",
      );
    await primary(page).click();
    await expect
      .poll(() => feedback(page).getAttribute("data-verdict"), { timeout: followingLoad(15_000) })
      .toBe("correct");
    await page.getByText("1.5 of 1.5 Points").waitFor();
    // Away from the primary button, which shows its hover colour under the pointer.
    await page.mouse.move(0, 0);
    await lookAt(page, "content_on_screens", "free-text-1-5-points");
  },
);
