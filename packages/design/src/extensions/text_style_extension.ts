import type { TextStyle } from "@tavimo/design_tokens";

/** An equal copy of the style: the browser falls back to its emoji font by itself. */
export const withWebEmojiFallback = (style: TextStyle): TextStyle => style.copyWith({});
