import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { sessionUidAtom } from "../../../user";
import type { OnetimeFeature } from "../../domain/onetime_feature";
import { onetimeFeatureShownKeys } from "../../domain/onetime_feature_shown_keys";
import { GetOnetimeFeatureShown } from "../../domain/onetime_feature_use_cases";

/** Whether the person was shown a feature once, or dismissed it for good; nobody signed in was not. */
export const onetimeFeatureShownQuery = resourceQuery({
  key: onetimeFeatureShownKeys.of,
  uses: [GetOnetimeFeatureShown],
  read: async (locator, feature: OnetimeFeature, uid: string | null) =>
    uid !== null && locator.get(GetOnetimeFeatureShown).call(feature),
  stale: "own",
});

/** Whether the person signed in now was shown the feature. */
export const useOnetimeFeatureShown = (feature: OnetimeFeature) =>
  useQuery(onetimeFeatureShownQuery(feature, useAtomValue(sessionUidAtom)));
