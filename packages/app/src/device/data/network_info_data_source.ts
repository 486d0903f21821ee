/*
 * Holds the latest network status and shares one stream of statuses, fed by explicit checks and by
 * the monitor's changes. `currentStatus` starts to follow that stream with the first
 * `initNetworkStatus`; until then it reads "offline", whatever the monitor reports.
 */
import { map, merge, type Observable, Subject, type Subscription, share } from "rxjs";
import { serviceKey } from "../../core/locator/service_key";
import {
  connectionTypeOf,
  type NetworkConnectionType,
  type NetworkStatus,
  statusOf,
} from "../domain/network_status";
import type { ConnectivityMonitor } from "./connectivity_monitor";

export interface NetworkInfoDataSource {
  getNetworkStatus(): Observable<NetworkStatus>;
  readonly currentStatus: NetworkStatus;
  initNetworkStatus(): Promise<NetworkStatus>;
  getNetworkConnectionType(): Promise<NetworkConnectionType>;
}

export const NetworkInfoDataSource = serviceKey<NetworkInfoDataSource>("NetworkInfoDataSource");

export class NetworkInfoDataSourceImpl implements NetworkInfoDataSource {
  currentStatus: NetworkStatus = "offline";
  private statusStream: Observable<NetworkStatus> | null = null;
  private subscription: Subscription | null = null;
  // The result of each explicit check also reaches the stream's listeners.
  private readonly checked = new Subject<NetworkStatus>();

  constructor(private readonly connectivity: ConnectivityMonitor) {}

  getNetworkStatus(): Observable<NetworkStatus> {
    // Built once, so that callers share one subscription to the monitor. `share()` replays
    // nothing: a late listener hears only the next status.
    this.statusStream ??= merge(
      this.checked,
      this.connectivity.onConnectivityChanged.pipe(map(statusOf)),
    ).pipe(share());
    return this.statusStream;
  }

  async initNetworkStatus(): Promise<NetworkStatus> {
    const status = statusOf(await this.connectivity.checkConnectivity());
    // After the wait, so that overlapping checks keep one subscription, not one each.
    this.subscription?.unsubscribe();
    this.subscription = this.getNetworkStatus().subscribe((next) => {
      this.currentStatus = next;
    });
    // Must come after the subscription above, since a `Subject` drops values nobody listens to. It
    // delivers synchronously, so `currentStatus` already holds the result on the next line.
    this.checked.next(status);
    return this.currentStatus;
  }

  /**
   * Asks the monitor anew and leaves `currentStatus` and the stream's listeners untouched.
   */
  async getNetworkConnectionType(): Promise<NetworkConnectionType> {
    return connectionTypeOf(await this.connectivity.checkConnectivity());
  }
}
