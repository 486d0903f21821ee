/*
 * Lays out a header's one-line bar from props alone, keeping no state of its own. The caller
 * decides whether the title shows; the bar passes that on to the stylesheet as data attributes, so
 * a hidden title stays mounted and can fade instead of dropping out of the layout.
 */
import { mediumScreen, useScreenSize } from "@tavimo/shared/utils";
import type { CSSProperties, ReactNode } from "react";
import { AppBarBackButton } from "./back_buttons";
import styles from "./persistent_navigation_bar.module.css";

export interface PersistentNavigationBarProps {
  /**
   * Undefined leaves the heading out altogether.
   */
  readonly title?: ReactNode;
  /**
   * Takes the place of the back button; null or undefined lets `showBackButton` decide.
   */
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
  readonly showBackButton?: boolean;
  /**
   * When false, `data-covered` is set to an empty string on the title and the collapsed content;
   * when true it is undefined and React omits the attribute. The collapsed content also becomes
   * inert, so focus cannot land in it unseen.
   */
  readonly titleVisible: boolean;
  /** After the title, shown and in reach only while the title is. */
  readonly collapsedContent?: ReactNode;
  /**
   * In CSS pixels, handed to the stylesheet as `--tv-app-bar-height`.
   */
  readonly height: number;
}

/** The one-line bar of a header: back button or leading view, a title that fades, the actions. */
export function PersistentNavigationBar({
  title,
  leading,
  actions,
  showBackButton = false,
  titleVisible,
  collapsedContent,
  height,
}: PersistentNavigationBarProps) {
  const medium = mediumScreen(useScreenSize());
  return (
    <div className={styles.bar} style={{ "--tv-app-bar-height": `${height}px` } as CSSProperties}>
      <div className={styles.start}>
        {leading ?? (showBackButton ? <AppBarBackButton /> : null)}
        {title !== undefined ? (
          <h1
            className={styles.title}
            data-medium={medium ? "" : undefined}
            data-back={showBackButton ? "" : undefined}
            data-covered={titleVisible ? undefined : ""}
            data-leading={leading ? "" : undefined}
          >
            {title}
          </h1>
        ) : null}
        {collapsedContent !== undefined ? (
          <div
            className={styles.collapsed}
            data-covered={titleVisible ? undefined : ""}
            inert={!titleVisible}
          >
            {collapsedContent}
          </div>
        ) : null}
      </div>
      {actions}
    </div>
  );
}
