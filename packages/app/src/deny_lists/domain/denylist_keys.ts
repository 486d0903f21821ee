import type { Denylist } from "./denylist";

/** Whether a person is on a feature's list; what these lists keep from a person reads them too. */
export const denylistKeys = {
  all: ["denylist"],
  onList: (uid: string | null, list: Denylist) => ["denylist", uid, list],
  /** Whether the signed-in person and their company may manage a plan's members. */
  membershipManagementAccess: () => ["denylist", "membershipManagementAccess"],
} as const;
