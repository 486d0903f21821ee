/*
 * Checks that credentials vanish from text bound for a log, in header, JSON, query and bare-token
 * form, and that text without them passes unchanged.
 */
import { describe, expect, test } from "vitest";
import { describeError, redactSecrets } from "./redact_secrets";

describe("redactSecrets", () => {
  test.each([
    ["Authorization: Bearer abc.def", "Bearer abc.def"],
    ['{"headers":{"Authorization":"Bearer s3cr3t"}}', "s3cr3t"],
    ["Cookie: session=xyz; theme=dark", "session=xyz"],
    ["set-cookie: sid=1234", "sid=1234"],
    ["GET /v1/files?token=q1w2e3&x=1", "q1w2e3"],
    ["/lti-launch?ltik=l7i8k9", "l7i8k9"],
    ['{"idToken":"abc","refresh_token":"def"}', "abc"],
    ['{"idToken":"abc","refresh_token":"def"}', "def"],
    ["failed with eyJhbGciOi.eyJzdWIiOiIx.sig-nature", "eyJhbGciOi"],
  ])("removes the secret from %s", (text, secret) => {
    // Two checks per row: the first alone would also pass if the whole text were dropped.
    expect(redactSecrets(text)).not.toContain(secret);
    expect(redactSecrets(text)).toContain("[redacted]");
  });

  test("leaves ordinary text alone", () => {
    expect(redactSecrets("Request failed with status code 500")).toBe(
      "Request failed with status code 500",
    );
  });

  test("describes errors by their text form", () => {
    // The field name and its equals sign survive, so the line still tells which credential was
    // there.
    expect(describeError(new TypeError("bad token=abc"))).toBe("TypeError: bad token=[redacted]");
    expect(describeError(null)).toBe("null");
  });
});
