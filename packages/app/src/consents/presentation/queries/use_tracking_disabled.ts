import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { useAtomValue } from "jotai";
import { GetTrackingDisabled } from "../../../marketing";
import { sessionUidAtom } from "../../../user";
import { trackingDisabledKeys } from "../../domain/tracking_disabled_keys";

const trackingDisabledQuery = resourceQuery({
  key: trackingDisabledKeys.of,
  uses: [GetTrackingDisabled],
  // The read follows the person by itself; the key names them, so another one is read anew.
  read: (locator, _uid: string | null) => locator.get(GetTrackingDisabled).call(),
  stale: "own",
});

/** True while the user's company has switched tracking off. */
export const useTrackingDisabled = () =>
  useQuery(trackingDisabledQuery(useAtomValue(sessionUidAtom)));
