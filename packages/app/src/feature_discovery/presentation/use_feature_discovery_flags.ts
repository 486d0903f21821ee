import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import type { FeatureDiscoveryKey } from "../domain/feature_discovery_key";
import {
  GetFeatureDiscoveryShown,
  SetFeatureDiscoveryShown,
} from "../domain/feature_discovery_use_cases";

const closingBubbles = new WeakMap<object, Set<string>>();
/**
 * The bubbles closed whose flag is not written yet. A view that mounts again meanwhile (a card
 * that is replaced, a screen that reloads) would read the old flag and show the bubble twice.
 */
const closing = (locator: object): Set<string> => {
  let keys = closingBubbles.get(locator);
  if (keys === undefined) {
    keys = new Set();
    closingBubbles.set(locator, keys);
  }
  return keys;
};

export interface FeatureDiscoveryFlags {
  /** Whether the bubble of a control was shown, or is being closed. */
  readonly shown: (key: FeatureDiscoveryKey) => Promise<boolean>;
  /**
   * Closes the bubble: it counts as shown from now on, and the returned write remembers it for
   * the user; a failed write lets it show again next time.
   */
  readonly close: (key: FeatureDiscoveryKey) => () => Promise<void>;
}

/** The per-user flags of the controls' bubbles. */
export function useFeatureDiscoveryFlags(): FeatureDiscoveryFlags {
  const locator = useAtomValue(locatorAtom);
  return useMemo(
    () => ({
      shown: async (key) =>
        closing(locator).has(key) || (await locator.get(GetFeatureDiscoveryShown).call(key)),
      close: (key) => {
        closing(locator).add(key);
        return () =>
          locator
            .get(SetFeatureDiscoveryShown)
            .call(key)
            .finally(() => closing(locator).delete(key));
      },
    }),
    [locator],
  );
}
