import type { FeatureModule } from "@tavimo/shared/locator";

/** The search of the platform's users, for picking members and participants. */
export const userSearchModule = {
  name: "user_search",
  registerLater: () => import("./register_user_search").then((file) => file.registerUserSearch),
} as const satisfies FeatureModule;
