import { visuallyHidden } from "@tavimo/design";
import { TavimoMarkdown } from "@tavimo/shared/markdown";
import type { ReactNode } from "react";
import styles from "./flashcard_tile.module.css";

/** One side of a card, in the sanitising Markdown view: no raw HTML, only safe links. */
export function FlashcardTileContent({
  text,
  alignment,
}: {
  readonly text: string;
  readonly alignment: "center" | "stretch";
}) {
  return (
    <div className={styles.content} data-state={alignment}>
      <TavimoMarkdown data={text} fitContent={alignment === "center"} />
    </div>
  );
}

/**
 * The face of a card: its side's text, then which side it is for screen readers. A plain block:
 * a figure's name would stand in for the words of the button it sits in.
 */
export function FlashcardTile({
  label,
  children,
}: {
  readonly label: string;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.tile}>
      {children}
      <span style={visuallyHidden}>{` (${label})`}</span>
    </div>
  );
}
