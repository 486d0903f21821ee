import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import type { OnetimeFeature } from "../../domain/onetime_feature";
import { onetimeFeatureShownKeys } from "../../domain/onetime_feature_shown_keys";
import { GetOnetimeFeatureShown } from "../../domain/onetime_feature_use_cases";

const onetimeFeatureShownQuery = resourceQuery({
  key: onetimeFeatureShownKeys.byFeature,
  read: (locator, feature: OnetimeFeature) => locator.get(GetOnetimeFeatureShown).call(feature),
});

export const useOnetimeFeatureShown = (feature: OnetimeFeature) =>
  useQuery(onetimeFeatureShownQuery(feature));
