import { serviceKey } from "@tavimo/shared";
import type { SearchRepo } from "./domain/search_repo";

export const searchRepoKey = serviceKey<SearchRepo>("searchRepo");
