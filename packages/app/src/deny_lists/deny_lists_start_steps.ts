import type { StartStep } from "@tavimo/shared/locator";
import { prefetch, queryStoreKey } from "@tavimo/shared/queries";
import { firstValueFrom } from "rxjs";
import { GetNetworkConnectionType } from "../device";
import { getUserKey } from "../user";
import { denylists } from "./domain/denylist";
import { onDenylistQuery } from "./presentation/queries/on_denylist_query";

/** The deny lists' step in the start: the lists home's first frame shows by, read ahead. */
export const denyListsStartSteps: readonly StartStep[] = [
  {
    // The bottom bar and home's tools show the chat by one, the rest of home waits for the
    // trainer's checklist, which the other decides: read into their queries once the person kept
    // is known, their answers are there when home draws, and home's picture gives way to the live
    // home without waiting for them. A start without network reads them once they are asked for.
    name: "deny lists",
    phase: "beforeNetwork",
    after: ["user data sources"],
    need: "background",
    async run({ locator }) {
      if ((await locator.get(GetNetworkConnectionType).call()) === "none") return;
      const user = await firstValueFrom(locator.get(getUserKey).call(), { defaultValue: null });
      if (user === null) return;
      const store = locator.get(queryStoreKey);
      await Promise.all(denylists.map((list) => prefetch(store, onDenylistQuery(user.uid, list))));
    },
  },
];
