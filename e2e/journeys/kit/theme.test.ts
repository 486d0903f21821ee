// Needs a real browser: computed colours of the custom properties, the loaded font faces and the
// cross-fade's frames.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { openFixturePage } from "../../harness/open_fixture_page";

/** A computed colour, `rgb()` or `color(srgb …)`, as bytes: red, green, blue, alpha. */
const bytes = (css: string): number[] => {
  const srgb = /^color\(srgb ([\d.]+) ([\d.]+) ([\d.]+)(?: \/ ([\d.]+))?\)$/.exec(css);
  const rgb = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(css);
  const scale = srgb ? 255 : 1;
  const [, r, g, b, a = "1"] = srgb ?? rgb ?? [];
  if (r === undefined || g === undefined || b === undefined)
    throw new Error(`not a colour: ${css}`);
  return [...[r, g, b].map((c) => Math.round(Number(c) * scale)), Math.round(Number(a) * 255)];
};

/** The computed colours a person sees: the surface, its text, a tint, a tonal tag and a field. */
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
      tint: style("p").backgroundColor,
      tag: getComputedStyle(tag).color,
      field: style("input").backgroundColor,
    };
  });

const dark = {
  surface: "rgb(18, 30, 38)",
  text: "rgb(255, 255, 255)",
  tint: [255, 255, 255, 26],
  tag: "rgb(176, 209, 254)",
  field: "rgb(37, 47, 55)",
};
const light = {
  surface: "rgb(248, 250, 253)",
  text: "rgb(18, 30, 38)",
  tint: [18, 30, 38, 26],
  tag: "rgb(0, 75, 179)",
  field: "rgb(243, 246, 252)",
};

const seen = async (page: Page) => {
  const { tint, ...rest } = await look(page);
  return { ...rest, tint: bytes(tint) };
};

/** Whether every channel of a colour lies between the two themes' values, and one strictly. */
const between = (css: string | undefined, from: number[], to: number[]): boolean => {
  const mid = bytes(css ?? "");
  const inside = mid.every((c, i) => {
    const [a = 0, b = 0] = [from[i], to[i]];
    return Math.min(a, b) <= c && c <= Math.max(a, b);
  });
  return inside && mid.some((c, i) => c !== from[i] && c !== to[i]);
};

/**
 * Switches the theme and holds the cross-fade half way: the transitions of the document's colour
 * properties, sampled by seeking, so a busy machine's frame rate cannot change what is seen.
 */
const switchAndHoldHalfway = (page: Page) =>
  page.evaluate(async () => {
    const main = document.querySelector("main");
    const tint = document.querySelector("p");
    const button = document.querySelector("button");
    if (!main || !tint || !button) throw new Error("fixture page incomplete");
    const before = document.documentElement.className;
    button.click();
    // The other set may still load; the fade starts once the document takes its class.
    for (let turn = 0; turn < 500 && document.documentElement.className === before; turn += 1)
      await new Promise((resolve) => setTimeout(resolve, 0));
    const fades = document.documentElement.getAnimations();
    for (const animation of fades) {
      animation.pause();
      animation.currentTime = 100;
    }
    const halfway = {
      surface: getComputedStyle(main).backgroundColor,
      tint: getComputedStyle(tint).backgroundColor,
    };
    for (const animation of fades) animation.play();
    await Promise.allSettled(fades.map((animation) => animation.finished));
    return {
      count: fades.length,
      durations: [...new Set(fades.map((animation) => animation.effect?.getTiming().duration))],
      halfway,
    };
  });

journey(
  "a page renders in the dark and the light set, cross-fades between them, and switches at once with reduced motion",
  async ({ page }) => {
    await openFixturePage(page, "kit/theme");
    await page.getByText("Tavimo dark").waitFor();
    expect(await seen(page)).toEqual(dark);

    // The stand-in font is registered under the token family and loaded for the page's text.
    const nexaLoaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].some(
        (face) => face.family.replaceAll('"', "") === "Nexa" && face.status === "loaded",
      );
    });
    expect(nexaLoaded).toBe(true);

    // Half way through the fade, a token colour and a colour derived from one are both between
    // the two sets' values.
    const fade = await switchAndHoldHalfway(page);
    expect(fade.count).toBeGreaterThan(0);
    expect(fade.durations).toEqual([200]);
    expect(between(fade.halfway.surface, bytes(dark.surface), bytes(light.surface))).toBe(true);
    expect(between(fade.halfway.tint, dark.tint, light.tint)).toBe(true);
    await page.getByText("Tavimo light").waitFor();
    expect(await seen(page)).toEqual(light);

    await page.emulateMedia({ reducedMotion: "reduce" });
    const still = await switchAndHoldHalfway(page);
    expect(still.count).toBe(0);
    expect(bytes(still.halfway.surface)).toEqual(bytes(dark.surface));
    expect(bytes(still.halfway.tint)).toEqual(dark.tint);
    await page.getByText("Tavimo dark").waitFor();
    expect(await seen(page)).toEqual(dark);
  },
);
