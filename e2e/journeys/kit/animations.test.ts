// Needs a real browser: the animation runtime's WebAssembly and canvas drawing.
import { mkdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect } from "vitest";
import { appAnimations } from "../../../local_platform/media/rive/app_animations";
import { slopeMachine } from "../../../local_platform/media/rive/slope_machine";
import { journey } from "../../harness/journey";
import { followingLoad } from "../../harness/machine_load";
import { openFixturePage } from "../../harness/open_fixture_page";

/**
 * These journeys check the animation files served by the platform in a real browser. The first
 * loads each file through helpers the fixture page puts on window and compares the reported names
 * with the specs in the files list. The second plays the slope machine, sets its inputs and
 * compares the canvas string before and after. The page has to be ready before a helper is called,
 * so both journeys wait for it first.
 */
const shots = resolve(import.meta.dirname, "../../screenshots/animations");
/**
 * The keys of appAnimations have no leading slash, so one is added to make a path from the
 * server's root.
 */
const files = [
  { url: "/_platform/media/animations/slope_machine/7.0.riv", artboards: [slopeMachine] },
  ...Object.entries(appAnimations).map(([path, artboards]) => ({ url: `/${path}`, artboards })),
];

const saveShot = (name: string, dataUrl: string) => {
  mkdirSync(shots, { recursive: true });
  // The image bytes follow the comma of the data URL. A string without a comma writes an empty
  // file instead of throwing.
  writeFileSync(resolve(shots, `${name}.png`), Buffer.from(dataUrl.split(",")[1] ?? "", "base64"));
};

journey(
  "the runtime reads every file of our writer: artboards, animations, inputs and their effect",
  async ({ page }) => {
    await openFixturePage(page, "kit/animations");
    // Evaluating before the page's script has set this function would throw.
    await page.waitForFunction(() => typeof window.inspectRiveFile === "function");
    for (const file of files) {
      const report = await page.evaluate((url) => window.inspectRiveFile(url), file.url);
      // Comparing the whole list also fixes its length and order, which lets the loop below pair
      // artboards and specs by index.
      expect(
        report.artboards.map((artboard) => artboard.name),
        file.url,
      ).toEqual(file.artboards.map((a) => a.name));
      report.artboards.forEach((artboard, index) => {
        const spec = file.artboards[index];
        expect(artboard.animations, file.url).toEqual(
          spec?.animations.map((animation) => animation.name),
        );
        // Inputs of several state machines form one list in machine order; an artboard without
        // machines must report an empty list.
        expect(artboard.inputs, file.url).toEqual(
          spec?.stateMachines?.flatMap((m) => m.inputs.map((i) => i.name)) ?? [],
        );
      });
      const hasInputs = file.artboards.some(
        (artboard) => (artboard.stateMachines?.length ?? 0) > 0,
      );
      // A file without a state machine must report null, not false.
      expect(report.changedByInput, file.url).toBe(hasInputs ? true : null);
    }
  },
);

journey(
  "the slope machine plays in the animation view and follows its inputs",
  async ({ page }) => {
    await openFixturePage(page, "kit/animations");
    await page.waitForSelector("body[data-slope-ready=true]");
    await expect
      .poll(() => page.evaluate(() => window.slopeCanvas().length), {
        timeout: followingLoad(10_000),
      })
      .toBeGreaterThan(2000);
    // The mascot's idle animation moves between two frames.
    const mascot = page.getByTestId("mascot").locator("canvas");
    const first = await mascot.screenshot();
    // Buffer.compare gives 0 for equal bytes, so this takes new screenshots until one differs from
    // the first.
    await expect.poll(async () => Buffer.compare(first, await mascot.screenshot())).not.toBe(0);

    const before = await page.evaluate(() => window.slopeCanvas());
    saveShot("slope_before", before);
    // The second input is set only if the first call succeeds, so true means both were accepted.
    expect(
      await page.evaluate(
        () => window.setSlopeInput("m", 3) && window.setSlopeInput("triangle", true),
      ),
    ).toBe(true);
    await expect
      .poll(async () => (await page.evaluate(() => window.slopeCanvas())) !== before, {
        timeout: followingLoad(5000),
      })
      .toBe(true);
    // The poll ends at the first changed frame; the pause lets the movement go further before the
    // picture is saved.
    await page.waitForTimeout(800);
    saveShot("slope_after", await page.evaluate(() => window.slopeCanvas()));
    expect(await page.evaluate(() => window.setSlopeInput("nothing", 1))).toBe(false);
  },
);
