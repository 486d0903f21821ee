import type { Observable } from "rxjs";
import type { NetworkInfoRepo } from "../domain/network_info_repo";
import type { NetworkConnectionType, NetworkStatus } from "../domain/network_status";
import type { NetworkInfoDataSource } from "./network_info_data_source";

export class NetworkInfoRepoImpl implements NetworkInfoRepo {
  constructor(private readonly dataSource: NetworkInfoDataSource) {}

  getNetworkStatus(): Observable<NetworkStatus> {
    return this.dataSource.getNetworkStatus();
  }

  currentNetworkStatus(): NetworkStatus {
    return this.dataSource.currentStatus;
  }

  initNetworkStatus(): Promise<NetworkStatus> {
    return this.dataSource.initNetworkStatus();
  }

  getNetworkConnectionType(): Promise<NetworkConnectionType> {
    return this.dataSource.getNetworkConnectionType();
  }
}
