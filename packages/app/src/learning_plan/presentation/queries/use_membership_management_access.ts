import { useQuery } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { useAtomValue } from "jotai";
import { useEffect } from "react";
import { membershipManagementAccessQuery } from "../../../deny_lists";
import { sessionUidAtom } from "../../../user";

/**
 * Whether the signed-in user and their company may manage members; null while unknown. A check
 * that fails denies access.
 */
export function useMembershipManagementAccess(): boolean | null {
  const access = useQuery(membershipManagementAccessQuery(useAtomValue(sessionUidAtom)));
  const failure = access.state === "error" ? access.error : null;
  useEffect(() => {
    if (failure !== null) log.error(failure);
  }, [failure]);
  if (access.state === "error") return false;
  return access.state === "data" ? access.value : null;
}
