import type { FeatureModule } from "@tavimo/shared/locator";
import { searchRepoKey } from "./keys";

/** Search over the hosted index. */
export const searchModule = {
  name: "search",
  // The search feature is still to come; the tracking of search hits resolves its repository.
  pendingKeys: [searchRepoKey],
} as const satisfies FeatureModule;
