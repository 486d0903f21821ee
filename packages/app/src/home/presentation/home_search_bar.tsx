import { SymbolIcon } from "@tavimo/design";
import { log } from "@tavimo/tav_monitoring";
import { useSetAtom } from "jotai";
import { useEffect } from "react";
import { useTranslate } from "../../framework/i18n";
import { firstDrawDone, useLoadOnIntent, whenIdle } from "../../framework/utils";
import { openSearchScreenAtom, prefetchSearchScreenAtom } from "../../navigation";
import styles from "./home_search_bar.module.css";

// An idle moment comes within this however busy home's start is.
const searchWithinMs = 1000;

/** A button that looks like a search field; it opens the search over all content. */
export function HomeSearchBar() {
  const translate = useTranslate();
  const openSearch = useSetAtom(openSearchScreenAtom);
  const prefetchSearch = useSetAtom(prefetchSearchScreenAtom);
  // The search's code comes in the first idle moment once home is drawn, ahead of the start's
  // own later work: a tap on the field, home's first control, soon after it shows then only
  // draws. A pointer on the field before then brings it at once.
  const control = useLoadOnIntent<HTMLButtonElement>(prefetchSearch);
  useEffect(() => {
    let shown = true;
    firstDrawDone()
      .then(() => whenIdle(searchWithinMs))
      .then(() => (shown ? prefetchSearch() : undefined))
      .catch((error: unknown) => log.warning(`The search could not load ahead: ${String(error)}`));
    return () => {
      shown = false;
    };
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
