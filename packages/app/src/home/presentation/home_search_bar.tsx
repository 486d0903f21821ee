import { SymbolIcon } from "@tavimo/design";
import { afterFirstScreen } from "@tavimo/platform";
import { log } from "@tavimo/tav_monitoring";
import { useSetAtom } from "jotai";
import { useEffect } from "react";
import { useTranslate } from "../../framework/i18n";
import { useLoadOnIntent } from "../../framework/utils";
import { openSearchScreenAtom, prefetchSearchScreenAtom } from "../../navigation";
import styles from "./home_search_bar.module.css";

/** A button that looks like a search field; it opens the search over all content. */
export function HomeSearchBar() {
  const translate = useTranslate();
  const openSearch = useSetAtom(openSearchScreenAtom);
  const prefetchSearch = useSetAtom(prefetchSearchScreenAtom);
  // The search's code comes with the screen's own later parts, before the start's reports and
  // files fetched ahead: a tap on the field, home's first control, then only draws. A pointer
  // on the field before then brings it at once.
  const control = useLoadOnIntent<HTMLButtonElement>(prefetchSearch);
  useEffect(() => {
    afterFirstScreen("screen", prefetchSearch).catch((error: unknown) =>
      log.warning(`The search could not load ahead: ${String(error)}`),
    );
  }, [prefetchSearch]);
  return (
    <button
      ref={control}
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
