/*
 * Checks which URLs count as lying on a given domain. The decision rests on the parsed host and
 * scheme, so the domain's name elsewhere in the URL does not help.
 */
import { expect, test } from "vitest";
import { isOwnDomainUrl } from "./is_own_domain_url";

test.each([
  ["the domain itself", "https://tavimo.de/v.m3u8", true],
  ["a subdomain", "https://cdn.tavimo.de/v.m3u8", true],
  ["upper case and a trailing dot", "https://CDN.Tavimo.DE./v.m3u8", true],
  ["a host that only ends in the same letters", "https://eviltavimo.de/v.m3u8", false],
  ["the domain as a subdomain of another", "https://tavimo.de.evil.com/v.m3u8", false],
  ["the domain in the path", "https://evil.com/tavimo.de/v.m3u8", false],
  ["the domain in the query", "https://evil.com/v.m3u8?tavimo.de", false],
  ["the domain as user info", "https://tavimo.de@evil.com/v.m3u8", false],
  ["plain http", "http://tavimo.de/v.m3u8", false],
  ["another scheme", "ftp://tavimo.de/v.m3u8", false],
  ["no URL at all", "tavimo.de/v.m3u8", false],
])("%s", (_, url, own) => {
  expect(isOwnDomainUrl(url, "tavimo.de")).toBe(own);
});

// A parsed IPv6 host keeps its brackets, so the domain is given with them.
test.each([
  ["127.0.0.1", "http://127.0.0.1:4173/_platform/media/v.mp4", true],
  ["localhost", "http://localhost:4173/v.mp4", true],
  ["[::1]", "http://[::1]:4173/v.mp4", true],
  ["127.0.0.1", "http://10.0.0.1/v.mp4", false],
])("plain http on the loopback domain %s: %s", (domain, url, own) => {
  expect(isOwnDomainUrl(url, domain)).toBe(own);
});

test("an empty domain matches nothing", () => {
  expect(isOwnDomainUrl("https://tavimo.de/", "")).toBe(false);
});
