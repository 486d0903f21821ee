/*
 * Puts the sidebar's parts in one panel and owns the state they share, whether it is collapsed.
 * The three availability flags decide the list of items, and the active item from the navigation
 * state decides which is highlighted. Taps go out through the callbacks, and the links' addresses
 * come from hrefOf. The collapse button flips the flag, and the search field and the create
 * section get it as a prop.
 */
import { useAtomValue } from "jotai";
import { useEffect, useRef, useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import { sidebarItems } from "../../domain/combined_availability";
import type { NavigationBarItem } from "../../domain/navigation_bar_item";
import { navigationBarStateAtom } from "../navigation_bar_state";
import styles from "./sidebar.module.css";
import { SidebarCollapseButton } from "./sidebar_collapse_button";
import { SidebarCreateSection } from "./sidebar_create_section";
import { SidebarNavigationSection } from "./sidebar_navigation_section";
import { SidebarProfileButton } from "./sidebar_profile_button";
import { SidebarSearchField } from "./sidebar_search_field";
import { SidebarTavimoLogo } from "./sidebar_tavimo_logo";

export interface SidebarProps {
  readonly onTap: (item: NavigationBarItem) => void;
  readonly onOpenHome: () => void;
  readonly hrefOf: (item: NavigationBarItem) => string;
  readonly chatShown: boolean;
  readonly testsShown: boolean;
  readonly learningReportsShown: boolean;
  /** At exactly the large breakpoint the sidebar stays collapsed and has no collapse button. */
  readonly forceCollapse: boolean;
}

/**
 * The main navigation on large layouts: logo, search, the items, the create shortcuts and the
 * profile; from the extra-large breakpoint on it collapses to a strip of icons on request.
 */
export function Sidebar({
  onTap,
  onOpenHome,
  hrefOf,
  chatShown,
  testsShown,
  learningReportsShown,
  forceCollapse,
}: SidebarProps) {
  const translate = useTranslate();
  // An item that isn't in the list gives an index of -1, so no entry is selected; the profile is
  // compared on its own below, since its button stands apart from the list.
  const active = useAtomValue(navigationBarStateAtom);
  const [collapsed, setCollapsed] = useState(forceCollapse);
  // Starts at the first value, so the effect's run on mounting changes nothing: useState has
  // already folded the sidebar by then. Later it holds the previous value, and a change from false
  // to true is what folds.
  const wasForced = useRef(forceCollapse);
  // Forced collapse folds an expanded sidebar; its end leaves the sidebar as it is.
  useEffect(() => {
    if (forceCollapse && !wasForced.current) setCollapsed(true);
    wasForced.current = forceCollapse;
  }, [forceCollapse]);

  const items = sidebarItems({
    chat: chatShown,
    tests: testsShown,
    learningReports: learningReportsShown,
  });
  return (
    <nav
      className={styles.sidebar}
      data-collapsed={collapsed ? "" : undefined}
      aria-label={translate("shell_navigation_label")}
      data-testid="main-sidebar"
    >
      <div className={styles.panel}>
        <SidebarTavimoLogo onOpenHome={onOpenHome} href={hrefOf("home")} />
        <SidebarSearchField collapsed={collapsed} />
        <SidebarNavigationSection
          items={items}
          selectedIndex={items.indexOf(active)}
          hrefOf={hrefOf}
          onTap={(index) => {
            // The section reports a position, turned back into an item by the same list it was
            // drawn from.
            const item = items[index];
            if (item !== undefined) onTap(item);
          }}
        />
        <hr className={styles.divider} />
        <SidebarCreateSection collapsed={collapsed} />
        <span className={styles.gap} />
        <SidebarProfileButton
          selected={active === "profile"}
          href={hrefOf("profile")}
          onTap={() => onTap("profile")}
        />
        {forceCollapse ? null : (
          <SidebarCollapseButton
            collapsed={collapsed}
            onToggle={() => setCollapsed((value) => !value)}
          />
        )}
      </div>
    </nav>
  );
}
