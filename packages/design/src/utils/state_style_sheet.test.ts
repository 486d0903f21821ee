import { DarkThemeData, tokenVarsOf, type WidgetState } from "@tavimo/design_tokens";
import { describe, expect, test } from "vitest";
import { AccentFilledButtonStyle } from "../button_styles/filled_button_styles";
import { PrimaryButtonStyle } from "../button_styles/pill_button_styles";
import { buttonStateRules, statesAttribute } from "./state_style_sheet";

const tokens = tokenVarsOf(DarkThemeData.themeData());

const selectors: Record<string, string> = {
  hovered: ':is(:hover,[data-states~="hovered"])',
  focused: ':is(:focus-visible,[data-states~="focused"])',
  pressed: ':is(:active,[data-states~="pressed"])',
  disabled: ':is(:disabled,[aria-disabled="true"],[data-states~="disabled"])',
  selected: '[data-states~="selected"]',
};

/** The background of the rule for exactly these states: the one the cascade picks for them. */
const backgroundFor = (css: string, states: WidgetState[]) => {
  const order = ["hovered", "focused", "pressed", "disabled", "selected"];
  const selector = `.b${[...states]
    .sort((a, b) => order.indexOf(a) - order.indexOf(b))
    .map((state) => selectors[state])
    .join("")}{`;
  const rule = css.split("\n").find((line) => line.startsWith(selector));
  return rule?.match(/background-color:([^;}]*)/)?.[1];
};

describe("a style's state rules", () => {
  const accent = buttonStateRules(".b", AccentFilledButtonStyle.style(tokens));
  const bg = tokens.filledButton.accent.bg;

  test.each([
    [["disabled", "pressed", "hovered"], bg.disabled],
    [["selected"], bg.pressed],
    [["hovered", "pressed"], bg.pressed],
    [["hovered"], bg.hover],
    [["focused"], bg.default],
    [[], bg.default],
  ] as [WidgetState[], (typeof bg)["default"]][])(
    "an accent button in %o paints its state colour through its property",
    (states, expected) => {
      expect(backgroundFor(accent, states)).toBe(expected.toCss());
    },
  );

  test("a pill shows hover over pressed, as its own rule says", () => {
    const pill = buttonStateRules(".b", PrimaryButtonStyle.pillButtonStyle(tokens));
    expect(backgroundFor(pill, ["hovered", "pressed"])).toBe(
      tokens.button.primary.blue.bg.hover.toCss(),
    );
  });

  test("a rule for more states is more specific, so it wins over its parts", () => {
    const lines = accent.split("\n");
    expect(lines).toHaveLength(32);
    expect(lines[0]).toMatch(/^\.b\{background-color/);
    // Only what varies by state is repeated in the state rules.
    expect(lines[1]).not.toContain("min-height");
  });

  test("outside states travel in one attribute; none means no attribute", () => {
    expect(statesAttribute(new Set<WidgetState>(["selected", "pressed"]))).toBe("selected pressed");
    expect(statesAttribute(new Set())).toBeUndefined();
  });
});
