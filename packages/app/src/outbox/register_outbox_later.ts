import type { ServiceLocator } from "@tavimo/shared/locator";
import { defer, filter, fromEvent, map, startWith } from "rxjs";
import { networkInfoRepoKey } from "../device";
import { baseUrlKey, baseUrlName, httpClientKey } from "../http";
import { userAuthenticationKey, userDataSourceKey } from "../user";
import { idbOutboxStore } from "./data/idb_outbox_store";
import { outboxRequestSender } from "./data/outbox_request_sender";
import { pageKeptOutboxStore } from "./data/page_kept_outbox_store";
import { storageLeavingCopies } from "./data/storage_leaving_copies";
import { tabLocks, webLocks } from "./data/web_locks";
import { Outbox } from "./domain/outbox";
import { outboxReturns, outboxTriggers } from "./domain/outbox_triggers";
import { outboxKey } from "./keys";

/**
 * The outbox and how it sends: it starts after the first screen, and the rest of the app reaches
 * it through `outboxReady` or, in later registrations, by its key.
 */
export function registerOutboxLater(l: ServiceLocator): void {
  l.registerLazySingleton(outboxKey, () => {
    const users = l.get(userDataSourceKey);
    const network = l.get(networkInfoRepoKey);
    // The stream tells changes only: it starts from the status known when the outbox starts.
    const networkStatus = defer(() =>
      network.getNetworkStatus().pipe(startWith(network.currentNetworkStatus())),
    );
    // A sign-in as the authentication tells it, when the user's token is there: the user's
    // documents (or the device's kept copy of them) may arrive before it.
    const signedInUid = l
      .get(userAuthenticationKey)
      .authenticationState()
      .pipe(map((state) => state.userId));
    return new Outbox({
      store: pageKeptOutboxStore(idbOutboxStore()),
      send: outboxRequestSender(
        l.get(httpClientKey),
        l.get(baseUrlKey, { instanceName: baseUrlName }),
      ),
      bearerOf: (uid) => users.bearerOf(uid),
      // Locks need a secure context (and some engines lack them): then only this tab's own
      // tries are kept apart, and the platform's keys keep the rest from counting twice.
      locks: navigator.locks ? webLocks(navigator.locks) : tabLocks(),
      triggers: outboxTriggers(networkStatus, signedInUid),
      pageHides: fromEvent(window, "pagehide"),
      returns: outboxReturns(
        fromEvent(document, "visibilitychange").pipe(
          filter(() => document.visibilityState === "visible"),
        ),
        networkStatus,
        signedInUid,
      ),
      leavingCopies: storageLeavingCopies(() => window.localStorage),
    });
  });
}
