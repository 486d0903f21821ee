import { classNames } from "@tavimo/design";
import type { TokenAccessors } from "@tavimo/design_tokens";
import { readableColor } from "./readable_color";
import styles from "./tavimo_markdown.module.css";

export type MarkdownAlignment = "start" | "center" | "end";

/** The look of each kind of markdown element: the classes it takes. */
export interface MarkdownStyleSheet {
  readonly p: string;
  readonly h1: string;
  readonly h2: string;
  readonly h3: string;
  readonly h4: string;
  readonly h5: string;
  readonly h6: string;
  readonly a: string;
  readonly code: string;
  readonly blockquote: string;
  readonly codeBlock: string;
  readonly hr: string;
  readonly list: string;
  /** Of paragraphs, headings and lists. */
  readonly textAlign: MarkdownAlignment;
  /** A CSS colour of links, where it depends on the theme's contrast (`var(--link)`). */
  readonly linkColor?: string;
}

type SheetTokens = Pick<TokenAccessors, "color">;

/** The default sheet, from the markdown text tokens of the theme in effect. */
export const tavimoMarkdownStyleSheetFromTheme = (
  tokens: SheetTokens,
  alignment: MarkdownAlignment = "start",
): MarkdownStyleSheet => {
  const primary = tokens.color.fg.primary;
  // The primary blue of one theme is too light to read on the other theme's surface.
  const link = readableColor(tokens.color.bg.base, [primary.base, primary.bold, primary.bolder]);
  return {
    p: classNames(styles.text, styles.p),
    h1: classNames(styles.text, styles.h1),
    h2: classNames(styles.text, styles.h2),
    h3: classNames(styles.text, styles.h3),
    h4: classNames(styles.text, styles.h4),
    h5: classNames(styles.text, styles.h5),
    h6: classNames(styles.text, styles.h6),
    a: styles.a,
    code: styles.code,
    blockquote: styles.blockquote,
    codeBlock: styles.codeBlock,
    hr: styles.hr,
    list: classNames(styles.text, styles.list),
    textAlign: alignment,
    linkColor: link?.toCss(),
  };
};
