import type { Observable } from "rxjs";
import type { NetworkConnectionType, NetworkStatus } from "./network_status";

export interface NetworkInfoRepo {
  getNetworkStatus(): Observable<NetworkStatus>;
  /** The status kept up to date since the last initNetworkStatus; offline before it. */
  currentNetworkStatus(): NetworkStatus;
  initNetworkStatus(): Promise<NetworkStatus>;
  getNetworkConnectionType(): Promise<NetworkConnectionType>;
}
