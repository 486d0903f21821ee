import { afterFirstScreen } from "@tavimo/platform";
import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { appBlockerKeys } from "../../domain/app_blocker_keys";
import { GetAppBlocker } from "../../domain/get_app_blocker";

const appBlockerQuery = resourceQuery({
  key: appBlockerKeys.blocker,
  // First of what the start asks once the first screen settled; a launch page waiting on it counts
  // as that screen.
  uses: [GetAppBlocker],
  read: (locator) => afterFirstScreen("check", () => locator.get(GetAppBlocker).call()),
  stale: "content",
});

/** The server's blocker, or null when there is none. */
export const useAppBlockerResource = () => useQuery(appBlockerQuery());
