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

/** Whom a cookie was issued to, and in which sign-in session; null for a token that names none. */
export interface UserContentHolder {
  readonly uid: string;
  readonly sessionId: string | null;
}

const encode = (text: string) => Buffer.from(text).toString("base64url");
const decode = (text: string) => Buffer.from(text, "base64url").toString();

/**
 * The cookie's value names its holder, their sign-in session and its end, signed with a secret of
 * this run; whoever reads it checks that the session is still open.
 */
export class UserContentCookies {
  private readonly secret = randomBytes(32);

  issue(holder: UserContentHolder, nowMs: number): string {
    const session = holder.sessionId === null ? "" : encode(holder.sessionId);
    const payload = `${encode(holder.uid)}.${session}.${nowMs + userContentCookieLifetimeSeconds * 1000}`;
    return `${payload}.${this.sign(payload)}`;
  }

  /** The holder the value was issued to while it holds, or null for a forged or ended one. */
  holderOf(value: string | undefined, nowMs: number): UserContentHolder | null {
    const [uid, session, expires, signature, ...rest] = value?.split(".") ?? [];
    if (
      uid === undefined ||
      session === undefined ||
      expires === undefined ||
      signature === undefined ||
      rest.length > 0
    ) {
      return null;
    }
    const expected = Buffer.from(this.sign(`${uid}.${session}.${expires}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    if (nowMs >= Number(expires)) return null;
    return { uid: decode(uid), sessionId: session === "" ? null : decode(session) };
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
