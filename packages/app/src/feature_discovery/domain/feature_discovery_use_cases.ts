import type { DismissOnetimeFeature, GetOnetimeFeatureShown } from "../../growth";
import { type FeatureDiscoveryKey, featureDiscoveryFeatures } from "./feature_discovery_key";

/** Whether the signed-in user has seen the bubble of a control; nobody signed in has not. */
export class GetFeatureDiscoveryShown {
  constructor(private readonly getShown: GetOnetimeFeatureShown) {}

  call(key: FeatureDiscoveryKey): Promise<boolean> {
    return this.getShown.call(featureDiscoveryFeatures[key]);
  }
}

/** Remembers for the signed-in user that the bubble of a control was shown. */
export class SetFeatureDiscoveryShown {
  constructor(private readonly dismiss: DismissOnetimeFeature) {}

  call(key: FeatureDiscoveryKey): Promise<void> {
    return this.dismiss.call(featureDiscoveryFeatures[key]);
  }
}
