/*
 * Writes to both consoles the guard replaces, the tests' own and the page's, then empties its list
 * with takeWritten, without which the guard's check after each test would fail this one.
 */
import pageConsole from "node:console";
import { expect, test } from "vitest";
import { takeWritten } from "./console_guard";

test("what the tests and the page write is kept, but for the page's log of refused answers", () => {
  console.warn("a warning", { at: "load" });
  pageConsole.error(new Error("connect ECONNREFUSED"));
  pageConsole.error("GET http://127.0.0.1:4000/_platform/remote_config 404 (Not Found)");
  pageConsole.error("GET /assets/missing.png 404 (Not Found).");
  expect(takeWritten()).toEqual([
    "console.warn: a warning { at: 'load' }",
    expect.stringMatching(/^console\.error: Error: connect ECONNREFUSED\n\s+at /),
  ]);
});
