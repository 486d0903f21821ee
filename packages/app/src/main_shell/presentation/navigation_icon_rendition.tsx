import type { NavigationIconArtboard } from "../domain/navigation_bar_item";
import styles from "./navigation_icon_rendition.module.css";

interface Glyph {
  /** Drawn as a line while the item is inactive. */
  readonly outline: string;
  /** Filled in over the outline while the item is active. */
  readonly fill: string;
}

const glyphs: Readonly<Record<NavigationIconArtboard, Glyph>> = {
  Home: {
    outline: "M4 10.5 12 4l8 6.5V19a1.5 1.5 0 0 1-1.5 1.5H15v-6H9v6H5.5A1.5 1.5 0 0 1 4 19Z",
    fill: "M4 10.5 12 4l8 6.5V19a1.5 1.5 0 0 1-1.5 1.5H15v-6H9v6H5.5A1.5 1.5 0 0 1 4 19Z",
  },
  Explore: {
    outline: "M12 3.5a8.5 8.5 0 1 1 0 17 8.5 8.5 0 0 1 0-17Zm3.5 5-5 2-2 5 5-2Z",
    fill: "M15.5 8.5l-2 5-5 2 2-5Z",
  },
  Search: {
    outline: "M10.5 4a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13Zm4.75 11.25L20 20",
    fill: "M10.5 6a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9Z",
  },
  Library: {
    outline: "M5 4.5h3.5v15H5Zm5.5 0H14v15h-3.5Zm5 1.2 3.3-.9 3.2 14-3.4.8Z",
    fill: "M5 4.5h3.5v15H5Zm5.5 0H14v15h-3.5Z",
  },
  Test: {
    outline:
      "M7 4.5h10A1.5 1.5 0 0 1 18.5 6v13a1.5 1.5 0 0 1-1.5 1.5H7A1.5 1.5 0 0 1 5.5 19V6A1.5 1.5 0 0 1 7 4.5Zm2 8 2 2 4-4.5",
    fill: "M7 4.5h10A1.5 1.5 0 0 1 18.5 6v13a1.5 1.5 0 0 1-1.5 1.5H7A1.5 1.5 0 0 1 5.5 19V6A1.5 1.5 0 0 1 7 4.5Z",
  },
  Chat: {
    outline:
      "M5.5 5h13A1.5 1.5 0 0 1 20 6.5v9a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3.5V17A1.5 1.5 0 0 1 4 15.5v-9A1.5 1.5 0 0 1 5.5 5Z",
    fill: "M5.5 5h13A1.5 1.5 0 0 1 20 6.5v9a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3.5V17A1.5 1.5 0 0 1 4 15.5v-9A1.5 1.5 0 0 1 5.5 5Z",
  },
  Reports: {
    outline: "M5 20V11h3v9Zm5.5 0V5h3v15Zm5.5 0v-6h3v6ZM3.5 20.5h17",
    fill: "M5 20V11h3v9Zm5.5 0V5h3v15Zm5.5 0v-6h3v6Z",
  },
  Profile: {
    outline: "M12 4a3.75 3.75 0 1 1 0 7.5A3.75 3.75 0 0 1 12 4ZM4.5 20a7.5 7.5 0 0 1 15 0Z",
    fill: "M12 4a3.75 3.75 0 1 1 0 7.5A3.75 3.75 0 0 1 12 4ZM4.5 20a7.5 7.5 0 0 1 15 0Z",
  },
};

/**
 * The navigation icons drawn as vectors, with the artboard names and the "active" look of the
 * icons' animation file; the change between the two looks is a CSS transition.
 */
export function NavigationIconRendition({
  artboard,
  active,
  still = false,
}: {
  readonly artboard: NavigationIconArtboard;
  readonly active: boolean;
  /** Takes a new look at once. */
  readonly still?: boolean;
}) {
  const glyph = glyphs[artboard];
  return (
    <svg
      className={styles.icon}
      data-artboard={artboard}
      data-active={active ? "" : undefined}
      data-still={still ? "" : undefined}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <path className={styles.fill} d={glyph.fill} />
      <path className={styles.outline} d={glyph.outline} />
    </svg>
  );
}
