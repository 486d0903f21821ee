import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import type { PlatformContext } from "../frame/platform_context";

export const userContentCookieName = "tav-user-content";
export const userContentCookieLifetimeSeconds = 60 * 60;
/**
 * Sent only with requests the app's own site makes for stored files, never to scripts: a
 * user-content file's address alone opens nothing.
 */
export const userContentCookieAttributes = {
  path: "/_platform/storage/",
  httpOnly: true,
  sameSite: "strict",
} as const;

/** The cookie's value names its holder and its end, signed with a secret of this run. */
export class UserContentCookies {
  private readonly secret = randomBytes(32);

  issue(uid: string, nowMs: number): string {
    const payload = `${Buffer.from(uid).toString("base64url")}.${nowMs + userContentCookieLifetimeSeconds * 1000}`;
    return `${payload}.${this.sign(payload)}`;
  }

  /** The uid the value was issued to while it holds, or null for a forged or ended one. */
  holderOf(value: string | undefined, nowMs: number): string | null {
    const [uid, expires, signature, ...rest] = value?.split(".") ?? [];
    if (uid === undefined || expires === undefined || signature === undefined || rest.length > 0) {
      return null;
    }
    const expected = Buffer.from(this.sign(`${uid}.${expires}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    return nowMs < Number(expires) ? Buffer.from(uid, "base64url").toString() : null;
  }

  private sign(payload: string): string {
    return createHmac("sha256", this.secret).update(payload).digest("base64url");
  }
}

const cookiesByPlatform = new WeakMap<PlatformContext, UserContentCookies>();

/** One secret per running platform: the group that issues and the storage that checks share it. */
export function userContentCookiesOf(context: PlatformContext): UserContentCookies {
  let found = cookiesByPlatform.get(context);
  if (found === undefined) {
    found = new UserContentCookies();
    cookiesByPlatform.set(context, found);
  }
  return found;
}

/** A company member's own user-content files: attachments and editor images, by company. */
const userContentFilePattern =
  /^user_generated\/companies\/(?<company>[^/]+)\/[^/]+\/(?:attachments|assets)\//;

/** The company whose members may read the file, or null for a path that is no user content. */
export const userContentCompanyOf = (path: string): string | null =>
  userContentFilePattern.exec(path)?.groups?.company ?? null;
