/*
 * Draws the narrow layout's navigation as a list of links and reports taps to its owner by slot
 * index. It keeps no selection of its own: the owner changes currentIndex in answer to a tap, and
 * that moves the highlight. The slot count and selected index reach the stylesheet as custom
 * properties, while each rendered link is entered in a map that the owner shares with the tour.
 */
import { useSetAtom } from "jotai";
import type { CSSProperties } from "react";
import { triggerVibrationAtom } from "../../device";
import { useTranslate } from "../../framework/i18n";
import {
  type NavigationBarItem,
  type NavigationItemConfig,
  navigationItemConfigs,
} from "../domain/navigation_bar_item";
import styles from "./bottom_navigation_bar.module.css";
import { useLargeContentViewer } from "./large_content_viewer";
import { NavigationItemIcon } from "./navigation_item_icon";

/** Where each slot's view is, for what points at the slots (the product tour). */
export type ItemElements = Map<NavigationBarItem, HTMLElement>;

export interface TavimoBottomNavigationBarProps {
  /**
   * A position within items, not within navigationBarItems: with chat and reports hidden, profile
   * is 4 and not 6.
   */
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
  readonly items: readonly NavigationBarItem[];
  readonly itemElements: ItemElements;
  readonly hrefOf: (item: NavigationBarItem) => string;
}

// The bar names the explore item's icon after what it opens on a second tap.
const barConfig = (item: NavigationBarItem): NavigationItemConfig => {
  // The spread makes a copy, so other readers of navigationItemConfigs still get the "Explore"
  // artboard.
  const config = navigationItemConfigs[item];
  return item === "searchSubjects"
    ? { ...config, icon: { ...config.icon, artboard: "Search" } }
    : config;
};

/** The main navigation on narrow layouts: one slot per item, the selected one labelled. */
export function TavimoBottomNavigationBar({
  currentIndex,
  onTap,
  items,
  itemElements,
  hrefOf,
}: TavimoBottomNavigationBarProps) {
  const translate = useTranslate();
  const vibrate = useSetAtom(triggerVibrationAtom);
  // A negative index, which stands for no matching item, selects the first slot.
  const selected = Math.max(0, currentIndex);
  const onItemTap = (index: number) => {
    // Only a change of tab vibrates, but the tap is handed on either way, because a repeated tap
    // has its own meaning to the main screen.
    if (index !== selected) void vibrate("selection");
    onTap(index);
  };
  return (
    <nav
      className={styles.bar}
      aria-label={translate("shell_navigation_label")}
      data-testid="main-bottom-nav-bar"
    >
      <div
        className={styles.band}
        style={{ "--tv-slots": items.length, "--tv-selected": selected } as CSSProperties}
      >
        <span className={styles.indicator} aria-hidden="true" />
        <ul className={styles.slots} data-identifier="bottom_navigation_bar">
          {items.map((item, index) => (
            <li key={item} className={styles.slot}>
              <ItemView
                config={barConfig(item)}
                selected={index === selected}
                href={hrefOf(item)}
                onTap={() => onItemTap(index)}
                elementRef={(element) => {
                  // React calls this with null when the link goes away, so the map doesn't keep
                  // elements of items that are no longer shown.
                  if (element) itemElements.set(item, element);
                  else itemElements.delete(item);
                }}
              />
            </li>
          ))}
        </ul>
      </div>
    </nav>
  );
}

/**
 * A component of its own because each item needs its own long-press timer, and hooks can't be
 * called inside the loop over the items.
 */
function ItemView({
  config,
  selected,
  href,
  onTap,
  elementRef,
}: {
  readonly config: NavigationItemConfig;
  readonly selected: boolean;
  readonly href: string;
  readonly onTap: () => void;
  readonly elementRef: (element: HTMLElement | null) => void;
}) {
  const translate = useTranslate();
  const label = translate(config.label);
  const large = useLargeContentViewer(
    <div className={styles.large}>
      <span className={styles.largeIcon}>
        <NavigationItemIcon icon={config.icon} active />
      </span>
      <span>{label}</span>
    </div>,
  );
  return (
    <>
      <a
        ref={elementRef}
        className={styles.item}
        href={href}
        aria-current={selected ? "page" : undefined}
        data-selected={selected ? "" : undefined}
        {...large.handlers}
        onClick={(event) => {
          // Keeps the browser from loading the href as a new page; the app's navigation follows
          // from onTap. After a long press that showed the large copy, the capture handler stops
          // the click before it gets here.
          event.preventDefault();
          onTap();
        }}
      >
        <span className={styles.icon} aria-hidden="true">
          <NavigationItemIcon icon={config.icon} active={selected} />
        </span>
        <span className={styles.label}>{label}</span>
      </a>
      {large.view}
    </>
  );
}
