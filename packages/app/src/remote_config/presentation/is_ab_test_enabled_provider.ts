/*
 * Gives each flag an atom backed by an observable, which callers asking for the same flag share.
 * The source is found through the imported locator, not through an atom.
 */
import { atomWithObservable } from "jotai/utils";
import { atomFamily } from "jotai-family";
import { locator } from "../../core/locator/locator";
import type { ABTestFlag } from "../domain/ab_test_flag";
import { IsABTestEnabled } from "../domain/is_ab_test_enabled";

/** Whether an A/B flag is on, following remote configuration. */
export const isABTestEnabledProvider = atomFamily((flag: ABTestFlag) => {
  const provider = atomWithObservable(() => locator.get(IsABTestEnabled).stream(flag));
  provider.debugLabel = `isABTestEnabledProvider(${flag})`;
  return provider;
});
