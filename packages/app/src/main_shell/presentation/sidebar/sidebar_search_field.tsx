/*
 * Renders a button rather than an input: a click opens the search screen with the context and
 * accent that hold at that moment. The button's `aria-label` names it in both states, so the
 * visible hint is hidden from screen readers, and the tooltip appears only while collapsed.
 */
import { SymbolIcon } from "@tavimo/design";
import { useSetAtom, useStore } from "jotai";
import { useTranslate } from "../../../framework/i18n";
import { openSearchScreenAtom } from "../../../navigation";
import styles from "./sidebar.module.css";
import { sidebarSearchColorOverrideAtom, sidebarSearchContextAtom } from "./sidebar_search_context";

/** The search field at the top of the sidebar: it opens the search; collapsed, only its icon. */
export function SidebarSearchField({ collapsed }: { readonly collapsed: boolean }) {
  const translate = useTranslate();
  const openSearch = useSetAtom(openSearchScreenAtom);
  // The click handler reads both atoms through the store, so their changes do not render the field
  // again and a click still sends the current values.
  const store = useStore();
  return (
    <div className={styles.searchRow}>
      <button
        type="button"
        className={`${styles.search} ${styles.focusable}`}
        aria-label={translate("semantics_label_sidebar_search")}
        title={collapsed ? translate("sidebar_search_button_tooltip") : undefined}
        onClick={() =>
          openSearch({
            searchContext: store.get(sidebarSearchContextAtom),
            accentColor: store.get(sidebarSearchColorOverrideAtom),
          })
        }
      >
        <SymbolIcon name="search" size={20} />
        <span className={styles.fading} aria-hidden="true">
          {translate("main_sidebar_search_field_hint")}
        </span>
      </button>
    </div>
  );
}
