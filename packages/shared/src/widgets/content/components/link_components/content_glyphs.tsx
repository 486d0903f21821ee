/*
 * Keeps a small table of SVG paths and draws one of them by name at the requested size. The
 * allowed names are derived from the table's keys, so the table is the single place to add a
 * glyph.
 */
import type { ReactNode } from "react";
import styles from "./content_glyphs.module.css";

// The content views' own glyphs, drawn in the text colour around them.
const glyphs = {
  link: (
    <path d="M11 17H7q-2 0-3.5-1.5T2 12q0-2 1.5-3.5T7 7h4v2H7q-1.3 0-2.1.9T4 12q0 1.3.9 2.1T7 15h4Zm-3-4v-2h8v2Zm5 4v-2h4q1.3 0 2.1-.9T20 12q0-1.3-.9-2.1T17 9h-4V7h4q2 0 3.5 1.5T22 12q0 2-1.5 3.5T17 17Z" />
  ),
  add: <path d="M11 19v-6H5v-2h6V5h2v6h6v2h-6v6Z" />,
  filePresent: (
    <path d="M6 22q-.8 0-1.4-.6T4 20V4q0-.8.6-1.4T6 2h8l6 6v12q0 .8-.6 1.4T18 22Zm7-13V4H6v16h12V9Zm-1 9q1.3 0 2.1-.9T15 15v-4h-2v4q0 .4-.3.7t-.7.3q-.4 0-.7-.3T11 15V9.5q0-.2.1-.4t.4-.1q.2 0 .4.1t.1.4V14h2V9.5q0-1-.7-1.8T11.5 7q-1 0-1.8.7T9 9.5V15q0 1.3.9 2.1T12 18Z" />
  ),
} as const satisfies Record<string, ReactNode>;

export type ContentGlyphName = keyof typeof glyphs;

export function ContentGlyph({
  name,
  size = 24,
}: {
  readonly name: ContentGlyphName;
  readonly size?: number;
}) {
  // Hidden from assistive technology, so a caller must convey the meaning in nearby text. The
  // paths use a 24-unit grid, which the viewBox scales to size.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      className={styles.glyph}
    >
      {glyphs[name]}
    </svg>
  );
}
