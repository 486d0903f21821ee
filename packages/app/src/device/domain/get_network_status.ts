/*
 * Hands on the repository's stream as it is; networkStatusStreamAtom puts the currently known
 * status in front.
 */
import type { Observable } from "rxjs";
import type { NetworkInfoRepo } from "./network_info_repo";
import type { NetworkStatus } from "./network_status";

/** The network status as it changes. */
export class GetNetworkStatus {
  constructor(private readonly repo: NetworkInfoRepo) {}

  call(): Observable<NetworkStatus> {
    return this.repo.getNetworkStatus();
  }
}
