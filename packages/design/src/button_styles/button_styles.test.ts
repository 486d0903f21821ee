/*
 * Checks the state rules of the button styles against the tokens of one dark theme, and the CSS
 * they become. Rule tests call a property with a set of states and compare the result with the
 * token itself; CSS tests resolve the style for one set first.
 */
import { tokensOf, type WidgetState } from "@tavimo/design_tokens";
import { describe, expect, test } from "vitest";
import { buildThemeData } from "../theme/build_theme_data";
import { buttonStyleCss, resolveButtonStyle } from "./button_style";
import { fakeTextFieldButtonStyle } from "./field_button_styles";
import {
  AccentFilledButtonStyle,
  LinkFilledButtonStyle,
  NeutralFilledButtonStyle,
  OpacityFilledButtonStyle,
} from "./filled_button_styles";
import { PrimaryButtonStyle } from "./pill_button_styles";

const tokens = tokensOf(buildThemeData("dark", "general"));
const accent = tokens.filledButton.accent.bg;
const bgOf = (style: ReturnType<typeof AccentFilledButtonStyle.style>, ...states: WidgetState[]) =>
  style.backgroundColor?.(new Set(states));

describe("button styles", () => {
  // The first row holds three states at once to show that disabled outranks pressed and hovered.
  test.each([
    [["disabled", "pressed", "hovered"], accent.disabled],
    [["selected"], accent.pressed],
    [["hovered"], accent.hover],
    [["focused"], accent.default],
    [[], accent.default],
  ] as [WidgetState[], unknown][])(
    "an accent button in %o takes its state colour",
    (states, expected) => {
      // `toBe` compares identity, so the rule has to return the token's own object and not an
      // equal copy.
      expect(bgOf(AccentFilledButtonStyle.style(tokens), ...states)).toBe(expected);
    },
  );

  test("a hovered and pressed pill shows hover, a variant shows pressed", () => {
    // The two families rank the same pair of states in opposite order, so their rules can't be
    // exchanged.
    expect(bgOf(PrimaryButtonStyle.pillButtonStyle(tokens), "hovered", "pressed")).toBe(
      tokens.button.primary.blue.bg.hover,
    );
    expect(bgOf(AccentFilledButtonStyle.style(tokens), "hovered", "pressed")).toBe(accent.pressed);
  });

  test("the opacity variant takes the neutral label colours", () => {
    for (const state of [[], ["hovered"], ["disabled"]] as WidgetState[][]) {
      const set = new Set(state);
      expect(OpacityFilledButtonStyle.style(tokens).foregroundColor?.(set)).toBe(
        NeutralFilledButtonStyle.style(tokens).foregroundColor?.(set),
      );
    }
  });

  test("a link button has no background and stays underlined in every state", () => {
    for (const state of [[], ["hovered"], ["disabled"]] as WidgetState[][]) {
      const resolved = resolveButtonStyle(LinkFilledButtonStyle.style(tokens), new Set(state));
      // A missing background would fail here too: it has to be present and fully transparent.
      expect(resolved.backgroundColor?.alpha).toBe(0);
      expect(resolved.textStyle?.decoration.value).toBe("underline");
    }
  });

  test("resolves to CSS with the pill shape, 40 minimum size and the label style", () => {
    const css = buttonStyleCss(
      resolveButtonStyle(AccentFilledButtonStyle.style(tokens), new Set()),
    );
    expect(css).toMatchObject({
      backgroundColor: "#0164ec",
      minHeight: "40px",
      padding: "8px 16px 8px 16px",
      fontWeight: 800,
      color: "#ffffff",
    });
    const fake = resolveButtonStyle(fakeTextFieldButtonStyle(tokens), new Set());
    expect(fake.padding).toBeUndefined();
    // The full width is what an infinite width turns into, while the finite height stays in
    // pixels.
    expect(buttonStyleCss(fake)).toMatchObject({ width: "100%", height: "56px" });
  });
});
