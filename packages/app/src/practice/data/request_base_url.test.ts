/*
 * Checks how the base URL of requests is chosen and how an id becomes one path segment.
 */
import { expect, test } from "vitest";
import { pathSegment } from "./practice_session_api_data_source";
import { requestBaseUrl } from "./request_base_url";

// A leading slash replaces the whole path of the client's base, so /v9/ is gone. A plain relative
// path is appended, which depends on the slash at the end of /v9/.
test.each([
  ["blank", "  ", "http://api.local/", "http://api.local/"],
  ["absolute", "http://other.local/root", "http://api.local/", "http://other.local/root"],
  ["a path", "/proxy/", "http://api.local/v9/", "http://api.local/proxy/"],
  ["relative", "proxy", "http://api.local/v9/", "http://api.local/v9/proxy"],
])("an own base URL that is %s", (_, own, client, expected) => {
  expect(requestBaseUrl(own, client)).toBe(expected);
});

// Characters with a meaning in URLs are percent-encoded as UTF-8, so "ä" becomes two bytes.
test.each([
  ["abc-1", "abc-1"],
  ["a b", "a%20b"],
  ["ä#", "%C3%A4%23"],
])("the id %s goes as the one segment %s", (id, segment) => {
  expect(pathSegment(id)).toBe(segment);
});

// Two dots are refused even inside a longer id such as "a..b". The %j prints the id as JSON, which
// keeps the empty one visible in the test's name.
test.each(["", "a/b", "a?b", "..", "a..b"])("the id %j is refused before any request", (id) => {
  expect(() => pathSegment(id)).toThrow("is not a valid id");
});
