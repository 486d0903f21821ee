/*
 * Asks the repository anew on each call and keeps no answer of its own.
 */
import type { NetworkInfoRepo } from "./network_info_repo";
import type { NetworkConnectionType } from "./network_status";

export class GetNetworkConnectionType {
  constructor(private readonly repo: NetworkInfoRepo) {}

  call(): Promise<NetworkConnectionType> {
    return this.repo.getNetworkConnectionType();
  }
}
