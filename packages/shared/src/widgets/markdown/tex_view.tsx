import { classNames } from "@tavimo/design";
import "katex/dist/katex.min.css";
import { useTokens } from "@tavimo/design_tokens";
import katex from "katex";
import { useMemo } from "react";
import { replaceColors } from "./content_colors";
import styles from "./tex_view.module.css";

export interface TexViewProps {
  readonly tex: string;
  /** A displayed formula on its own line; otherwise in the line of text. */
  readonly display: boolean;
}

/** KaTeX's HTML for a formula, or nothing when the TeX can't be typeset at all. */
export const typesetTex = (tex: string, display: boolean): string | null => {
  try {
    return katex.renderToString(tex, {
      displayMode: display,
      // Commands that reach outside the formula (links, classes, styles) stay off.
      trust: false,
      throwOnError: false,
      strict: "ignore",
      maxExpand: 1000,
      maxSize: 20,
      output: "htmlAndMathml",
    });
  } catch {
    // Too deep for the parser's stack, or a colour that isn't a content colour.
    return null;
  }
};

/** A formula typeset in the text colour at the paragraph's size, scrolling sideways if wide. */
export function TexView({ tex, display }: TexViewProps) {
  const tokens = useTokens();
  const html = useMemo(() => {
    try {
      return typesetTex(replaceColors(tokens, tex), display);
    } catch {
      return null;
    }
  }, [tokens, tex, display]);
  const className = classNames(styles.tex, display ? styles.display : styles.inline);
  if (html === null) {
    return (
      <code data-tex-fallback="" className={className}>
        {tex}
      </code>
    );
  }
  return (
    <span
      className={className}
      // KaTeX's own output, typeset with trust off and its expansion limits.
      // biome-ignore lint/security/noDangerouslySetInnerHtml: KaTeX output only
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
