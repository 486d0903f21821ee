import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue, useStore } from "jotai";
import { useCallback } from "react";
import { productTourOpenerKey } from "../keys";

/** Opens the main screen's product tour, which the main shell registers. */
export function useOpenProductTour(): () => Promise<void> {
  const locator = useAtomValue(locatorAtom);
  const store = useStore();
  return useCallback(() => locator.get(productTourOpenerKey).open(store), [locator, store]);
}
