/*
 * Renders the fold button without any state of its own: the parent passes the flag and flips it on
 * a tap.
 */
import { SymbolIcon } from "@tavimo/design";
import { useTranslate } from "../../../framework/i18n";
import styles from "./sidebar.module.css";

/** Folds the sidebar to its icons and back; the arrows point the way it will move. */
export function SidebarCollapseButton({
  collapsed,
  onToggle,
}: {
  /**
   * The label names what a tap will do, while aria-expanded tells how the sidebar stands now:
   * collapsed gives the open label and an expanded value of false.
   */
  readonly collapsed: boolean;
  readonly onToggle: () => void;
}) {
  const translate = useTranslate();
  return (
    <div className={styles.collapseRow}>
      <button
        type="button"
        className={`${styles.collapse} ${styles.focusable}`}
        aria-label={translate(
          collapsed ? "semantics_label_sidebar_open" : "semantics_label_sidebar_collapse",
        )}
        aria-expanded={!collapsed}
        onClick={onToggle}
      >
        <span className={styles.collapseArrows} data-collapsed={collapsed ? "" : undefined}>
          <SymbolIcon name="keyboard_double_arrow_left" size={24} />
        </span>
      </button>
    </div>
  );
}
