import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useMemo } from "react";
import type { Observable } from "rxjs";
import { GetNetworkStatus, type NetworkStatus } from "../../device";

/** The device's network status as it changes, for a view to follow while it is shown. */
export function useNetworkStatusChanges(): Observable<NetworkStatus> {
  const locator = useAtomValue(locatorAtom);
  return useMemo(() => locator.get(GetNetworkStatus).call(), [locator]);
}
