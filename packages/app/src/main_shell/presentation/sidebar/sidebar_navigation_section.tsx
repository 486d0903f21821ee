import type { CSSProperties } from "react";
import { useTranslate } from "../../../framework/i18n";
import { type NavigationBarItem, navigationItemConfigs } from "../../domain/navigation_bar_item";
import { NavigationItemIcon } from "../navigation_item_icon";
import styles from "./sidebar.module.css";

/** The sidebar's items over a highlight that glides to the selected one (-1: none). */
export function SidebarNavigationSection({
  items,
  selectedIndex,
  hrefOf,
  onTap,
}: {
  readonly items: readonly NavigationBarItem[];
  readonly selectedIndex: number;
  readonly hrefOf: (item: NavigationBarItem) => string;
  readonly onTap: (index: number) => void;
}) {
  const translate = useTranslate();
  return (
    <div className={styles.section}>
      {/* On a page of no item the highlight fades out in place, rather than over the search. */}
      <SelectedItemHighlight
        top={Math.max(selectedIndex, 0) * 60 + 6}
        visible={selectedIndex >= 0}
      />
      <ul className={styles.items}>
        {items.map((item, index) => {
          const config = navigationItemConfigs[item];
          const selected = index === selectedIndex;
          return (
            <li key={item} className={styles.row}>
              <a
                className={`${styles.item} ${styles.focusable}`}
                href={hrefOf(item)}
                data-item={item}
                aria-current={selected ? "page" : undefined}
                data-selected={selected ? "" : undefined}
                onClick={(event) => {
                  event.preventDefault();
                  onTap(index);
                }}
              >
                <span className={styles.itemIcon} aria-hidden="true">
                  <NavigationItemIcon icon={config.icon} active={selected} />
                </span>
                <span className={styles.fading}>{translate(config.label)}</span>
              </a>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** The marked background of the selected row, with a short bar at its left edge. */
export function SelectedItemHighlight({
  top,
  visible = true,
}: {
  readonly top?: number;
  readonly visible?: boolean;
}) {
  return (
    <span
      className={styles.highlight}
      aria-hidden="true"
      data-hidden={visible ? undefined : ""}
      style={
        top === undefined ? undefined : ({ "--tv-highlight-top": `${top}px` } as CSSProperties)
      }
    />
  );
}
