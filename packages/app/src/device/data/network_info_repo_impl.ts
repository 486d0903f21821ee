import { map, merge, type Observable, Subject, type Subscription, share } from "rxjs";
import type { NetworkInfoRepo } from "../domain/network_info_repo";
import {
  connectionTypeOf,
  type NetworkConnectionType,
  type NetworkStatus,
  statusOf,
} from "../domain/network_status";
import type { ConnectivityMonitor } from "./connectivity_monitor";

/** The network status over the platform's connectivity; offline until the first check. */
export class NetworkInfoRepoImpl implements NetworkInfoRepo {
  private current: NetworkStatus = "offline";
  private statusStream: Observable<NetworkStatus> | null = null;
  private subscription: Subscription | null = null;
  // The result of each explicit check also reaches the stream's listeners.
  private readonly checked = new Subject<NetworkStatus>();

  constructor(private readonly connectivity: ConnectivityMonitor) {}

  getNetworkStatus(): Observable<NetworkStatus> {
    this.statusStream ??= merge(
      this.checked,
      this.connectivity.onConnectivityChanged.pipe(map(statusOf)),
    ).pipe(share());
    return this.statusStream;
  }

  currentNetworkStatus(): NetworkStatus {
    return this.current;
  }

  async initNetworkStatus(): Promise<NetworkStatus> {
    const status = statusOf(await this.connectivity.checkConnectivity());
    // After the wait, so that overlapping checks keep one subscription, not one each.
    this.subscription?.unsubscribe();
    this.subscription = this.getNetworkStatus().subscribe((next) => {
      this.current = next;
    });
    this.checked.next(status);
    return this.current;
  }

  async getNetworkConnectionType(): Promise<NetworkConnectionType> {
    return connectionTypeOf(await this.connectivity.checkConnectivity());
  }
}
