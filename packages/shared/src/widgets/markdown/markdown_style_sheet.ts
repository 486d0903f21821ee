import type { TokenAccessors } from "@tavimo/design_tokens";
import type { CSSProperties } from "react";
import { readableColor } from "./readable_color";

export type MarkdownAlignment = "start" | "center" | "end";

/** The look of each kind of markdown element. */
export interface MarkdownStyleSheet {
  readonly p: CSSProperties;
  readonly h1: CSSProperties;
  readonly h2: CSSProperties;
  readonly h3: CSSProperties;
  readonly h4: CSSProperties;
  readonly h5: CSSProperties;
  readonly h6: CSSProperties;
  readonly a: CSSProperties;
  readonly code: CSSProperties;
  readonly blockquote: CSSProperties;
  readonly codeBlock: CSSProperties;
  readonly hr: CSSProperties;
  readonly list: CSSProperties;
  readonly textAlign: MarkdownAlignment;
}

type SheetTokens = Pick<TokenAccessors, "markdown" | "color" | "colorScheme" | "card">;

/** The default sheet, from the markdown text tokens of the theme in effect. */
export const tavimoMarkdownStyleSheetFromTheme = (
  tokens: SheetTokens,
  alignment: MarkdownAlignment = "start",
): MarkdownStyleSheet => {
  const { style, color } = tokens.markdown.text;
  const text = (css: CSSProperties): CSSProperties => ({
    ...css,
    color: color.base.toCss(),
    textAlign: alignment,
    margin: 0,
  });
  const p = text(style.p.toCss());
  const cardColor = tokens.card.bg.default.toCss();
  const divider = tokens.colorScheme.outlineVariant.toCss();
  const primary = tokens.color.fg.primary;
  // The primary blue of one theme is too light to read on the other theme's surface.
  const link = readableColor(tokens.color.bg.base, [primary.base, primary.bold, primary.bolder]);
  return {
    p,
    h1: text(style.h1.toCss()),
    h2: text(style.h2.toCss()),
    h3: text(style.h3.toCss()),
    h4: text(style.h4.toCss()),
    h5: text(style.h5.toCss()),
    h6: text(style.h6.toCss()),
    a: {
      color: link?.toCss(),
      fontWeight: 700,
      textDecoration: "underline",
      textDecorationColor: "currentColor",
    },
    code: {
      background: cardColor,
      fontFamily: "monospace",
      fontSize: style.p.fontSize * 0.85,
      borderRadius: 2,
    },
    blockquote: {
      margin: 0,
      padding: 8,
      background: tokens.color.bg.primary.weak.toCss(),
      // The quote's light blue takes dark text in both themes.
      color: tokens.color.fg.dark.toCss(),
      borderRadius: 2,
    },
    codeBlock: {
      ...p,
      margin: 0,
      padding: 8,
      background: cardColor,
      borderRadius: 2,
      fontFamily: "monospace",
      fontSize: style.p.fontSize * 0.85,
      overflowX: "auto",
      textAlign: "start",
    },
    hr: { border: "none", borderTop: `5px solid ${divider}`, margin: 0 },
    list: { ...p, paddingInlineStart: "1.5em" },
    textAlign: alignment,
  };
};
