import { resourceQuery } from "@tavimo/shared/queries";
import { IsOnDenylist } from "../../domain/deny_list_use_cases";
import type { Denylist } from "../../domain/denylist";
import { denylistKeys } from "../../domain/denylist_keys";

/** Whether the signed-in person, or their company, is on a list; nobody signed in is on none. */
export const onDenylistQuery = resourceQuery({
  key: denylistKeys.onList,
  uses: [IsOnDenylist],
  read: async (locator, uid: string | null, list: Denylist) =>
    uid !== null && locator.get(IsOnDenylist).call(list),
  stale: "own",
});
