import { serviceKey } from "../../core/locator/service_key";

export interface CookieRepo {
  /** The jar's cookies for the URI, by name; a later cookie of a name replaces an earlier one. */
  getCookiesForUri(uri: URL): ReadonlyMap<string, string>;
}

export const CookieRepo = serviceKey<CookieRepo>("CookieRepo");
