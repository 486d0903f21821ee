/*
 * Checks what the server answers when a request fails, whether in parsing, routing, validation or
 * the route itself, and how it serves the app's files. Ordinary requests go through `inject`,
 * which needs no port; those written out byte for byte go through `rawRequest` to a listening
 * server. Tests start their own platform, which `afterEach` closes, while the second group shares
 * one temporary app folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, describe, expect, test } from "vitest";
import { z } from "zod";
import { mediaRoutes } from "../content/media_routes";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import type { RouteGroup } from "./platform_context";

/**
 * The group is public, so its requests reach validation and the handlers without a token.
 */
const echo: RouteGroup = {
  name: "echo",
  prefix: "/v2",
  public: true,
  async plugin(app) {
    app.post("/echo", { schema: { body: z.object({ n: z.number() }) } }, async (request) => ({
      n: request.body.n,
    }));
    app.get(
      "/param/:value",
      { schema: { params: z.object({ value: z.string() }) } },
      async (request) => ({ length: request.params.value.length }),
    );
    app.get("/boom", async () => {
      throw new Error("secret detail");
    });
  },
};

let platform: TestPlatform;
afterEach(() => platform.close());

test.each([
  ["unknown API path", "GET", "/v2/nothing", undefined, 404, "not-found"],
  ["bad body", "POST", "/v2/echo", { n: "one" }, 400, "invalid-argument"],
  ["malformed JSON", "POST", "/v2/echo", "{", 400, "invalid-argument"],
  ["unexpected failure", "GET", "/v2/boom", undefined, 500, "internal"],
] as const)("%s answers the error body", async (_, method, url, body, status, code) => {
  platform = await createTestPlatform([echo]);
  // A string body is sent untouched, so "{" arrives as broken JSON; an object is serialized first
  // and fails, if at all, at the schema.
  const response = await platform.app.inject({
    method,
    url,
    headers: { "content-type": "application/json" },
    ...(body === undefined
      ? {}
      : { payload: typeof body === "string" ? body : JSON.stringify(body) }),
  });
  expect(response.statusCode).toBe(status);
  expect(response.json()).toEqual({ error: expect.objectContaining({ code, httpCode: status }) });
  // The text is thrown by `/boom`, whose client should see the general "internal" error and not
  // the message of the exception.
  expect(response.body).not.toContain("secret detail");
});

test("a valid body passes validation", async () => {
  platform = await createTestPlatform([echo]);
  const response = await platform.app.inject({
    method: "POST",
    url: "/v2/echo",
    payload: { n: 1 },
  });
  expect(response.json()).toEqual({ n: 1 });
});

/** Sends bytes as they are, for requests that no HTTP client would send; "{host}" is the server's. */
function rawRequest(url: string, text: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const socket = connect(Number(new URL(url).port), "127.0.0.1");
    let answer = "";
    socket.on("data", (chunk) => {
      answer += chunk;
    });
    socket.on("error", reject);
    // The answer is complete when the connection closes, so the requests carry `Connection:
    // close`; a connection kept alive would leave the promise waiting.
    socket.on("close", () => {
      // Without a status line the status becomes 0, which matches no expected value, so the test
      // fails on the comparison.
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0);
      // The blank line after the headers is four characters long, hence the 4; what follows is the
      // body.
      resolve({ status, body: answer.slice(answer.indexOf("\r\n\r\n") + 4) });
    });
    // The server closes the connection after its answer (Connection: close).
    socket.write(text.replace("{host}", new URL(url).host));
  });
}

describe("every failure answers the error body", () => {
  // The folder is made while the tests are being collected, so it exists before the first of them
  // runs, and it is removed once after the last.
  const appDir = mkdtempSync(join(tmpdir(), "tavimo-app-"));
  writeFileSync(join(appDir, "index.html"), "<!doctype html><title>app</title>");
  mkdirSync(join(appDir, "assets/images"), { recursive: true });
  writeFileSync(join(appDir, "assets/index-B4x_9zQk.js"), "export {};");
  writeFileSync(join(appDir, "assets/images/logo.svg"), "<svg/>");
  afterAll(() => rmSync(appDir, { recursive: true, force: true }));

  // Some of these fail before a route is chosen: Node's HTTP parser rejects the control character
  // and the oversized header, and the router rejects `%zz`, which is no valid escape. They must
  // still end in the same JSON body as errors from routes.
  test.each([
    [
      "a malformed escape",
      "PUT /v2/echo/%zz HTTP/1.1\r\nHost: {host}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n",
      400,
      "invalid-argument",
    ],
    [
      "a path parameter far too long",
      `GET /v2/param/${"a".repeat(5000)} HTTP/1.1\r\nHost: {host}\r\nConnection: close\r\n\r\n`,
      414,
      "invalid-argument",
    ],
    [
      "a control character in a header",
      "GET /v2/echo HTTP/1.1\r\nHost: {host}\r\nConnection: close\r\nAuthorization: Bearer a\u0001b\r\n\r\n",
      400,
      "invalid-argument",
    ],
    [
      "a 100 KB header",
      `GET /v2/echo HTTP/1.1\r\nHost: {host}\r\nConnection: close\r\nX-Big: ${"a".repeat(100_000)}\r\n\r\n`,
      431,
      "invalid-argument",
    ],
    [
      "a media folder",
      "GET /_platform/media/videos/ HTTP/1.1\r\nHost: {host}\r\nConnection: close\r\n\r\n",
      403,
      "permission-denied",
    ],
    [
      "a missing hashed asset",
      "GET /assets/nope-123.js HTTP/1.1\r\nHost: {host}\r\nConnection: close\r\n\r\n",
      404,
      "not-found",
    ],
  ])("%s", async (_, text, status, code) => {
    // An app folder is given so that the missing asset is asked of a server that does serve the
    // app: it must answer 404 and not the app's page.
    platform = await createTestPlatform([echo, mediaRoutes], { listen: true, appDir });
    const answer = await rawRequest(platform.url, text);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.body)).toEqual({
      error: { code, httpCode: status, message: expect.any(String) },
    });
  });

  // The script with a hash in its name may be kept for good, since changed content gets a new
  // name. The logo lies under `assets` too but has a fixed name, so browsers must check it again,
  // as they must the page, which also answers unknown app paths.
  test.each([
    ["/assets/index-B4x_9zQk.js", "public, max-age=31536000, immutable"],
    ["/assets/images/logo.svg", "no-cache"],
    ["/", "no-cache"],
    ["/some/app/route", "no-cache"],
  ])("%s is cached as %s", async (url, cacheControl) => {
    platform = await createTestPlatform([echo], { appDir });
    const response = await platform.app.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.headers["cache-control"]).toBe(cacheControl);
  });

  test("a path parameter as long as a route's own rule allows reaches the route", async () => {
    platform = await createTestPlatform([echo]);
    // Fastify's router allows parameters of 100 characters by default, so 128 gets through because
    // the platform sets a higher limit; 5000, in the table above, exceeds it.
    const response = await platform.app.inject({ url: `/v2/param/${"a".repeat(128)}` });
    expect(response.json()).toEqual({ length: 128 });
  });
});
