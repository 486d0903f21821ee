/*
 * Pins which texts the link field accepts, which pasted texts count as addresses, and when https
 * is put in front.
 */
import { expect, test } from "vitest";
import { isValidLinkInput, looksLikeUrl, normalizeUrl } from "./editor_links";

test.each([
  ["https://example.com/a?b", true, true],
  ["example.com", true, true],
  ["mailto:someone@example.com", true, false],
  ["tel:+49123", false, false],
  ["javascript:alert(1)", false, false],
  ["JavaScript:alert(1)", false, false],
  ["data:text/html;base64,PHNjcmlwdD4=", false, false],
  ["", false, false],
  ["two words.com", false, false],
  ["word", true, false],
])("%j: a valid link %s, pasted as a link %s", (text, valid, pasted) => {
  expect(isValidLinkInput(text)).toBe(valid);
  expect(looksLikeUrl(text)).toBe(pasted);
});

test("an address without a scheme gets https", () => {
  expect(normalizeUrl("  example.com ")).toBe("https://example.com");
  expect(normalizeUrl("http://example.com")).toBe("http://example.com");
});
