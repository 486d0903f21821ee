// Needs a real browser: computed colours of the custom properties, the loaded font faces and the
// cross-fade's frames.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../harness/journey";
import { openFixturePage } from "../harness/open_fixture_page";

/** The computed colours a person sees: the surface, its text, a tonal tag and a native field. */
const look = (page: Page) =>
  page.evaluate(() => {
    const style = (selector: string) => {
      const element = document.querySelector(selector);
      if (!element) throw new Error(`fixture page has no ${selector}`);
      return getComputedStyle(element);
    };
    const main = style("main");
    const tag = document.evaluate(
      "//span[text()='Beta']",
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
    ).singleNodeValue;
    if (!(tag instanceof Element)) throw new Error("fixture page has no tag");
    return {
      surface: main.backgroundColor,
      text: main.color,
      tag: getComputedStyle(tag).color,
      field: style("input").backgroundColor,
    };
  });

const dark = {
  surface: "rgb(18, 30, 38)",
  text: "rgb(255, 255, 255)",
  tag: "rgb(176, 209, 254)",
  field: "rgb(37, 47, 55)",
};
const light = {
  surface: "rgb(248, 250, 253)",
  text: "rgb(18, 30, 38)",
  tag: "rgb(51, 135, 253)",
  field: "rgb(243, 246, 252)",
};

journey(
  "a page renders in the dark and the light set and cross-fades between them",
  async ({ page }) => {
    await openFixturePage(page, "theme");
    await page.getByText("Tavimo dark").waitFor();
    expect(await look(page)).toEqual(dark);

    // The stand-in font is registered under the token family and loaded for the page's text.
    const nexaLoaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].some(
        (face) => face.family.replaceAll('"', "") === "Nexa" && face.status === "loaded",
      );
    });
    expect(nexaLoaded).toBe(true);

    // The cross-fade is one animation on the document. It is held and sampled by seeking, so a
    // busy machine's frame rate cannot change what is seen.
    const fade = await page.evaluate(async () => {
      const main = document.querySelector("main");
      const button = document.querySelector("button");
      if (!main || !button) throw new Error("fixture page incomplete");
      button.click();
      // The light set loads on the first switch; the animation starts once it is there.
      let animation: Animation | undefined;
      for (let turn = 0; turn < 500 && !animation; turn += 1) {
        await new Promise((resolve) => setTimeout(resolve, 0));
        animation = document.documentElement.getAnimations()[0];
      }
      if (!animation) return undefined;
      animation.pause();
      animation.currentTime = 100;
      const halfway = getComputedStyle(main).backgroundColor;
      animation.play();
      return { duration: animation.effect?.getTiming().duration, halfway };
    });
    expect(fade?.duration).toBe(200);
    expect([dark.surface, light.surface]).not.toContain(fade?.halfway);
    await page.evaluate(() =>
      Promise.allSettled(document.documentElement.getAnimations().map((a) => a.finished)),
    );
    await page.getByText("Tavimo light").waitFor();
    expect(await look(page)).toEqual(light);
  },
);
