import { locatorAtom } from "@tavimo/shared/locator";
import { atom } from "jotai";
import { atomWithObservable } from "jotai/utils";
import { startWith } from "rxjs";
import { GetNetworkStatus } from "../domain/get_network_status";
import type { NetworkStatus } from "../domain/network_status";
import { networkInfoRepoKey } from "../keys";

/** The status known now, read once. */
export const networkStatusAtom = atom<NetworkStatus>((get) =>
  get(locatorAtom).get(networkInfoRepoKey).currentNetworkStatus(),
);
networkStatusAtom.debugLabel = "networkStatusAtom";

/** The network status as it changes; starts from the status known now. */
export const networkStatusStreamAtom = atomWithObservable<NetworkStatus>((get) =>
  get(locatorAtom)
    .get(GetNetworkStatus)
    .call()
    .pipe(startWith(get(networkStatusAtom))),
);
networkStatusStreamAtom.debugLabel = "networkStatusStreamAtom";
