import { locatorAtom } from "@tavimo/shared/locator";
import { atom } from "jotai";
import { type SearchScreenOptions, searchScreenOpenerKey } from "../keys";
import { openRouteAtom } from "./navigation_actions";

/**
 * Opens the full-text search; until the search feature brings its screen, the explore tab,
 * where search starts from, stands in for it.
 */
export const openSearchScreenAtom = atom(null, (get, set, options: SearchScreenOptions = {}) => {
  const locator = get(locatorAtom);
  if (locator.isRegistered(searchScreenOpenerKey)) locator.get(searchScreenOpenerKey).open(options);
  else void set(openRouteAtom, "search");
});
openSearchScreenAtom.debugLabel = "openSearchScreenAtom";

/** Loads the search's screen ahead of a tap on a field that opens it; nothing without the feature. */
export const prefetchSearchScreenAtom = atom(null, async (get) => {
  const locator = get(locatorAtom);
  if (locator.isRegistered(searchScreenOpenerKey))
    await locator.get(searchScreenOpenerKey).prefetch();
});
prefetchSearchScreenAtom.debugLabel = "prefetchSearchScreenAtom";
