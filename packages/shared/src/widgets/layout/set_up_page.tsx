import type { ReactNode } from "react";
import { usePhoneKeyboardStyle } from "./bottom_offset";
import styles from "./set_up_page.module.css";

/**
 * A screen that sets something up: a pinned header with the page's title and the way out, then
 * the screen's own body and footer. On a phone it ends above the keyboard: a footer pinned to its
 * bottom stands `--tv-phone-keyboard` above the window's.
 */
export function SetUpPage({
  titleId,
  title,
  action,
  tallHeader = false,
  children,
}: {
  readonly titleId: string | undefined;
  readonly title: string;
  /** The way out at the header's end: close or discard. */
  readonly action: ReactNode;
  readonly tallHeader?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.page} style={usePhoneKeyboardStyle()}>
      <header className={styles.header} data-tall={tallHeader}>
        <h1 id={titleId} className={styles.title}>
          {title}
        </h1>
        {action}
      </header>
      {children}
    </div>
  );
}
