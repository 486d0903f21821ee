import { classNames } from "@tavimo/design";
import type { ReactNode } from "react";
import styles from "./tavimo_action_sheet.module.css";

export interface TavimoActionSheetActionProps {
  readonly children: ReactNode;
  readonly onPressed: () => void;
  /** The current or recommended choice: bold 700. */
  readonly isDefaultAction?: boolean;
  /** Closes the sheet: semi-bold 600. */
  readonly isCancelAction?: boolean;
  readonly alignment?: "center" | "start";
}

/** One choice of an action sheet. */
export function TavimoActionSheetAction({
  children,
  onPressed,
  isDefaultAction = false,
  isCancelAction = false,
  alignment = "center",
}: TavimoActionSheetActionProps) {
  return (
    <button
      type="button"
      className={classNames(
        styles.action,
        alignment === "start" && styles.start,
        isDefaultAction ? styles.default : isCancelAction && styles.cancel,
      )}
      onClick={onPressed}
    >
      {children}
    </button>
  );
}

export interface TavimoActionSheetProps {
  readonly actions: readonly ReactNode[];
  /** Pinned above the actions. */
  readonly header?: ReactNode;
  /** 60 when none is given. */
  readonly headerHeight?: number;
  /** Apart, below the list; it stays visible while the list scrolls. */
  readonly cancelAction: ReactNode;
}

/** The list of choices that slides up from the bottom, with its cancel action apart. */
export function TavimoActionSheet({
  actions,
  header,
  headerHeight,
  cancelAction,
}: TavimoActionSheetProps) {
  return (
    <div className={styles.sheet}>
      <div className={classNames(styles.panel, styles.list)}>
        <div className={styles.scroller}>
          {header !== undefined ? (
            <div className={styles.header} style={{ height: headerHeight }}>
              {header}
              <hr className={styles.divider} />
            </div>
          ) : null}
          {actions.map((action, index) => (
            // The actions are a fixed list; their order is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <div key={index}>
              {action}
              {index < actions.length - 1 ? <hr className={styles.divider} /> : null}
            </div>
          ))}
        </div>
      </div>
      <div className={classNames(styles.panel, styles.cancelPanel)}>{cancelAction}</div>
    </div>
  );
}
