import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { denylistKeys, HasAccessToMembershipManagement } from "../../../deny_lists";

const membershipManagementAccessQuery = resourceQuery({
  key: denylistKeys.membershipManagementAccess,
  // A check that fails denies access.
  uses: [HasAccessToMembershipManagement],
  read: (locator) =>
    locator
      .get(HasAccessToMembershipManagement)
      .call()
      .catch((error: unknown) => {
        log.error(error);
        return false;
      }),
  stale: "own",
});

/** Whether the signed-in user and their company may manage members; null while unknown. */
export function useMembershipManagementAccess(): boolean | null {
  const access = useQuery(membershipManagementAccessQuery());
  return access.state === "data" ? access.value : null;
}
