import type { ReactNode, Ref } from "react";
import { classNames } from "../utils/class_names";
import styles from "./tavimo_screen.module.css";

export interface TavimoScreenProps {
  readonly children: ReactNode;
  /** Shown above the content unless `hideAppBar`. */
  readonly appBar?: ReactNode;
  readonly hideAppBar?: boolean;
  /** The scrolling element, for screens that follow or drive their own scroll position. */
  readonly scrollRef?: Ref<HTMLDivElement>;
}

/**
 * The scaffold of most pages: the content under an app bar, in one scrolling view. A page's
 * sections are its children in that view, so the app bar never overlaps them; a change of theme
 * fades the page colour over 200 ms.
 */
export function TavimoScreen({
  children,
  appBar,
  hideAppBar = false,
  scrollRef,
}: TavimoScreenProps) {
  return (
    <div ref={scrollRef} className={styles.screen}>
      {appBar !== undefined && !hideAppBar ? appBar : null}
      {children}
    </div>
  );
}

export interface TavimoScreenNoAppBarProps {
  readonly children: ReactNode;
  readonly safeAreaTop?: boolean;
  readonly safeAreaBottom?: boolean;
}

/** A page without app bar: the content inside the safe area on the base colour. */
export function TavimoScreenNoAppBar({
  children,
  safeAreaTop = true,
  safeAreaBottom = true,
}: TavimoScreenNoAppBarProps) {
  return (
    <div
      className={classNames(
        styles.bare,
        safeAreaTop && styles.safeTop,
        safeAreaBottom && styles.safeBottom,
      )}
    >
      {children}
    </div>
  );
}
