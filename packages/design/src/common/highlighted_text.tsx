import type { TextStyle } from "@tavimo/design_tokens";
import type { CSSProperties } from "react";
import { classNames } from "../utils/class_names";
import styles from "./highlighted_text.module.css";

/** A sentence with one word set bold in place of its "%s"; a second "%s" and what follows it drop. */
export function HighlightedText({
  text,
  highlight,
  highlightColor,
  style,
  textAlign,
}: {
  readonly text: string;
  readonly highlight: string;
  readonly highlightColor?: string;
  readonly style?: TextStyle;
  readonly textAlign?: CSSProperties["textAlign"];
}) {
  const own = { ...style?.toCss(), textAlign };
  if (!text.includes("%s")) {
    return (
      <span className={styles.text} style={own}>
        {text}
      </span>
    );
  }
  const [before = "", between = ""] = text.split("%s");
  return (
    <span
      className={classNames(styles.text, styles.sentence, style === undefined && styles.bodyMedium)}
      // The sentence keeps the base text colour whatever the style's own.
      style={{ ...own, color: undefined }}
    >
      {before}
      <strong className={styles.highlight} style={{ color: highlightColor }}>
        {highlight}
      </strong>
      {between}
    </span>
  );
}
