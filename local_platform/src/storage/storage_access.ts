import { companyMembershipOf } from "../companies/company_membership";
import type { Db } from "../frame/database";

/** Who asks: the signed-in user and the company they are a member of, if any. */
export interface StorageCaller {
  readonly uid: string;
  readonly companyId: string | null;
}

/** Folders a user owns: they read and write there under their own uid. */
const ownedPatterns = [
  /^users\/(?<uid>[^/]+)\//,
  /^user_generated\/all\/(?<uid>[^/]+)\//,
  /^user_generated\/companies\/(?<company>[^/]+)\/(?<uid>[^/]+)\//,
];

/** Seeded media every signed-in user may read; nobody writes them over HTTP. */
const publicPrefixes = ["content/", "public/"];

interface Owner {
  readonly uid: string;
  /** Set for a company's folder: only its members own a folder there. */
  readonly companyId?: string;
}

export function ownerOf(path: string): Owner | null {
  for (const pattern of ownedPatterns) {
    const groups = pattern.exec(path)?.groups;
    if (groups?.uid !== undefined) {
      return groups.company === undefined
        ? { uid: groups.uid }
        : { uid: groups.uid, companyId: groups.company };
    }
  }
  return null;
}

/** The caller with the company whose member records name them. */
export function storageCaller(db: Db, uid: string): StorageCaller {
  return { uid, companyId: companyMembershipOf(db, uid)?.companyId ?? null };
}

export const canWrite = (caller: StorageCaller, path: string): boolean => {
  const owner = ownerOf(path);
  return (
    owner !== null &&
    owner.uid === caller.uid &&
    (owner.companyId === undefined || owner.companyId === caller.companyId)
  );
};

export const canRead = (caller: StorageCaller, path: string): boolean =>
  canWrite(caller, path) || publicPrefixes.some((prefix) => path.startsWith(prefix));

/** A folder can be listed where a file in it could be read. */
export const canList = (caller: StorageCaller, folder: string): boolean =>
  folder !== "" && canRead(caller, `${folder}x`);
