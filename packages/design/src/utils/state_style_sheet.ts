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

const kebabNames = new Map<string, string>();

const kebab = (name: string): string => {
  let css = kebabNames.get(name);
  if (css === undefined) {
    css = name
      .replace(/^(Webkit|Moz)/, (prefix) => `-${prefix}`)
      .replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    kebabNames.set(name, css);
  }
  return css;
};

export const declarationsText = (declarations: CssDeclarations): string =>
  Object.entries(declarations)
    .map(([name, value]) => `${kebab(name)}:${value}`)
    .join(";");

const bitCount = (mask: number): number => {
  let count = 0;
  for (let rest = mask; rest > 0; rest &= rest - 1) count += 1;
  return count;
};

const cascadeOrders = new Map<number, readonly number[]>();

/**
 * The proper subsets of a set of states (as bit masks), the one whose rule the cascade prefers
 * first: more states are more specific; between as many, the later rule wins.
 */
const cascadeOrder = (mask: number): readonly number[] => {
  let order = cascadeOrders.get(mask);
  if (order === undefined) {
    const subsets: number[] = [];
    for (let subset = (mask - 1) & mask; mask > 0; subset = (subset - 1) & mask) {
      subsets.push(subset);
      if (subset === 0) break;
    }
    order = subsets.sort((a, b) => bitCount(b) - bitCount(a) || b - a);
    cascadeOrders.set(mask, order);
  }
  return order;
};

/**
 * The rules of a per-state look: the rest rule, then a rule for a combination of states with
 * only what the rules of fewer states would otherwise get wrong for it. A rule names each of its
 * states once and every state selector weighs the same, so the cascade prefers the rule of more
 * states and, between as many, the later one; each combination thus shows exactly its look, as
 * resolving the look in React would. A look leaves a property out only where every state does.
 * Colours that are token colours paint through their custom properties.
 */
export const stateRules = (
  selector: string,
  look: (states: ReadonlySet<WidgetState>) => CssDeclarations,
  states: readonly WidgetState[] = controlStates,
  /** What tells each state in the DOM, where it differs from a control's own states. */
  selectors?: Partial<Record<WidgetState, string>>,
): string => {
  const pieces = states.map((state) => stateSelector(state, selectors));
  const looks = Array.from({ length: 2 ** states.length }, (_, mask) =>
    look(new Set(states.filter((_, i) => mask & (1 << i)))),
  );
  const rest = looks[0] ?? {};
  // Only what differs from the rest somewhere can need a rule of its own.
  const varying = new Set<string>();
  for (const css of looks) {
    for (const name in css) if (css[name] !== rest[name]) varying.add(name);
  }
  // What each combination's rule declares, by combination (a bit per state).
  const declared: Map<string, string | number>[] = [new Map(Object.entries(rest))];
  const restText = declarationsText(rest);
  const rules = restText ? [`${selector}{${restText}}`] : [];
  looks.forEach((css, mask) => {
    if (mask === 0) return;
    const order = cascadeOrder(mask);
    const own = new Map<string, string | number>();
    for (const name in css) {
      const value = css[name];
      if (value === undefined || !varying.has(name)) continue;
      const winner = order.find((subset) => declared[subset]?.has(name));
      if (winner === undefined || declared[winner]?.get(name) !== value) own.set(name, value);
    }
    declared[mask] = own;
    if (own.size === 0) return;
    const named = pieces.filter((_, i) => mask & (1 << i)).join("");
    rules.push(`${selector}${named}{${declarationsText(Object.fromEntries(own))}}`);
  });
  return rules.join("\n");
};

/** How a button's glyph is coloured: by the label colour, or an icon button's by its icon's. */
export type ButtonGlyph = "label" | "icon";

/**
 * The rules of a button style, with declarations every state shares added to the rest rule.
 * States that resolve to the same values share their declarations.
 */
export const buttonStateRules = (
  selector: string,
  style: ButtonStyle,
  base: CssDeclarations = {},
  glyph: ButtonGlyph = "label",
): string => {
  const ids = new Map<unknown, number>();
  const idOf = (value: unknown) => {
    let id = ids.get(value);
    if (id === undefined) {
      id = ids.size;
      ids.set(value, id);
    }
    return id;
  };
  const looks = new Map<string, CssDeclarations>();
  return stateRules(selector, (states) => {
    const resolved = resolveButtonStyle(style, states);
    const key = Object.values(resolved).map(idOf).join(",");
    let css = looks.get(key);
    if (css === undefined) {
      const icon = glyph === "icon" ? (resolved.iconColor ?? resolved.foregroundColor) : undefined;
      css = { ...base, ...buttonStyleCss(resolved), ...(icon ? { color: icon.toCss() } : {}) };
      looks.set(key, css);
    }
    return css;
  });
};

/** A short stable class name for a stylesheet's text. */
export const classNameFor = (prefix: string, css: string): string => {
  let hash = 0x811c9dc5;
  for (let i = 0; i < css.length; i += 1) {
    hash ^= css.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return `${prefix}-${(hash >>> 0).toString(36)}`;
};
