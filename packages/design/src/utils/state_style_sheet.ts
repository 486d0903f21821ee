import type { WidgetState } from "@tavimo/design_tokens";
import {
  type ButtonStyle,
  buttonStyleCss,
  resolveButtonStyle,
} from "../button_styles/button_style";

export type CssDeclarations = Readonly<Record<string, string | number>>;

// What the DOM knows itself; states it can't know (selected, error, or states a parent drives)
// come in through the element's data-states attribute.
const domSelectors: Partial<Record<WidgetState, string>> = {
  hovered: ":hover",
  pressed: ":active",
  focused: ":focus-visible",
  disabled: ':disabled,[aria-disabled="true"]',
};

const stateSelector = (
  state: WidgetState,
  selectors: Partial<Record<WidgetState, string>> = domSelectors,
): string => {
  const own = selectors[state];
  const given = `[data-states~="${state}"]`;
  return own ? `:is(${own},${given})` : given;
};

/** The states a control's CSS answers, and the attribute value that drives states from React. */
export const controlStates = ["hovered", "focused", "pressed", "disabled", "selected"] as const;

export const statesAttribute = (states: Iterable<WidgetState> | undefined): string | undefined => {
  const list = states ? [...states] : [];
  return list.length > 0 ? list.join(" ") : undefined;
};

const kebab = (name: string): string =>
  name
    .replace(/^(Webkit|Moz)/, (prefix) => `-${prefix}`)
    .replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

export const declarationsText = (declarations: CssDeclarations): string =>
  Object.entries(declarations)
    .map(([name, value]) => `${kebab(name)}:${value}`)
    .join(";");

const subsets = <T>(items: readonly T[]): T[][] =>
  Array.from({ length: 2 ** items.length }, (_, mask) => items.filter((_, i) => mask & (1 << i)));

/**
 * The rules of a per-state look: one per combination of states, each more specific by the
 * number of states it names, so the rule of exactly the states in effect wins, as resolving the
 * look in React would. Colours that are token colours paint through their custom properties.
 */
export const stateRules = (
  selector: string,
  look: (states: ReadonlySet<WidgetState>) => CssDeclarations,
  states: readonly WidgetState[] = controlStates,
  /** What tells each state in the DOM, where it differs from a control's own states. */
  selectors?: Partial<Record<WidgetState, string>>,
): string => {
  const combinations = subsets(states).map((set) => ({ set, css: look(new Set(set)) }));
  const rest = combinations[0]?.css ?? {};
  const varying = new Set<string>();
  for (const { css } of combinations) {
    for (const name of new Set([...Object.keys(css), ...Object.keys(rest)])) {
      if (css[name] !== rest[name]) varying.add(name);
    }
  }
  return combinations
    .map(({ set, css }, index) => {
      const shown =
        index === 0
          ? css
          : Object.fromEntries(Object.entries(css).filter(([name]) => varying.has(name)));
      const text = declarationsText(shown);
      return text
        ? `${selector}${set.map((state) => stateSelector(state, selectors)).join("")}{${text}}`
        : "";
    })
    .filter(Boolean)
    .join("\n");
};

/** The rules of a button style, with declarations every state shares added to the rest rule. */
export const buttonStateRules = (
  selector: string,
  style: ButtonStyle,
  base: CssDeclarations = {},
): string =>
  stateRules(selector, (states) => ({
    ...base,
    ...buttonStyleCss(resolveButtonStyle(style, states)),
  }));

/** A short stable class name for a stylesheet's text. */
export const classNameFor = (prefix: string, css: string): string => {
  let hash = 0x811c9dc5;
  for (let i = 0; i < css.length; i += 1) {
    hash ^= css.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return `${prefix}-${(hash >>> 0).toString(36)}`;
};
