import type { IdTokenClaims } from "../auth/token_service";

/** Folders a signed-in user owns: they read and write there under their own uid. */
const ownedPatterns = [
  /^users\/([^/]+)\//,
  /^user_generated\/all\/([^/]+)\//,
  /^user_generated\/companies\/[^/]+\/([^/]+)\//,
];

/** Seeded media every signed-in user may read; nobody writes them over HTTP. */
const publicPrefixes = ["content/", "public/"];

const ownerOf = (path: string): string | null => {
  for (const pattern of ownedPatterns) {
    const match = pattern.exec(path);
    if (match?.[1] !== undefined) return match[1];
  }
  return null;
};

export const canWrite = (user: IdTokenClaims, path: string): boolean => ownerOf(path) === user.uid;

export const canRead = (user: IdTokenClaims, path: string): boolean =>
  canWrite(user, path) || publicPrefixes.some((prefix) => path.startsWith(prefix));

/** A folder can be listed where a file in it could be read. */
export const canList = (user: IdTokenClaims, folder: string): boolean =>
  folder !== "" && canRead(user, `${folder}x`);
