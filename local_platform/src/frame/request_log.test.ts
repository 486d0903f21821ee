/*
 * Runs a small route group on a test platform and compares the log lines it writes. `logged`
 * starts the platform with an in-memory stream, sends one request carrying a bearer token and a
 * cookie, and returns the collected lines with the token, so a test can look for leaked secrets.
 */
import { Writable } from "node:stream";
import { afterEach, expect, test } from "vitest";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import type { RouteGroup } from "./platform_context";

let platform: TestPlatform;
afterEach(() => platform.close());

const probe: RouteGroup = {
  name: "probe",
  prefix: "/v2/probe",
  async plugin(app) {
    app.get("", async () => ({ ok: true }));
    app.get("/boom", async () => {
      throw new Error("database on fire");
    });
  },
};

async function logged(request: { url: string; headers?: Record<string, string> }) {
  const lines: Record<string, unknown>[] = [];
  const stream = new Writable({
    write(chunk, _encoding, done) {
      // A chunk may hold several lines, so it is split before parsing; the filter drops the empty
      // piece after the final newline.
      for (const line of String(chunk).split("\n").filter(Boolean)) lines.push(JSON.parse(line));
      done();
    },
  });
  platform = await createTestPlatform([probe], { log: { level: "info", stream } });
  const token = await platform.tokenFor("ada");
  await platform.app.inject({
    ...request,
    headers: {
      authorization: `Bearer ${token}`,
      cookie: "session=secret-cookie",
      ...request.headers,
    },
  });
  return { lines, token };
}

test("one line per request: method, path without its query, status and time", async () => {
  const { lines, token } = await logged({ url: "/v2/probe?token=secret-query" });
  // Comparing the whole array also shows that starting the platform and making the token add no
  // line at this level.
  expect(lines).toEqual([
    expect.objectContaining({
      method: "GET",
      path: "/v2/probe",
      status: 200,
      ms: expect.any(Number),
    }),
  ]);
  const text = JSON.stringify(lines);
  for (const secret of [token, "secret-query", "secret-cookie"]) expect(text).not.toContain(secret);
});

test("a failure is logged with its stack, and the request line after it", async () => {
  const { lines } = await logged({ url: "/v2/probe/boom" });
  // Level 50 is pino's "error". The failure comes first because the request line is written in
  // `onResponse`, after the answer is sent.
  expect(lines).toEqual([
    expect.objectContaining({
      level: 50,
      err: expect.objectContaining({
        message: "database on fire",
        stack: expect.stringContaining("Error"),
      }),
    }),
    expect.objectContaining({ path: "/v2/probe/boom", status: 500 }),
  ]);
});
