import { afterEach, expect, test } from "vitest";
import { z } from "zod";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import type { RouteGroup } from "./platform_context";

const echo: RouteGroup = {
  name: "echo",
  prefix: "/v2",
  public: true,
  async plugin(app) {
    app.post("/echo", { schema: { body: z.object({ n: z.number() }) } }, async (request) => ({
      n: request.body.n,
    }));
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
