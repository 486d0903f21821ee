import type { Observable } from "rxjs";
import type { NetworkInfoRepo } from "./network_info_repo";
import type { NetworkStatus } from "./network_status";

export class GetNetworkStatus {
  constructor(private readonly repo: NetworkInfoRepo) {}

  call(): Observable<NetworkStatus> {
    return this.repo.getNetworkStatus();
  }

  sync(): NetworkStatus {
    return this.repo.currentNetworkStatus();
  }
}
