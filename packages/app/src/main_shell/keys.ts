import { serviceKey } from "@tavimo/shared";
import type { DenyListRepo } from "./domain/deny_list_repo";

export const denyListRepoKey = serviceKey<DenyListRepo>("denyListRepo");

/** Opens the full-text search over the page; the search feature brings it. */
export interface SearchScreenOpener {
  open(options?: { readonly animate?: boolean }): void;
}
export const searchScreenOpenerKey = serviceKey<SearchScreenOpener>("searchScreenOpener");
