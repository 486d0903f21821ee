/*
 * Gives each flag an atom fed by the repository's stream for it. The family returns the same atom
 * for the same flag, and a changed locator leads to a new stream.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { atomWithObservable } from "jotai/utils";
import { atomFamily } from "jotai-family";
import type { ABTestFlag } from "../domain/ab_test_flag";
import { configurableContentRepoKey } from "../keys";

/** Whether an A/B flag is on, following remote configuration. */
export const isABTestEnabledAtom = atomFamily((flag: ABTestFlag) => {
  const enabled = atomWithObservable((get) =>
    get(locatorAtom).get(configurableContentRepoKey).abTestFlagEnabledStream(flag),
  );
  enabled.debugLabel = `isABTestEnabledAtom(${flag})`;
  return enabled;
});
