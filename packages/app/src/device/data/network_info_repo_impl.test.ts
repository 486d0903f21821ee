/*
 * Checks how reports of connection kinds turn into a status and a type, and how
 * `NetworkInfoRepoImpl` passes them on from a fake monitor whose answers and changes the tests
 * control.
 */
import { Observable, Subject } from "rxjs";
import { expect, test } from "vitest";
import { GetNetworkStatus } from "../domain/get_network_status";
import { type ConnectionKind, connectionTypeOf, statusOf } from "../domain/network_status";
import { NetworkInfoRepoImpl } from "./network_info_repo_impl";

// One usable kind is enough to be online, even beside "none", and an empty report counts as
// offline. Ethernet yields the type "mobile".
test.each([
  [["none"], "offline", "none"],
  [["none", "wifi"], "online", "wifi"],
  [["ethernet"], "online", "mobile"],
  [[], "offline", "none"],
])("the report %j is %s with connection type %s", (kinds, status, type) => {
  expect(statusOf(kinds)).toBe(status);
  expect(connectionTypeOf(kinds)).toBe(type);
});

test("the status is offline until checked, then follows every change", async () => {
  let now: ConnectionKind[] = ["wifi"];
  const changes = new Subject<readonly ConnectionKind[]>();
  const repo = new NetworkInfoRepoImpl({
    checkConnectivity: async () => now,
    onConnectivityChanged: changes,
  });
  const seen: string[] = [];
  // Subscribed before the check because the stream replays nothing; any later and "online" would
  // be missing from `seen`.
  new GetNetworkStatus(repo).call().subscribe((status) => seen.push(status));
  expect(repo.currentNetworkStatus()).toBe("offline");
  expect(await repo.initNetworkStatus()).toBe("online");
  now = ["none"];
  changes.next(now);
  expect(repo.currentNetworkStatus()).toBe("offline");
  expect(seen).toEqual(["online", "offline"]);
});

test("overlapping checks leave one listener of the status stream behind", async () => {
  const source = new NetworkInfoRepoImpl({
    checkConnectivity: async () => ["wifi"],
    onConnectivityChanged: new Subject<readonly ConnectionKind[]>(),
  });
  const statuses = source.getNetworkStatus();
  let listeners = 0;
  // `initNetworkStatus` subscribes through `this.getNetworkStatus()`, so replacing it on the
  // instance counts those subscriptions. The real stream was taken beforehand, which keeps the
  // wrapper from calling itself.
  source.getNetworkStatus = () =>
    new Observable((subscriber) => {
      listeners += 1;
      const subscription = statuses.subscribe(subscriber);
      return () => {
        listeners -= 1;
        subscription.unsubscribe();
      };
    });
  // Both calls wait for their check before touching the subscription. The first then subscribes,
  // and the second drops that one and adds its own: 1, 0, 1. Were the old one dropped before the
  // wait, both would find none and 2 would remain.
  await Promise.all([source.initNetworkStatus(), source.initNetworkStatus()]);
  expect(listeners).toBe(1);
});
