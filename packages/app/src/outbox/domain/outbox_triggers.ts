import { combineLatest, distinctUntilChanged, filter, type Observable, withLatestFrom } from "rxjs";
import type { NetworkStatus } from "../../device";

/**
 * The moments to try every item: the network came back while somebody is signed in, or a user
 * signed in while online. Items wait for their own user, so nothing is tried (and the store is
 * not opened) for a visitor or without a network.
 */
export function outboxTriggers(
  networkStatus: Observable<NetworkStatus>,
  signedInUid: Observable<string | null>,
): Observable<unknown> {
  return combineLatest([
    networkStatus.pipe(distinctUntilChanged()),
    signedInUid.pipe(distinctUntilChanged()),
  ]).pipe(filter(([status, uid]) => status === "online" && uid !== null));
}

/**
 * The page's returns to the foreground while online and somebody is signed in: a hidden or
 * sleeping page's timers stand still, so a wait that ran out meanwhile is only seen then.
 */
export function outboxReturns(
  returns: Observable<unknown>,
  networkStatus: Observable<NetworkStatus>,
  signedInUid: Observable<string | null>,
): Observable<unknown> {
  return returns.pipe(
    withLatestFrom(networkStatus, signedInUid),
    filter(([, status, uid]) => status === "online" && uid !== null),
  );
}
