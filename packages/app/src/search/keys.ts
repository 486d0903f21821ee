import { serviceKey } from "@tavimo/shared/locator";
import type { SearchRepo } from "./domain/search_repo";

export const searchRepoKey = serviceKey<SearchRepo>("searchRepo");
