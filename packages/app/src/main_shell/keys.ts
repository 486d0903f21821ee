import { serviceKey } from "@tavimo/shared";

/** Opens the full-text search over the page; the search feature brings it. */
export interface SearchScreenOpener {
  open(options?: { readonly animate?: boolean }): void;
}
export const searchScreenOpenerKey = serviceKey<SearchScreenOpener>("searchScreenOpener");

/**
 * Loads the main screen's code. The shell asks for it only once the code of its first page has
 * loaded; that page's feature can start both at once.
 */
export const mainScreenCodeKey = serviceKey<() => Promise<void>>("mainScreenCode");
