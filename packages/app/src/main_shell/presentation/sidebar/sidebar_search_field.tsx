import { SymbolIcon } from "@tavimo/design";
import { useSetAtom, useStore } from "jotai";
import { useTranslate } from "../../../framework/i18n";
import { openSearchScreenAtom } from "../../../navigation";
import { sidebarSearchColorOverrideAtom, sidebarSearchContextAtom } from "./sidebar_search_context";

/** The search field at the top of the sidebar: it opens the search; collapsed, only its icon. */
export function SidebarSearchField({ collapsed }: { readonly collapsed: boolean }) {
  const translate = useTranslate();
  const openSearch = useSetAtom(openSearchScreenAtom);
  const store = useStore();
  return (
    <div className="tv-sidebar__search-row">
      <button
        type="button"
        className="tv-sidebar__search tv-sidebar__focusable"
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
        <span className="tv-sidebar__fading" aria-hidden="true">
          {translate("main_sidebar_search_field_hint")}
        </span>
      </button>
    </div>
  );
}
