import { SymbolIcon } from "@tavimo/design";
import { useSetAtom } from "jotai";
import { useTranslate } from "../../framework/i18n";
import { openSearchScreenAtom } from "../../navigation";
import styles from "./home_search_bar.module.css";

/** A button that looks like a search field; it opens the search over all content. */
export function HomeSearchBar() {
  const translate = useTranslate();
  const openSearch = useSetAtom(openSearchScreenAtom);
  return (
    <button
      type="button"
      className={styles.search}
      data-identifier="homeSearchBar"
      data-testid="home-search-bar"
      onClick={() => openSearch({ searchContext: "all" })}
    >
      <SymbolIcon name="search" size={20} />
      <span>{translate("home_searchbar_hint")}</span>
    </button>
  );
}
