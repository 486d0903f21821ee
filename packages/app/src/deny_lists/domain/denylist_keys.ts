import type { Denylist } from "./denylist";

/**
 * Whether a person is on a feature's list, and what the lists keep from them: each answer is
 * about one person, so each key names them; what these lists keep from a person reads them too.
 */
export const denylistKeys = {
  all: ["denylist"],
  onList: (uid: string | null, list: Denylist) => ["denylist", uid, list],
  /** Whether the person and their company may manage a plan's members. */
  membershipManagementAccess: (uid: string | null) => [
    "denylist",
    uid,
    "membershipManagementAccess",
  ],
} as const;
