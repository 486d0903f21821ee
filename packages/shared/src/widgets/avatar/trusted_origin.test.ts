/*
 * Checks onTrustedOrigin against a list of one origin: an address on it comes back unchanged,
 * while another host, a data or javascript scheme, and an empty or missing address give undefined.
 */
import { expect, test } from "vitest";
import { onTrustedOrigin } from "./trusted_origin";

const origins = ["https://app.test"];

test.each([
  ["https://app.test/storage/v0/b/avatars/u1.png", "https://app.test/storage/v0/b/avatars/u1.png"],
  ["https://tracker.example/pixel.png", undefined],
  ["data:image/svg+xml,<svg onload=alert(1)>", undefined],
  ["javascript:alert(1)", undefined],
  ["", undefined],
  [undefined, undefined],
])("an avatar at %j loads from %j", (address, expected) => {
  expect(onTrustedOrigin(address, origins)?.href).toBe(expected);
});
