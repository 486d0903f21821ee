import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import type { OnetimeFeature } from "../../domain/onetime_feature";
import { onetimeFeatureShownKeys } from "../../domain/onetime_feature_shown_keys";
import { GetOnetimeFeatureShown } from "../../domain/onetime_feature_use_cases";

/** Whether the user was shown a feature once, or dismissed it for good. */
export const onetimeFeatureShownQuery = resourceQuery({
  key: onetimeFeatureShownKeys.byFeature,
  uses: [GetOnetimeFeatureShown],
  read: (locator, feature: OnetimeFeature) => locator.get(GetOnetimeFeatureShown).call(feature),
  stale: "own",
});

export const useOnetimeFeatureShown = (feature: OnetimeFeature) =>
  useQuery(onetimeFeatureShownQuery(feature));
