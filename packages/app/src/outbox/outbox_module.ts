import type { FeatureModule } from "@tavimo/shared/locator";
import { distinctUntilChanged, filter, fromEvent, map, merge } from "rxjs";
import { networkInfoRepoKey } from "../device";
import { baseUrlKey, baseUrlName, httpClientKey } from "../http";
import { userAuthenticationKey, userDataSourceKey } from "../user";
import { idbOutboxStore } from "./data/idb_outbox_store";
import { outboxRequestSender } from "./data/outbox_request_sender";
import { tabLocks, webLocks } from "./data/web_locks";
import { Outbox } from "./domain/outbox";
import { outboxKey } from "./keys";
import { outboxStartSteps } from "./outbox_start_steps";

/** Requests that must reach the platform once, whatever the network does meanwhile. */
export const outboxModule = {
  name: "outbox",
  register(l) {
    l.registerLazySingleton(outboxKey, () => {
      const users = l.get(userDataSourceKey);
      return new Outbox({
        store: idbOutboxStore(),
        send: outboxRequestSender(
          l.get(httpClientKey),
          l.get(baseUrlKey, { instanceName: baseUrlName }),
        ),
        bearerOf: (uid) => users.bearerOf(uid),
        // Locks need a secure context (and some engines lack them): then only this tab's own
        // tries are kept apart, and the platform's keys keep the rest from counting twice.
        locks: navigator.locks ? webLocks(navigator.locks) : tabLocks(),
        triggers: merge(
          l
            .get(networkInfoRepoKey)
            .getNetworkStatus()
            .pipe(
              distinctUntilChanged(),
              filter((status) => status === "online"),
            ),
          // A sign-in as the authentication tells it, when the user's token is there: the user's
          // documents (or the device's kept copy of them) may arrive before it.
          l
            .get(userAuthenticationKey)
            .authenticationState()
            .pipe(
              map((state) => state.userId),
              distinctUntilChanged(),
              filter((uid) => uid !== null),
            ),
        ),
        pageHides: fromEvent(window, "pagehide"),
      });
    });
  },
  start: outboxStartSteps,
} as const satisfies FeatureModule;
