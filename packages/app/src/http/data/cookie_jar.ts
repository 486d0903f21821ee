/**
 * Keeps the cookies of Set-Cookie headers in memory and picks those that go with a URL. Each
 * header becomes one read-only record, or none when it lacks a name or claims a domain that is
 * neither the host nor above it. A record replaces the one with the same name, domain and path.
 * Expired records are skipped on loading, not removed. Where the header gave no domain, `hostOnly`
 * is true and the host must equal `domain` exactly.
 */
export interface Cookie {
  readonly name: string;
  readonly value: string;
  readonly domain: string;
  readonly hostOnly: boolean;
  readonly path: string;
  readonly secure: boolean;
  /** Milliseconds since the epoch; null for a session cookie. */
  readonly expiresAt: number | null;
}

/**
 * The directory of the request's path, for a cookie that names no path: "/a/b" gives "/a", while
 * "/a" gives "/".
 */
const defaultPath = (url: URL) => {
  const slash = url.pathname.lastIndexOf("/");
  return slash <= 0 ? "/" : url.pathname.slice(0, slash);
};

/**
 * A prefix counts only up to a slash: "/api" covers "/api/x" but not "/apix".
 */
const pathMatches = (cookiePath: string, requestPath: string) =>
  requestPath === cookiePath ||
  (requestPath.startsWith(cookiePath) &&
    (cookiePath.endsWith("/") || requestPath.charAt(cookiePath.length) === "/"));

/** The app's one cookie jar, in memory only: it starts empty at every start. */
export class CookieJar {
  private cookies: Cookie[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  /** Keeps the cookies that Set-Cookie headers of an answer from `url` set. */
  save(url: URL, setCookieHeaders: readonly string[]): void {
    for (const header of setCookieHeaders) {
      const cookie = this.parse(url, header);
      if (cookie === null) continue;
      this.cookies = this.cookies.filter(
        (kept) =>
          !(
            kept.name === cookie.name &&
            kept.domain === cookie.domain &&
            kept.path === cookie.path
          ),
      );
      // The old cookie is already gone at this point, so an expired one deletes it: Max-Age=0
      // gives an expiry equal to now, which is not later than now.
      if (cookie.expiresAt === null || cookie.expiresAt > this.now()) this.cookies.push(cookie);
    }
  }

  /** The cookies for `url` that have not expired, in the order they were set. */
  load(url: URL): Cookie[] {
    const host = url.hostname;
    return this.cookies.filter(
      (cookie) =>
        (cookie.expiresAt === null || cookie.expiresAt > this.now()) &&
        (cookie.hostOnly
          ? host === cookie.domain
          : host === cookie.domain || host.endsWith(`.${cookie.domain}`)) &&
        pathMatches(cookie.path, url.pathname) &&
        (!cookie.secure || url.protocol === "https:"),
    );
  }

  private parse(url: URL, header: string): Cookie | null {
    const [pair = "", ...attributes] = header.split(";").map((part) => part.trim());
    const equals = pair.indexOf("=");
    if (equals <= 0) return null;
    let domain = url.hostname;
    let hostOnly = true;
    let path = defaultPath(url);
    let secure = false;
    let expiresAt: number | null = null;
    for (const attribute of attributes) {
      const [rawName = "", ...rest] = attribute.split("=");
      const name = rawName.trim().toLowerCase();
      // Joined again because a value may hold "=" itself; a bare flag such as Secure gives "".
      const value = rest.join("=").trim();
      if (name === "domain" && value !== "") {
        const wanted = value.replace(/^\./, "").toLowerCase();
        // A site may only set cookies for itself or a domain above it.
        if (url.hostname !== wanted && !url.hostname.endsWith(`.${wanted}`)) return null;
        domain = wanted;
        hostOnly = false;
      } else if (name === "path" && value.startsWith("/")) {
        path = value;
      } else if (name === "secure") {
        secure = true;
      } else if (name === "max-age" && /^-?\d+$/.test(value)) {
        // Max-Age wins in either order: it overwrites an earlier Expires, and a later Expires is
        // only taken while nothing is set.
        expiresAt = this.now() + Number(value) * 1000;
      } else if (name === "expires" && expiresAt === null) {
        const time = Date.parse(value);
        if (!Number.isNaN(time)) expiresAt = time;
      }
    }
    return {
      name: pair.slice(0, equals).trim(),
      value: pair.slice(equals + 1).trim(),
      domain,
      hostOnly,
      path,
      secure,
      expiresAt,
    };
  }
}
