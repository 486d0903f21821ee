import { composedQuery } from "@tavimo/shared/queries";
import { denylistKeys } from "../../domain/denylist_keys";
import { onDenylistQuery } from "./on_denylist_query";

/** Whether the person and their company may manage a plan's members; nobody signed in may not. */
export const membershipManagementAccessQuery = composedQuery({
  key: denylistKeys.membershipManagementAccess,
  compose: (part, uid: string | null) =>
    uid !== null && !part(onDenylistQuery(uid, "membershipManagement")),
});
