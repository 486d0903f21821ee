import { resourceQuery } from "@tavimo/shared/queries";
import { defer, of } from "rxjs";
import { IsOnDenylist } from "../../domain/deny_list_use_cases";
import type { Denylist } from "../../domain/denylist";
import { denylistKeys } from "../../domain/denylist_keys";

/** Whether the signed-in person, or their company, is on a list; nobody signed in is on none. */
export const onDenylistQuery = resourceQuery({
  key: denylistKeys.onList,
  uses: [IsOnDenylist],
  // Read as a stream of its one answer: a list the platform could not be reached for is read
  // again by itself while a view shows by it (the bar's chat after a start without network).
  read: (locator, uid: string | null, list: Denylist) =>
    uid === null ? of(false) : defer(() => locator.get(IsOnDenylist).call(list)),
  stale: "own",
});
