/*
 * Asks through a query whether an update is required and reduces the query's state to one nullable
 * boolean.
 */
import { afterFirstScreen } from "@tavimo/platform";
import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { appBlockerKeys } from "../../domain/app_blocker_keys";
import { IsUpdateRequired } from "../../domain/is_update_required";

const updateRequiredQuery = resourceQuery({
  key: appBlockerKeys.updateRequired,
  uses: [IsUpdateRequired],
  read: (locator) =>
    afterFirstScreen("check", () => locator.get(IsUpdateRequired).call()).catch(
      (error: unknown) => {
        log.error(error);
        // Thrown again after logging, so that the failure stays a failure and does not turn into
        // an undefined answer.
        throw error;
      },
    ),
  stale: "content",
});

/** True or false once known; null while the check runs or when it failed. */
export function useUpdateRequired(): boolean | null {
  const required = useQuery(updateRequiredQuery());
  // Callers must compare with true: null is not a no.
  return required.state === "data" ? required.value : null;
}
