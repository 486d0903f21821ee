/*
 * Checks the path from loaded token set to theme, from theme to toolkit look, and from there to
 * CSS text. Both themes are built once at module level and shared by the tests, which only read
 * them. Most expectations compare with the theme's own tokens, while a few pin literal colours and
 * sizes, so changing those token values means changing the numbers here.
 */
import type { WidgetState } from "@tavimo/design_tokens";
import { describe, expect, test } from "vitest";
import { buildThemeData, loadThemeData } from "./build_theme_data";
import { toolkitStylesheet } from "./toolkit_stylesheet";
import { toolkitThemeOf } from "./toolkit_theme";

// `buildThemeData` throws for a set that has not loaded, and the light one arrives through a
// dynamic import, so this must finish before the constants below are made.
await Promise.all([loadThemeData("dark", "general"), loadThemeData("light", "general")]);
const dark = buildThemeData("dark", "general");
const light = buildThemeData("light", "general");
const set = (...states: WidgetState[]) => new Set(states);

describe("buildThemeData", () => {
  test("holds the 45 groups and the product colour", () => {
    // The 45 groups come from the token set; `buildThemeData` adds `productColor` as the 46th.
    expect(Object.keys(dark.extensions)).toHaveLength(46);
    expect(dark.extensions.productColor?.color.argb).toBe(0xff897e62);
  });

  test("puts the body token style in the fg colour into the large body slot", () => {
    expect(light.textTheme.bodyLarge).toMatchObject({ fontSize: 14, lineHeight: 1.5 });
    expect(light.textTheme.bodyLarge.color?.argb).toBe(0xff121e26);
  });
});

describe("toolkitThemeOf", () => {
  // Each row pairs a theme with its expected colour, so one body covers both brightnesses.
  test.each([
    [dark, 0xff121e26],
    [light, 0xfff8fafd],
  ])("the scaffold background is the set's page base", (theme, argb) => {
    expect(toolkitThemeOf(theme).scaffoldBackgroundColor.argb).toBe(argb);
  });

  test("a selected switch has no outline and the active colours; an unselected one the inactive", () => {
    const { switchTheme } = toolkitThemeOf(light);
    const toggle = light.extensions.toggle;
    expect(switchTheme.trackOutlineWidth(set("selected"))).toBe(0);
    // `toBe` compares identity: the lookup has to hand back the token's own colour object, not an
    // equal copy.
    expect(switchTheme.trackColor(set("selected"))).toBe(toggle?.active.track.bg.default);
    expect(switchTheme.trackOutlineWidth(set())).toBe(1);
    expect(switchTheme.trackColor(set())).toBe(toggle?.inactive.track.bg.default);
    expect(switchTheme.overlayColor(set("hovered"))?.alpha).toBe(26);
  });

  test("a field in error with focus shows the error border and fill; focused alone pressed and focus", () => {
    const { inputDecoration } = toolkitThemeOf(dark);
    const textField = dark.extensions.textField;
    expect(inputDecoration.border(set("error", "focused")).color).toBe(textField?.border.error);
    expect(inputDecoration.fillColor(set("error", "focused"))).toBe(textField?.bg.error);
    // The border has no focus colour of its own and shares the pressed one, whereas the fill does
    // have one.
    expect(inputDecoration.border(set("focused")).color).toBe(textField?.border.pressed);
    expect(inputDecoration.fillColor(set("focused"))).toBe(textField?.bg.focus);
  });

  test("a selected date takes the accent colours and a border; today takes the same colours", () => {
    const { datePicker } = toolkitThemeOf(dark);
    const accent = dark.extensions.filledButton?.accent;
    expect(datePicker.dayBackgroundColor?.(set("selected"))).toBe(accent?.bg.default);
    expect(datePicker.dayBorderWidth?.(set("selected"))).toBe(1);
    // The same function, not merely equal results, so today and other days cannot drift apart.
    expect(datePicker.todayBackgroundColor).toBe(datePicker.dayBackgroundColor);
  });

  test("leaves the slider colours, tooltip radius and date colours unset when the set lacks their groups", () => {
    // The rest pattern leaves three groups out of a new object, so the shared dark theme keeps
    // them for the other tests.
    const { slider, shape, filledButton, ...rest } = dark.extensions;
    const toolkit = toolkitThemeOf({ ...dark, extensions: rest });
    expect(toolkit.slider.thumbColor).toBeUndefined();
    // Sizes are fixed numbers set outside the optional part, so they remain when the colours are
    // gone.
    expect(toolkit.slider.trackHeight).toBe(4);
    expect(toolkit.tooltip.radius).toBeUndefined();
    expect(toolkit.datePicker).toEqual({});
    // The stylesheet must still build when optional values are undefined, and the tooltip rule
    // stays because its padding and background do not depend on the missing groups.
    expect(toolkitStylesheet(toolkit)).toContain('[role="tooltip"]');
  });

  test("the stylesheet styles the native controls with the set's colours", () => {
    const css = toolkitStylesheet(toolkitThemeOf(dark));
    expect(css).toContain("body{margin:0;background-color:#121e26;");
    // 36px is the thumb's centre in the selected position.
    expect(css).toContain(
      'input[type="checkbox"][role="switch"]:checked{background:radial-gradient(circle at 36px 50%,#ffffff 11px',
    );
    expect(css).toContain("var(--tv-slider-fill,0%)");
  });
});
