/*
 * Starts one listening platform for all cases and asks the resolve route over real HTTP, since the
 * answer depends on the origin the caller used. The first table covers a seeded code on both local
 * origins, the second the links that must end in a 404.
 */
import { afterAll, beforeAll, expect, test } from "vitest";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { shortLinkRoutes } from "./short_link_routes";

let platform: TestPlatform;
beforeAll(async () => {
  platform = await createTestPlatform([shortLinkRoutes], { listen: true });
});
afterAll(() => platform.close());

/** The platform as the page reaches it: by localhost or by 127.0.0.1. */
const origins = () => {
  // Read on each call, because the platform and its port exist only after `beforeAll`, while the
  // test tables are built before it.
  const { port } = new URL(platform.url);
  return { localhost: `http://localhost:${port}`, loopback: `http://127.0.0.1:${port}` };
};

const resolve = async (origin: string, link: string) => {
  // Encoded so that the link arrives as one query value, whatever characters it holds.
  const answer = await fetch(`${origin}/_platform/links/resolve?link=${encodeURIComponent(link)}`);
  return { status: answer.status, body: await answer.json() };
};

test.each(["localhost", "loopback"] as const)(
  "a seeded short link asked for at %s resolves to its long link on the same origin",
  async (name) => {
    const origin = origins()[name];
    expect(await resolve(origin, `${origin}/r/brueche`)).toEqual({
      status: 200,
      body: { link: `${origin}/topic/adding-fractions` },
    });
  },
);

// Each link fails at a different step: the code lookup, the path pattern, the origin check and the
// URL parsing. The foreign link carries a seeded code, so only its origin can refuse it. "not a
// link" satisfies the query schema and therefore gets the 404, not a validation error.
test.each([
  ["an unknown code", (origin: string) => `${origin}/r/nowhere`],
  ["a path outside /r/", (origin: string) => `${origin}/topic/adding-fractions`],
  ["another origin", () => "https://tavimo.evil.example/r/brueche"],
  ["no link at all", () => "not a link"],
])("%s resolves to nothing", async (_, link) => {
  const { localhost } = origins();
  expect(await resolve(localhost, link(localhost))).toMatchObject({
    status: 404,
    body: { error: { code: "not-found" } },
  });
});
