import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useEffect } from "react";
import type { AppStore } from "../../navigation";
import { askConsentsOnUnlock } from "./consents_on_unlock";

/** While the pages show, the consents are asked once the navigation is unlocked. */
export function useConsentsOnUnlock(pagesShown: boolean, store: AppStore): void {
  const locator = useAtomValue(locatorAtom);
  useEffect(
    () => (pagesShown ? askConsentsOnUnlock(store, locator) : undefined),
    [pagesShown, store, locator],
  );
}
