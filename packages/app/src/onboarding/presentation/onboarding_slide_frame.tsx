import { classNames, TavimoScreenNoAppBar } from "@tavimo/design";
import type { ReactNode } from "react";
import { OnboardingBottomBar } from "./onboarding_bottom_bar";
import styles from "./onboarding_slide_frame.module.css";

/**
 * The frame of onboarding's slides: the row on top, the slide scrolling in a centred column of
 * the caller's width, the bar with the button at the bottom.
 */
export function OnboardingSlideFrame({
  top,
  columnClassName,
  button,
  children,
}: {
  readonly top: ReactNode;
  readonly columnClassName: string;
  readonly button: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <TavimoScreenNoAppBar>
      <div className={styles.page}>
        {top}
        <div className={styles.scroller}>
          <div className={classNames(styles.column, columnClassName)}>{children}</div>
        </div>
        <OnboardingBottomBar>{button}</OnboardingBottomBar>
      </div>
    </TavimoScreenNoAppBar>
  );
}

/** One mark of where the slide stands among the slides; the caller's class gives its size. */
export function SlidePositionMark({
  active,
  className,
}: {
  readonly active: boolean;
  readonly className: string;
}) {
  return <span data-active={active} className={classNames(styles.mark, className)} />;
}
