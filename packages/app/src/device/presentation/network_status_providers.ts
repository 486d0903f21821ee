import { atom } from "jotai";
import { atomWithObservable } from "jotai/utils";
import { locator } from "../../core/locator/locator";
import { GetNetworkStatus } from "../domain/get_network_status";
import type { NetworkStatus } from "../domain/network_status";

/** The network status as it changes; starts from the status known now. */
export const networkStatusStreamProvider = atomWithObservable<NetworkStatus>(
  () => locator.get(GetNetworkStatus).call(),
  { initialValue: () => locator.get(GetNetworkStatus).sync() },
);
networkStatusStreamProvider.debugLabel = "networkStatusStreamProvider";

/** The status known now, read once. */
export const networkStatusProvider = atom<NetworkStatus>(() =>
  locator.get(GetNetworkStatus).sync(),
);
networkStatusProvider.debugLabel = "networkStatusProvider";
