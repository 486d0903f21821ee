import type { CookieRepo } from "./cookie_repo";

/** The cookie header value for a URI, so images load with the same cookies as the API. */
export class GetCachedCookieForUri {
  constructor(private readonly cookieRepo: CookieRepo) {}

  call(uri: URL): string {
    return [...this.cookieRepo.getCookiesForUri(uri)]
      .map(([name, value]) => `${name}=${value}`)
      .join("; ");
  }
}
