import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { GetTrackingDisabled } from "../../../marketing";
import { trackingDisabledKeys } from "../../domain/tracking_disabled_keys";

const trackingDisabledQuery = resourceQuery({
  key: () => trackingDisabledKeys.all,
  uses: [GetTrackingDisabled],
  read: (locator) => locator.get(GetTrackingDisabled).call(),
  stale: "own",
});

/** True while the user's company has switched tracking off. */
export const useTrackingDisabled = () => useQuery(trackingDisabledQuery());
