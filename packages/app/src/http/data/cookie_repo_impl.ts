/*
 * Gives the jar's cookies for a URL as a map; of two with the same name, the one set later wins.
 */
import type { CookieRepo } from "../domain/cookie_repo";
import type { CookieJar } from "./cookie_jar";

export class CookieRepoImpl implements CookieRepo {
  constructor(private readonly jar: CookieJar) {}

  getCookiesForUri(uri: URL): ReadonlyMap<string, string> {
    return new Map(this.jar.load(uri).map((cookie) => [cookie.name, cookie.value]));
  }
}
