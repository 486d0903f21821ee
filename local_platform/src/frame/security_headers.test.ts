/*
 * Checks the security headers from three sides: the hashing of inline scripts, the headers on a
 * served page, and the reading of LTI form targets from the environment. The page test builds a
 * temporary app folder and starts a platform on it; the others call the functions directly.
 */
import { createHash } from "node:crypto";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, expect, test } from "vitest";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { inlineScriptHashes } from "./security_headers";
import { readSettings } from "./settings";

let platform: TestPlatform | undefined;
let appDir: string | undefined;
// Both variables keep their values after the page test, so this cleanup repeats for the tests that
// follow: `close` must bear a second call, and `force` lets `rmSync` pass over the folder already
// removed.
afterEach(async () => {
  await platform?.close();
  if (appDir) rmSync(appDir, { recursive: true, force: true });
});

const sha256 = (text: string) => `'sha256-${createHash("sha256").update(text).digest("base64")}'`;

test("only inline scripts are hashed, exactly as they stand", () => {
  const html = `<script type="module" src="/assets/index-B4x_9zQk.js"></script>
    <script>document.documentElement.dataset.theme = "dark";</script>
    <SCRIPT nonce="x">\n  let a = 1;\n</SCRIPT>`;
  // The script with a `src` yields no hash, the upper-case tag does, and the line breaks inside it
  // count, since a browser hashes the exact text between the tags.
  expect(inlineScriptHashes(html)).toEqual([
    sha256('document.documentElement.dataset.theme = "dark";'),
    sha256("\n  let a = 1;\n"),
  ]);
});

test("the policy lets the built page's own inline script run, and posts to the LTI targets", async () => {
  appDir = mkdtempSync(join(tmpdir(), "tavimo-app-"));
  // The page must exist before the platform starts, because its scripts are hashed once, at
  // registration.
  writeFileSync(join(appDir, "index.html"), "<!doctype html><script>paint()</script>");
  platform = await createTestPlatform([], {
    appDir,
    settings: { ltiFormActions: ["https://lms.example/deep_link"] },
  });
  const response = await platform.app.inject({ url: "/" });
  const policy = response.headers["content-security-policy"];
  expect(policy).toContain(`script-src 'self' 'wasm-unsafe-eval' ${sha256("paint()")}`);
  expect(policy).toContain("form-action 'self' https://lms.example/deep_link");
  expect(response.headers["x-content-type-options"]).toBe("nosniff");
  expect(response.headers["referrer-policy"]).toBe("strict-origin-when-cross-origin");
  // Only these: the others a security-header library adds by default would change the app's
  // behaviour (HSTS on a plain-HTTP loopback, cross-origin isolation of media).
  for (const header of [
    "strict-transport-security",
    "x-frame-options",
    "cross-origin-opener-policy",
    "cross-origin-resource-policy",
    "origin-agent-cluster",
    "x-dns-prefetch-control",
    "x-xss-protection",
  ]) {
    expect(response.headers[header]).toBeUndefined();
  }
});

test.each([
  [
    "a list of targets",
    "https://a.example https://b.example/x",
    ["https://a.example", "https://b.example/x"],
  ],
  ["none", "", []],
])("LTI form targets from the environment: %s", (_, value, targets) => {
  expect(readSettings({ TAVIMO_LTI_FORM_ACTIONS: value }).ltiFormActions).toEqual(targets);
});

test.each(["javascript:alert(1)", "https://a.example;script-src", "lms.example"])(
  "an LTI form target %s is refused at start",
  (value) => {
    // A semicolon ends a directive in the policy, so the second value would start a new one if it
    // were let through. The error has to name the variable.
    expect(() => readSettings({ TAVIMO_LTI_FORM_ACTIONS: value })).toThrow(
      "TAVIMO_LTI_FORM_ACTIONS",
    );
  },
);
