/*
 * Checks the generated state rules by playing the browser: a small cascade reads the CSS text back
 * and works out what an element in given states would show. The tests compare that with the look
 * wanted for the same states, first in a few fixed cases and then in every combination. The
 * parsing helpers rely on the shape `stateRules` writes, one rule a line, and on values that hold
 * no semicolon.
 */
import { DarkThemeData, tokenVarsOf, type WidgetState } from "@tavimo/design_tokens";
import { describe, expect, test } from "vitest";
import { buttonLayout, filledVariantStyles } from "../button/tavimo_button";
import {
  type ButtonStyle,
  buttonStyleCss,
  resolveButtonStyle,
} from "../button_styles/button_style";
import {
  fakeOpacityTextFieldButtonStyle,
  fakeTextFieldButtonStyle,
} from "../button_styles/field_button_styles";
import { AccentFilledButtonStyle } from "../button_styles/filled_button_styles";
import { AccentIconButtonStyle, InverseIconButtonStyle } from "../button_styles/icon_button_styles";
import {
  PrimaryButtonStyle,
  SecondaryButtonStyle,
  SecondaryOpacityButtonStyle,
} from "../button_styles/pill_button_styles";
import {
  buttonStateRules,
  type CssDeclarations,
  controlStates,
  declarationsText,
  stateRules,
  statesAttribute,
} from "./state_style_sheet";

const tokens = tokenVarsOf(DarkThemeData.themeData());

/**
 * The selector `stateRules` should write for each state, spelled out here rather than imported, so
 * a changed selector makes `statesOf` throw. Each piece weighs as much as one class: `:is()` takes
 * the weight of its heaviest argument, and those are all single pseudo-classes or attributes.
 */
const selectors: Record<string, string> = {
  hovered: ':is(:hover,[data-states~="hovered"])',
  focused: ':is(:focus-visible,[data-states~="focused"])',
  pressed: ':is(:active,[data-states~="pressed"])',
  disabled: ':is(:disabled,[aria-disabled="true"],[data-states~="disabled"])',
  selected: '[data-states~="selected"]',
};

const declarations = (text: string): Map<string, string> =>
  new Map(
    text
      .split(";")
      .filter(Boolean)
      .map((declaration) => {
        // Only the first colon parts the name from the value; a value may hold more.
        const at = declaration.indexOf(":");
        return [declaration.slice(0, at), declaration.slice(at + 1)];
      }),
  );

/** The states a rule of `.b` names, in its order. */
const statesOf = (selector: string): string[] => {
  // Pieces are cut from the front until nothing is left, so the bare `.b` names no state and an
  // unknown piece throws instead of looping for ever.
  const named: string[] = [];
  let rest = selector.slice(".b".length);
  while (rest) {
    const found = Object.entries(selectors).find(([, piece]) => rest.startsWith(piece));
    if (found === undefined) throw new Error(`unknown selector ${rest}`);
    named.push(found[0]);
    rest = rest.slice(found[1].length);
  }
  return named;
};

/**
 * What the cascade gives an element of `.b` in exactly these states: each property from the
 * matching rule that names the most states (they all weigh the same), the later between as many.
 */
const cascade = (css: string, states: readonly string[]): Map<string, string> => {
  const won = new Map<string, { weight: number; value: string }>();
  for (const line of css.split("\n")) {
    const open = line.indexOf("{");
    const named = statesOf(line.slice(0, open));
    // The rest rule names no state, so it passes for every element.
    if (!named.every((state) => states.includes(state))) continue;
    for (const [name, value] of declarations(line.slice(open + 1, -1))) {
      const before = won.get(name);
      // `>=` lets the later of two equal rules win: with disabled and selected both on, the
      // selected rule overrides the disabled one unless a rule names both.
      if (before === undefined || named.length >= before.weight)
        won.set(name, { weight: named.length, value });
    }
  }
  return new Map([...won].map(([name, { value }]) => [name, value]));
};

/**
 * Each mask from 0 up picks one subset, a bit per state: of `controlStates`, mask 5 gives hovered
 * and pressed. Five states make 32 combinations, the empty one included.
 */
const combinations = (states: readonly WidgetState[]): WidgetState[][] =>
  Array.from({ length: 2 ** states.length }, (_, mask) => states.filter((_, i) => mask & (1 << i)));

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
      expect(cascade(accent, states).get("background-color")).toBe(expected.toCss());
    },
  );

  test("a pill shows hover over pressed, as its own rule says", () => {
    const pill = buttonStateRules(".b", PrimaryButtonStyle.pillButtonStyle(tokens));
    for (const states of [
      ["hovered", "pressed"],
      ["hovered", "pressed", "selected"],
    ])
      expect(cascade(pill, states).get("background-color")).toBe(
        tokens.button.primary.blue.bg.hover.toCss(),
      );
  });

  test("a rule for more states says only what the rules of its parts get wrong", () => {
    const lines = accent.split("\n");
    // Rules come in mask order: 1, 4, 8, 16, then 24. Focused (2) has none since it looks as it
    // does at rest, and hovered with pressed (5) has none since the later pressed rule already
    // gives the right values.
    expect(lines.map((line) => statesOf(line.slice(0, line.indexOf("{"))))).toEqual([
      [],
      ["hovered"],
      ["pressed"],
      ["disabled"],
      ["selected"],
      // Selected comes later than disabled: both together need their own rule.
      ["disabled", "selected"],
    ]);
    expect(lines[0]).toMatch(/^\.b\{background-color/);
    expect(lines[1]).not.toContain("min-height");
    expect(lines[1]).not.toContain("cursor");
  });

  const buttonLook =
    (style: ButtonStyle, base: CssDeclarations = {}) =>
    (states: ReadonlySet<WidgetState>) => ({
      ...base,
      ...buttonStyleCss(resolveButtonStyle(style, states)),
    });
  // Each property follows its own order of states, some against the order of the rules.
  const orders: WidgetState[][] = [
    ["selected", "disabled", "pressed", "hovered", "focused"],
    ["focused", "hovered", "pressed"],
    ["hovered", "disabled"],
    ["pressed", "selected", "focused"],
  ];
  // With hovered and disabled on, `--p0` is disabled but `--p2` is hovered. The disabled rule
  // comes later and would win both, so `--p2` needs a rule for the pair.
  const crossedLook = (states: ReadonlySet<WidgetState>) =>
    Object.fromEntries(
      orders.map((order, i) => [`--p${i}`, order.find((state) => states.has(state)) ?? "rest"]),
    );
  test.each([
    ...Object.entries(filledVariantStyles).map(
      ([name, style]) => [name, buttonLook(style(tokens), buttonLayout)] as const,
    ),
    ["accent icon", buttonLook(AccentIconButtonStyle.style(tokens))],
    ["inverse icon", buttonLook(InverseIconButtonStyle.style(tokens))],
    ["primary pill", buttonLook(PrimaryButtonStyle.pillButtonStyle(tokens))],
    ["secondary pill", buttonLook(SecondaryButtonStyle.pillButtonStyle(tokens))],
    ["rounded", buttonLook(SecondaryOpacityButtonStyle.roundedButtonStyle(tokens))],
    ["fake field", buttonLook(fakeTextFieldButtonStyle(tokens))],
    ["fake search", buttonLook(fakeOpacityTextFieldButtonStyle(tokens, tokens.space.s100))],
    ["crossed orders", crossedLook],
  ] as const)("the %s look shows exactly in every combination of states", (_, look) => {
    const css = stateRules(".b", look);
    // The states stand in both halves of the comparison so that a failure shows which combination
    // broke.
    for (const states of combinations(controlStates))
      expect([states, cascade(css, states)]).toEqual([
        states,
        declarations(declarationsText(look(new Set(states)))),
      ]);
  });

  test("outside states travel in one attribute; none means no attribute", () => {
    // A set keeps insertion order, so selected is listed first.
    expect(statesAttribute(new Set<WidgetState>(["selected", "pressed"]))).toBe("selected pressed");
    expect(statesAttribute(new Set())).toBeUndefined();
  });
});
