import { serviceKey } from "@tavimo/shared";

/** Opens the full-text search over the page; the search feature brings it. */
export interface SearchScreenOpener {
  open(options?: { readonly animate?: boolean }): void;
}
export const searchScreenOpenerKey = serviceKey<SearchScreenOpener>("searchScreenOpener");
