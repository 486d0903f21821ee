import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useCallback, useState } from "react";
import { RequestGDPRForgetMe } from "../../../marketing";

export type MarketingDataDeletion = "running" | "deleted" | "failed" | null;

/** Deletes the marketing data; the state says whether it worked, for the menu to tell. */
export function useDeleteMarketingData(): readonly [MarketingDataDeletion, () => Promise<void>] {
  const locator = useAtomValue(locatorAtom);
  const [state, setState] = useState<MarketingDataDeletion>(null);
  const run = useCallback(async () => {
    setState("running");
    try {
      setState((await locator.get(RequestGDPRForgetMe).call()) ? "deleted" : "failed");
    } catch {
      setState("failed");
    }
  }, [locator]);
  return [state, run];
}
