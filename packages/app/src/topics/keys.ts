import { serviceKey } from "@tavimo/shared";
import type { DenyListRepo } from "./domain/deny_list_repo";

export const denyListRepoKey = serviceKey<DenyListRepo>("denyListRepo");
