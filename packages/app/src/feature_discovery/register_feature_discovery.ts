/*
 * Backs the bubbles' shown flags with growth's one-time features: one use case reads through them,
 * the other dismisses them.
 */
import type { ServiceLocator } from "@tavimo/shared/locator";
import { DismissOnetimeFeature, GetOnetimeFeatureShown } from "../growth";
import {
  GetFeatureDiscoveryShown,
  SetFeatureDiscoveryShown,
} from "./domain/feature_discovery_use_cases";

/** The feature's registrations; only screens past the first ones resolve them. */
export function registerFeatureDiscovery(l: ServiceLocator): void {
  // Growth's use case is looked up inside the factory, not while this function registers it.
  l.registerLazySingleton(
    GetFeatureDiscoveryShown,
    () => new GetFeatureDiscoveryShown(l.get(GetOnetimeFeatureShown)),
  );
  l.registerLazySingleton(
    SetFeatureDiscoveryShown,
    () => new SetFeatureDiscoveryShown(l.get(DismissOnetimeFeature)),
  );
}
