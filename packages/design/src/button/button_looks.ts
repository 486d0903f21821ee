import type { TokenAccessors } from "@tavimo/design_tokens";
import { type ButtonStyle, mergeButtonStyle } from "../button_styles/button_style";
import { perTokenSet, type StateClass } from "../utils/use_state_class";

/** What a kit button paints from its style: its state class and the corner of its focus ring. */
export interface ButtonLook {
  readonly stateClass: StateClass;
  readonly ringRadius: number;
}

/**
 * The looks of a kit button's variants: each variant's is made once per token set and shared
 * by all its buttons; a button with a style of its own gets that merged over its variant's.
 */
export function buttonLooks<V extends string>(
  styles: Readonly<Record<V, (tokens: TokenAccessors) => ButtonStyle>>,
  look: (style: ButtonStyle, tokens: TokenAccessors) => ButtonLook,
): (variant: V, tokens: TokenAccessors, style?: ButtonStyle) => ButtonLook {
  const shared = new Map<V, (tokens: TokenAccessors) => ButtonLook>();
  for (const variant of Object.keys(styles) as V[])
    shared.set(
      variant,
      perTokenSet((tokens) => look(styles[variant](tokens), tokens)),
    );
  return (variant, tokens, style) =>
    style
      ? look(mergeButtonStyle(styles[variant](tokens), style), tokens)
      : (shared.get(variant) as (tokens: TokenAccessors) => ButtonLook)(tokens);
}
