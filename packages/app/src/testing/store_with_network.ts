/*
 * Builds a jotai store over a fresh locator in which the repo and the use case made from it share
 * one subject, so one `next` reaches both.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { createStore } from "jotai";
import { BehaviorSubject } from "rxjs";
import {
  GetNetworkStatus,
  type NetworkInfoRepo,
  type NetworkStatus,
  networkInfoRepoKey,
} from "../device";

/** A store whose locator knows a network the test switches with `network.next`. */
export function storeWithNetwork(status: NetworkStatus) {
  const network = new BehaviorSubject<NetworkStatus>(status);
  const repo: NetworkInfoRepo = {
    getNetworkStatus: () => network,
    // Reads the subject when called, so it gives the latest status, not the one passed in.
    currentNetworkStatus: () => network.value,
    initNetworkStatus: async () => network.value,
    // Stays "wifi" whatever status the test switches to.
    getNetworkConnectionType: async () => "wifi",
  };
  const locator = new ServiceLocator();
  locator.registerSingleton(networkInfoRepoKey, repo);
  locator.registerSingleton(GetNetworkStatus, new GetNetworkStatus(repo));
  const store = createStore();
  store.set(locatorAtom, locator);
  return { store, network };
}
