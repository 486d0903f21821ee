// Needs a real browser: computed colours of the custom properties and the cross-fade's frames.
import { expect } from "vitest";
import { journey } from "../harness/journey";
import { openFixturePage } from "../harness/open_fixture_page";

const dark = "rgb(18, 30, 38)";
const light = "rgb(248, 250, 253)";

journey(
  "a page renders in the dark and the light set and cross-fades between them",
  async ({ page }) => {
    await openFixturePage(page, "theme");
    const surface = page.getByRole("main");
    const background = () =>
      surface.evaluate((element) => getComputedStyle(element).backgroundColor);
    await page.getByText("Tavimo dark").waitFor();
    expect(await background()).toBe(dark);

    // Records the surface's colour on every frame from the click until the fade settles.
    const frames = await page.evaluate(
      ({ settled }) =>
        new Promise<{ t: number; color: string }[]>((resolve) => {
          const main = document.querySelector("main");
          const button = document.querySelector("button");
          if (!main || !button) throw new Error("fixture page incomplete");
          const samples: { t: number; color: string }[] = [];
          const start = performance.now();
          const sample = () => {
            const color = getComputedStyle(main).backgroundColor;
            samples.push({ t: performance.now() - start, color });
            if (color === settled || performance.now() - start > 2000) resolve(samples);
            else requestAnimationFrame(sample);
          };
          button.click();
          requestAnimationFrame(sample);
        }),
      { settled: light },
    );
    const last = frames.at(-1);
    expect(last?.color).toBe(light);
    const between = frames.filter((frame) => frame.color !== dark && frame.color !== light);
    expect(between.length).toBeGreaterThan(2);
    // Settles after about 200 ms: never at once, and well before half a second.
    expect(last?.t).toBeGreaterThanOrEqual(150);
    expect(last?.t).toBeLessThan(500);
    await page.getByText("Tavimo light").waitFor();
  },
);
