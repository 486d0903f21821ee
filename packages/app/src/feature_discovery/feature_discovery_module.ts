import type { FeatureModule } from "@tavimo/shared";
import { DismissOnetimeFeature, GetOnetimeFeatureShown } from "../growth";
import {
  GetFeatureDiscoveryShown,
  SetFeatureDiscoveryShown,
} from "./domain/feature_discovery_use_cases";

/** The one-time bubbles that introduce a control. */
export const featureDiscoveryModule = {
  name: "featureDiscovery",
  register(l) {
    l.registerLazySingleton(
      GetFeatureDiscoveryShown,
      () => new GetFeatureDiscoveryShown(l.get(GetOnetimeFeatureShown)),
    );
    l.registerLazySingleton(
      SetFeatureDiscoveryShown,
      () => new SetFeatureDiscoveryShown(l.get(DismissOnetimeFeature)),
    );
  },
} as const satisfies FeatureModule;
