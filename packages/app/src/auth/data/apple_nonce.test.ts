import { expect, test } from "vitest";
import { generateNonce, sha256ofString } from "./apple_nonce";

test("a nonce has 32 characters of the alphabet and never a W", () => {
  for (let round = 0; round < 50; round += 1) {
    expect(generateNonce()).toMatch(/^[0-9A-VX-Za-z._-]{32}$/);
  }
  // Byte 32 would be "W" in an alphabet with it; here it is the letter after V.
  expect(generateNonce(() => new Uint8Array(32).fill(32))).toBe("X".repeat(32));
});

test("the hash of a nonce is its SHA-256 in lower-case hex", async () => {
  expect(await sha256ofString("abc")).toBe(
    "ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad",
  );
});
