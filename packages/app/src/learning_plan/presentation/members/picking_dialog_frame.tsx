import { RainbowStripe } from "@tavimo/design";
import { usePhoneKeyboardStyle } from "@tavimo/shared/widgets";
import type { ReactNode } from "react";
import { DialogTitleRow } from "./dialog_title_row";
import styles from "./picking_dialog_frame.module.css";

/**
 * The frame of a dialog that picks people or plans: the title row (what it is for, the caller's
 * actions and close), the rainbow line and the header's further parts, a scrolling body, then the
 * caller's buttons. Raised sets the header and footer off the page; flat keeps one surface.
 */
export function PickingDialogFrame({
  look = "raised",
  titleId,
  title,
  subtitle,
  actions,
  onClose,
  stripe = false,
  header,
  footer,
  children,
}: {
  readonly look?: "raised" | "flat";
  readonly titleId: string | undefined;
  readonly title: string;
  readonly subtitle?: ReactNode;
  readonly actions?: ReactNode;
  readonly onClose: () => void;
  /** The rainbow line under the title row. */
  readonly stripe?: boolean;
  /** What the header holds below the title row and its line. */
  readonly header?: ReactNode;
  readonly footer: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.dialog} data-look={look} style={usePhoneKeyboardStyle()}>
      <header className={styles.header}>
        <DialogTitleRow
          titleId={titleId}
          title={title}
          subtitle={subtitle}
          actions={actions}
          onClose={onClose}
          className={styles.titleRow}
        />
        {stripe ? (
          <span className={styles.stripe}>
            <RainbowStripe height={2} />
          </span>
        ) : null}
        {header}
      </header>
      <div className={styles.body}>{children}</div>
      <footer className={styles.footer}>{footer}</footer>
    </div>
  );
}
