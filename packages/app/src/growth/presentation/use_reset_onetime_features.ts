/*
 * Resolves the reset use case from the locator when called, waits for it, and then marks the
 * shown-state queries as stale.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { useInvalidateQueries } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { useCallback } from "react";
import { onetimeFeatureShownKeys } from "../domain/onetime_feature_shown_keys";
import { ResetOnetimeFeature } from "../domain/onetime_feature_use_cases";

/** Shows every piece of one-time guidance again; whatever shows them reads them anew. */
export function useResetOnetimeFeatures(): () => Promise<void> {
  const locator = useAtomValue(locatorAtom);
  const invalidate = useInvalidateQueries();
  return useCallback(async () => {
    await locator.get(ResetOnetimeFeature).resetAll();
    // Must follow the awaited reset, or a refetch could still read the old state; a failed reset
    // skips it.
    invalidate(onetimeFeatureShownKeys.all);
  }, [locator, invalidate]);
}
