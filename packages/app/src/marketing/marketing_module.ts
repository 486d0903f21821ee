import { Attribution, ConsentManagement, getApp } from "@tavimo/platform";
import type { FeatureModule } from "@tavimo/shared";
import { attributionServiceKey, consentManagementKey } from "./keys";

/** Marketing: attribution, consents and the newsletter. */
export const marketingModule = {
  name: "marketing",
  register(l) {
    l.registerLazySingleton(attributionServiceKey, () => new Attribution(getApp()));
    l.registerLazySingleton(consentManagementKey, () => new ConsentManagement(getApp()));
  },
} as const satisfies FeatureModule;
