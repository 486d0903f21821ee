/*
 * Checks which locations connectDeepLinks hands to the router. A subject plays the incoming links,
 * a stub handler turns each into its path and query, and an array collects what becomes the
 * pending location. The table sends one launch link per row; the last test sends several links
 * through one connection.
 */
import { Subject } from "rxjs";
import { expect, test } from "vitest";
import { connectDeepLinks } from "./connect_deep_links";

// Each link's location as a handler gives it: its path and query, the origin dropped.
const handler = { redirect: async (link: URL) => link.pathname + link.search };

// The columns are the launch link, the router's start and the locations handed over. A null start
// leaves nothing to compare with, so "/" is handed over there.
test.each<[string, string, string | null, string[]]>([
  ["the launch link at the router's start is not asked again", "/", "/", []],
  ["its query counts", "/?disable_tracking=true", "/?disable_tracking=true", []],
  [
    "a launch link elsewhere than the start waits for the next redirect",
    "/topic/t1",
    "/",
    ["/topic/t1"],
  ],
  ["so does one with another query", "/?x=1", "/?x=2", ["/?x=1"]],
  ["with the start unknown, the link waits for the next redirect", "/", null, ["/"]],
])("%s", async (_, launch, startLocation, pending) => {
  const links = new Subject<URL>();
  const handed: string[] = [];
  connectDeepLinks(links, handler, {
    startLocation,
    setPendingLocation: (location) => handed.push(location),
  });
  links.next(new URL(launch, "https://app.test"));
  // Redirects answer through promises, so the check waits one timer turn for them to settle.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(handed).toEqual(pending);
});

test("a link that arrives later waits for the next redirect, even at the start's location", async () => {
  const links = new Subject<URL>();
  const handed: string[] = [];
  connectDeepLinks(links, handler, {
    startLocation: "/",
    setPendingLocation: (location) => handed.push(location),
  });
  links.next(new URL("https://app.test/"));
  links.next(new URL("https://app.test/"));
  links.next(new URL("https://app.test/topic/t1"));
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Three links give two locations: the first "/" is the launch link and equals the start, so it
  // is dropped, while the second "/" has index 1 and passes without that comparison. The order
  // holds because concatMap finishes one redirect before it begins the next.
  expect(handed).toEqual(["/", "/topic/t1"]);
});
