import type { TokenAccessors } from "@tavimo/design_tokens";
import { type ReactNode, useMemo } from "react";
import { classNameFor } from "./state_style_sheet";

/** The selector that rules handed to `useStateClass` are written against. */
export const self = "&";

export interface StateClass {
  readonly className: string;
  /** Hoisted once into the head, however many elements render it. */
  readonly sheet: ReactNode;
}

// By prefix, then by rules: the controls of one look share one class and one sheet element.
const classes = new Map<string, Map<string, StateClass>>();
// Rules made for earlier token sets (a theme changed) give way first once there are this many.
const kept = 500;

/** The class for rules written against `self`, and the stylesheet that holds them. */
export const stateClassFor = (prefix: string, rules: string): StateClass => {
  let ofPrefix = classes.get(prefix);
  if (ofPrefix === undefined) {
    ofPrefix = new Map();
    classes.set(prefix, ofPrefix);
  }
  const known = ofPrefix.get(rules);
  if (known) return known;
  const className = classNameFor(prefix, rules);
  const made: StateClass = {
    className,
    sheet: (
      <style href={className} precedence="tavimo">
        {rules.replaceAll(self, `.${className}`)}
      </style>
    ),
  };
  if (ofPrefix.size >= kept) ofPrefix.delete(ofPrefix.keys().next().value as string);
  ofPrefix.set(rules, made);
  return made;
};

/**
 * A class for rules written against `self`, and the stylesheet that holds them; the sheet is
 * shared by every element with the same rules and hoisted once into the head.
 */
export const useStateClass = (prefix: string, rules: string): StateClass =>
  useMemo(() => stateClassFor(prefix, rules), [prefix, rules]);

/** `make` once for each token set: a change of tokens makes it anew. */
export const perTokenSet = <T,>(
  make: (tokens: TokenAccessors) => T,
): ((tokens: TokenAccessors) => T) => {
  const made = new WeakMap<TokenAccessors, T>();
  return (tokens) => {
    if (made.has(tokens)) return made.get(tokens) as T;
    const value = make(tokens);
    made.set(tokens, value);
    return value;
  };
};
