import type { FeatureModule } from "@tavimo/shared";
import { getUserKey, userDataSourceKey, userRepoKey } from "./keys";

/** The signed-in user. */
export const userModule = {
  name: "user",
  // Sign-in and the user's documents are still to come; until then nothing registers them.
  pendingKeys: [userRepoKey, userDataSourceKey, getUserKey],
} as const satisfies FeatureModule;
