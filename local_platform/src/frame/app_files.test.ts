/*
 * Tests how the platform serves a built app: the reading of Accept-Language, the choice of a page
 * drawn ahead, HEAD answers and the fallback to the bare page. The request tests share one small
 * build in a temporary directory, and each starts its own platform on it. The last test deletes
 * the drawn pages from that directory, so it has to stay last.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, describe, expect, test } from "vitest";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { acceptedLanguages } from "./app_files";

// A quality of 0 means "not wanted" and "*" names no language, so the last case leaves only "de".
test.each([
  [undefined, []],
  ["de-DE", ["de-DE"]],
  ["de-DE,de;q=0.9,en;q=0.8", ["de-DE", "de", "en"]],
  // By quality, not by place; equal ones keep their order.
  ["en;q=0.5, fr , de;q=0.7", ["fr", "de", "en"]],
  ["*, en;q=0, de", ["de"]],
])("Accept-Language %s reads as %j", (header, languages) => {
  expect(acceptedLanguages(header)).toEqual(languages);
});

describe("a build with pages drawn ahead", () => {
  // This runs while the tests are collected, so the files exist before a platform reads its list
  // of pages at registration.
  const appDir = mkdtempSync(join(tmpdir(), "tavimo-app-"));
  writeFileSync(join(appDir, "index.html"), "<title>bare</title>");
  mkdirSync(join(appDir, "first_screens"));
  // The default "de" is not the first locale, so a French visitor who gets "launch de" proves that
  // the default is used and not the first entry.
  const pages = { locales: ["en", "de"], defaultLocale: "de", routes: ["/", "/welcome", "/home"] };
  writeFileSync(
    join(appDir, "first_screens/pages.json"),
    JSON.stringify({ ...pages, locationMark: "@@" }),
  );
  // Each title names its screen and locale, so a response body shows which file was chosen.
  for (const screen of ["welcome", "launch", "offline", "notFound"])
    for (const locale of pages.locales)
      writeFileSync(
        join(appDir, `first_screens/${screen}.${locale}.html`),
        `<title>${screen} ${locale}</title><p>@@</p>`,
      );
  afterAll(() => rmSync(appDir, { recursive: true, force: true }));
  let platform: TestPlatform | undefined;
  afterEach(async () => {
    await platform?.close();
    platform = undefined;
  });

  // A sign-in value in the query turns "/" from the welcome page into the launch page; only an
  // unknown path changes the status.
  test.each([
    ["/", "de-DE,en;q=0.5", 200, "welcome de"],
    ["/welcome", "en-US", 200, "welcome en"],
    ["/home", "en-US", 200, "launch en"],
    ["/?auth=token", "fr", 200, "launch de"],
    ["/no/such/screen", "en", 404, "notFound en"],
  ])("%s for %s is %i with %s", async (url, language, status, title) => {
    platform = await createTestPlatform([], { appDir });
    const response = await platform.app.inject({ url, headers: { "accept-language": language } });
    expect(response.statusCode).toBe(status);
    expect(response.body).toContain(`<title>${title}</title>`);
    expect(response.headers["content-type"]).toMatch(/^text\/html/);
    expect(response.headers.vary).toMatch(/Accept-Language/);
  });

  // As the probe sent them: each HEAD answered 404 "No such path" where GET answered.
  test.each([
    ["/", 200],
    ["/home", 200],
    ["/welcome?tab=1", 200],
    ["/no/such/screen", 404],
    ["/index.html", 200],
    ["/v2/nothing", 404],
  ])("HEAD %s answers as GET does, %i, without a body", async (url, status) => {
    // A real port is needed here, since fetch goes over the network and not through inject.
    platform = await createTestPlatform([], { appDir, listen: true });
    const [get, head] = await Promise.all(
      ["GET", "HEAD"].map((method) =>
        fetch(`${platform?.url}${url}`, { method, headers: { "accept-language": "de" } }),
      ),
    );
    // The connection's own headers (the client closes after a HEAD) and the date aside.
    const perConnection = ["date", "connection", "keep-alive"];
    // Content-Length stays in the comparison, so HEAD must announce the length of the body that
    // GET sends.
    const headersOf = (response: Response) =>
      Object.fromEntries([...response.headers].filter(([name]) => !perConnection.includes(name)));
    expect([get?.status, head?.status]).toEqual([status, status]);
    expect(headersOf(head as Response)).toEqual(headersOf(get as Response));
    expect(await head?.text()).toBe("");
  });

  test("the not-found page names the address asked for, its sign-in values left out", async () => {
    platform = await createTestPlatform([], { appDir });
    // Without an Accept-Language header the default locale answers. The "&" arrives escaped
    // because the address is put into HTML.
    const response = await platform.app.inject({ url: "/no/such?tab=1&code=s3cret" });
    expect(response.body).toBe(
      "<title>notFound de</title><p>/no/such?tab=1&amp;code=[redacted]</p>",
    );
  });

  test("a build without them sends the bare page for every path", async () => {
    // Removed before the platform starts, because the list is read only once. Without it even an
    // unknown path gets 200, as the app's own router decides.
    rmSync(join(appDir, "first_screens"), { recursive: true });
    platform = await createTestPlatform([], { appDir });
    const response = await platform.app.inject({ url: "/no/such" });
    expect([response.statusCode, response.body]).toEqual([200, "<title>bare</title>"]);
  });
});
