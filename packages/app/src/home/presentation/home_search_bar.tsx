import { SymbolIcon } from "@tavimo/design";
import { useSetAtom } from "jotai";
import { useTranslate } from "../../framework/i18n";
import { openSearchScreenAtom } from "../../navigation";

/** A button that looks like a search field; it opens the search over all content. */
export function HomeSearchBar() {
  const translate = useTranslate();
  const openSearch = useSetAtom(openSearchScreenAtom);
  return (
    <button
      type="button"
      className="tv-home-search"
      data-identifier="homeSearchBar"
      onClick={() => openSearch()}
    >
      <SymbolIcon name="search" size={20} />
      <span>{translate("home_searchbar_hint")}</span>
    </button>
  );
}
