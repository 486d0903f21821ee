/*
 * Gives components a callback that stores a dismissal and then invalidates that feature's cached
 * answers for every person. While nobody is signed in, the returned promise stays pending until
 * someone is.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { useInvalidateQueries } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import type { OnetimeFeature } from "../domain/onetime_feature";
import { onetimeFeatureShownKeys } from "../domain/onetime_feature_shown_keys";
import { DismissOnetimeFeature } from "../domain/onetime_feature_use_cases";

/** Marks a piece of guidance as seen; whoever shows whether it was seen reads it anew. */
export function useDismissOnetimeFeature(): (feature: OnetimeFeature) => Promise<void> {
  const locator = useAtomValue(locatorAtom);
  const invalidate = useInvalidateQueries();
  return useCallback(
    async (feature) => {
      await locator.get(DismissOnetimeFeature).call(feature);
      // Must follow the finished write: invalidating earlier could let a new read fetch the old
      // flag and keep it.
      invalidate(onetimeFeatureShownKeys.byFeature(feature));
    },
    [locator, invalidate],
  );
}
